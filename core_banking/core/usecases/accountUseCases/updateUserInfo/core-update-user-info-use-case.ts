import { CoreUseCase } from '../../../abstracts/core-use-case.ts';
import { operationUnavailable } from '../../operation-unavailable.ts';
import type { CoreUpdateUserInfoUseCaseRequest } from './core-update-user-info-use-case-request.ts';
import type { CoreUpdateUserInfoUseCaseResponse } from './core-update-user-info-use-case-response.ts';

/** The user use cases' update of the customer's information, held by the user-info holder and never called; apart from the app flow's class of the same name. */
export class CoreUpdateUserInfoUseCase extends CoreUseCase<CoreUpdateUserInfoUseCaseRequest, CoreUpdateUserInfoUseCaseResponse> {
  protected async action(_request: CoreUpdateUserInfoUseCaseRequest): Promise<CoreUpdateUserInfoUseCaseResponse> {
    return operationUnavailable();
  }
}
