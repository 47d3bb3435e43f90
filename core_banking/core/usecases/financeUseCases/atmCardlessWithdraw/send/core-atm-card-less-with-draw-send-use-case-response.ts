/*
 * Types the withdrawal's answer, which is just the inherited result message.
 */
import { CoreResultMessageResponse } from '../../../../abstracts/core-result-message-response.ts';

export class CoreAtmCardLessWithDrawSendUseCaseResponse extends CoreResultMessageResponse {}
