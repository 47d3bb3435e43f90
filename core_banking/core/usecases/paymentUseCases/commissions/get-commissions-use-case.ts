import { CoreUseCaseRequest } from '../../../abstracts/core-use-case-request.ts';
import { CoreUseCaseResponse } from '../../../abstracts/core-use-case-response.ts';
import { CoreDormantUseCase } from '../../core-dormant-use-case.ts';

// The commissions list has no server operation in this app; its types stay empty.
export class CommissionsRequest extends CoreUseCaseRequest {}
export class CommissionsResponse extends CoreUseCaseResponse {}

/** The public commissions list; registered only, and never called in this app. */
export class GetCommissionsUseCase extends CoreDormantUseCase<CommissionsRequest, CommissionsResponse> {}
