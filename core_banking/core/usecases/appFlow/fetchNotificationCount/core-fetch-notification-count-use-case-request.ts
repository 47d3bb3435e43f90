import { CoreUseCaseRequest } from '../../../abstracts/core-use-case-request.ts';

/** "0" asks for the public count, "1" for the signed-in user's private count. */
export class CoreFetchNotificationCountUseCaseRequest extends CoreUseCaseRequest {
  constructor(readonly type: string) {
    super();
  }
}
