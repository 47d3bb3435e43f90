/*
 * Adds nothing to the shared message response; it only names the charge's result.
 */
import { CoreWhiteListMessageResponse } from '../../whiteList/core-white-list-message-response.ts';

export class CoreDwWhiteListChargeUseCaseResponse extends CoreWhiteListMessageResponse {}
