import { CoreDormantUseCase } from '../../core-dormant-use-case.ts';
import type {
  CoreFetchMTEmailStatementUseCaseResponse,
  CoreFetchMTStatementUseCaseRequest,
  CoreFetchMTStatementUseCaseResponse,
  CoreFetchMtEmailStatementUseCaseRequest,
} from './core-mt-statement-use-case-types.ts';

// Registered for the money-transfer statement holder; neither has a server operation in this app.
export class CoreFetchMTStatementUseCase extends CoreDormantUseCase<CoreFetchMTStatementUseCaseRequest, CoreFetchMTStatementUseCaseResponse> {}
export class CoreFetchMTEmailStatementUseCase extends CoreDormantUseCase<CoreFetchMtEmailStatementUseCaseRequest, CoreFetchMTEmailStatementUseCaseResponse> {}
