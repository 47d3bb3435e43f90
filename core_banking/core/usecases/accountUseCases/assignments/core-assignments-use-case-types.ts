import { CoreUseCaseRequest } from '../../../abstracts/core-use-case-request.ts';
import { CoreUseCaseResponse } from '../../../abstracts/core-use-case-response.ts';

// The assignment operations have no server operation in this app; their types stay empty.
export class CoreFetchAssignmentsOperationsUsecaseRequest extends CoreUseCaseRequest {}
export class CoreFetchAssignmentsOperationsUsecaseResponse extends CoreUseCaseResponse {}
