import { CoreUseCaseRequest } from '../../../abstracts/core-use-case-request.ts';
import { CoreUseCaseResponse } from '../../../abstracts/core-use-case-response.ts';

// The money-transfer statement has no server operation in this app; its types stay empty.
export class CoreFetchMTStatementUseCaseRequest extends CoreUseCaseRequest {}
export class CoreFetchMTStatementUseCaseResponse extends CoreUseCaseResponse {}
export class CoreFetchMtEmailStatementUseCaseRequest extends CoreUseCaseRequest {}
export class CoreFetchMTEmailStatementUseCaseResponse extends CoreUseCaseResponse {}
