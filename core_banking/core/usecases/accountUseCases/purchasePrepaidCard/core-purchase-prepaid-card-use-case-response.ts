/*
 * Hands the purchase's result message back through the inherited response unchanged.
 */
import { CoreResultMessageResponse } from '../../../abstracts/core-result-message-response.ts';

export class CorePurchasePrepaidCardUseCaseResponse extends CoreResultMessageResponse {}
