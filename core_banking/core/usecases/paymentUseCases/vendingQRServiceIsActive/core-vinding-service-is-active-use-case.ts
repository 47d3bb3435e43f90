import { CoreUseCaseRequest } from '../../../abstracts/core-use-case-request.ts';
import { CoreUseCaseResponse } from '../../../abstracts/core-use-case-response.ts';
import { CoreDormantUseCase } from '../../core-dormant-use-case.ts';

// The vending service check has no server operation in this app; its types stay empty.
export class CoreVindingServiceIsActiveUseCaseRequest extends CoreUseCaseRequest {}
export class CoreVindingServiceIsActiveUseCaseResponse extends CoreUseCaseResponse {}

/** Whether the customer's vending-machine service is active; registered only, never called here. */
export class CoreVindingServiceIsActiveUseCase extends CoreDormantUseCase<CoreVindingServiceIsActiveUseCaseRequest, CoreVindingServiceIsActiveUseCaseResponse> {}
