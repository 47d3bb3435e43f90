import { CoreUseCaseResponse } from '../../../abstracts/core-use-case-response.ts';

export class CoreFetchNotificationCountUseCaseResponse extends CoreUseCaseResponse {
  constructor(readonly count: number) {
    super();
  }
}
