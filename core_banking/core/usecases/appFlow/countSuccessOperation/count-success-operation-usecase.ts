import { CoreUseCase } from '../../../abstracts/core-use-case.ts';
import { CoreException } from '../../../exceptions/core-exception.ts';
import type { CountSuccessOperationUsecaseRequest } from './count-success-operation-usecase-request.ts';
import type { CountSuccessOperationUsecaseResponse } from './count-success-operation-usecase-response.ts';

/** Unused: every money use case counts its own successes (`OperationsTrackerUseCase`). */
export class CountSuccessOperationUsecase extends CoreUseCase<CountSuccessOperationUsecaseRequest, CountSuccessOperationUsecaseResponse> {
  protected async action(_request: CountSuccessOperationUsecaseRequest): Promise<CountSuccessOperationUsecaseResponse> {
    // Fails rather than report a success that reached no server.
    throw new CoreException('coreApiTaskFailed');
  }
}
