import { CoreUseCase } from '../../../abstracts/core-use-case.ts';
import { CoreUpdatedUserInfoUseCaseRequest } from './core-updated-user-info-use-case-request.ts';
import { CoreUpdatedUserInfoUseCaseResponse } from './core-updated-user-info-use-case-response.ts';

/**
 * The app flow's user-information update, held by the authentication repository. The server
 * has no operation behind it, so it sends nothing and completes with an empty response.
 */
export class CoreUpdateUserInfoUseCase extends CoreUseCase<CoreUpdatedUserInfoUseCaseRequest, CoreUpdatedUserInfoUseCaseResponse> {
  protected async action(_request: CoreUpdatedUserInfoUseCaseRequest): Promise<CoreUpdatedUserInfoUseCaseResponse> {
    return new CoreUpdatedUserInfoUseCaseResponse();
  }
}
