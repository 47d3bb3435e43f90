/*
 * Types the bill payment's answer, which is just the inherited result message.
 */
import { CoreResultMessageResponse } from '../../../../abstracts/core-result-message-response.ts';

export class CorePayBillUseCaseResponse extends CoreResultMessageResponse {}
