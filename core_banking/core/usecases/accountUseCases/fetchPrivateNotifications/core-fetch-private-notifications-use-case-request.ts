/*
 * Carries the page number to ask for, unchanged, as a query parameter.
 */
import { CoreUseCaseRequest } from '../../../abstracts/core-use-case-request.ts';

export class CoreFetchPrivateNotificationsUseCaseRequest extends CoreUseCaseRequest {
  constructor(readonly page: number) {
    super();
  }
}
