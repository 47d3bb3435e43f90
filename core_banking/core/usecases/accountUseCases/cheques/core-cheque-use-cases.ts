/*
 * Ties each cheque request type to its response type on a shared base class. The classes add no
 * members, so a call behaves as that base decides, and a change there reaches them all. The
 * type-only imports load nothing at run time.
 */
import { CoreDormantUseCase } from '../../core-dormant-use-case.ts';
import type {
  CoreCancelChequeUseCaseRequest,
  CoreCancelChequeUseCaseResponse,
  CoreChequeRequestVerificationUseCaseRequest,
  CoreChequeRequestVerificationUseCaseResponse,
  CoreRequestChequeBookUseCaseRequest,
  CoreRequestChequeBookUseCaseResponse,
} from './core-cheque-use-case-types.ts';

// Registered for the cheque holders; none has a server operation in this app.
export class CoreCancelChequeUseCase extends CoreDormantUseCase<CoreCancelChequeUseCaseRequest, CoreCancelChequeUseCaseResponse> {}
export class CoreChequeRequestVerificationUseCase extends CoreDormantUseCase<CoreChequeRequestVerificationUseCaseRequest, CoreChequeRequestVerificationUseCaseResponse> {}
export class CoreRequestChequeBookUseCase extends CoreDormantUseCase<CoreRequestChequeBookUseCaseRequest, CoreRequestChequeBookUseCaseResponse> {}
