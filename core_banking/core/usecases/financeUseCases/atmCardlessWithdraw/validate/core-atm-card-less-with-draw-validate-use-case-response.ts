/*
 * Types the amount check's answer, which is just the inherited result message.
 */
import { CoreResultMessageResponse } from '../../../../abstracts/core-result-message-response.ts';

export class CoreAtmCardLessWithDrawValidateUseCaseResponse extends CoreResultMessageResponse {}
