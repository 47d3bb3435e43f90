import { CoreUseCaseRequest } from '../../../abstracts/core-use-case-request.ts';
import { CoreUseCaseResponse } from '../../../abstracts/core-use-case-response.ts';

// The cheque services have no server operation in this app; their types stay empty.
export class CoreCancelChequeUseCaseRequest extends CoreUseCaseRequest {}
export class CoreCancelChequeUseCaseResponse extends CoreUseCaseResponse {}
export class CoreChequeRequestVerificationUseCaseRequest extends CoreUseCaseRequest {}
export class CoreChequeRequestVerificationUseCaseResponse extends CoreUseCaseResponse {}
export class CoreRequestChequeBookUseCaseRequest extends CoreUseCaseRequest {}
export class CoreRequestChequeBookUseCaseResponse extends CoreUseCaseResponse {}
