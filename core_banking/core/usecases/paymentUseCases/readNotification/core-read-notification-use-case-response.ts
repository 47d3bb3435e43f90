/*
 * Carries no data: a call that resolves is the whole answer.
 */
import { CoreUseCaseResponse } from '../../../abstracts/core-use-case-response.ts';

export class CoreReadNotificationUseCaseResponse extends CoreUseCaseResponse {}
