import { CoreUseCaseRequest } from '../../../abstracts/core-use-case-request.ts';

export class CoreActivateFingerPrintUseCaseRequest extends CoreUseCaseRequest {
  constructor(
    /** Not read: activation always switches fingerprint sign-in on. */
    readonly enable: boolean,
    readonly userName: string,
    readonly password: string,
  ) {
    super();
  }
}
