import { CoreUseCase } from '../../../abstracts/core-use-case.ts';
import { CoreUseCaseRequest } from '../../../abstracts/core-use-case-request.ts';
import { CoreUseCaseResponse } from '../../../abstracts/core-use-case-response.ts';
import { operationUnavailable } from '../../operation-unavailable.ts';

// The vending service check has no server operation in this app; its types stay empty.
export class CoreVindingServiceIsActiveUseCaseRequest extends CoreUseCaseRequest {}
export class CoreVindingServiceIsActiveUseCaseResponse extends CoreUseCaseResponse {}

/** Whether the customer's vending-machine service is active; registered only, never called here. */
export class CoreVindingServiceIsActiveUseCase extends CoreUseCase<CoreVindingServiceIsActiveUseCaseRequest, CoreVindingServiceIsActiveUseCaseResponse> {
  protected async action(_request: CoreVindingServiceIsActiveUseCaseRequest): Promise<CoreVindingServiceIsActiveUseCaseResponse> {
    return operationUnavailable();
  }
}
