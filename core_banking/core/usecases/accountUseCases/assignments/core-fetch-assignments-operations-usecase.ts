import { CoreDormantUseCase } from '../../core-dormant-use-case.ts';
import type {
  CoreFetchAssignmentsOperationsUsecaseRequest,
  CoreFetchAssignmentsOperationsUsecaseResponse,
} from './core-assignments-use-case-types.ts';

// Registered for the assignment operations holder; it has no server operation in this app.
export class CoreFetchAssignmentsOperationsUsecase extends CoreDormantUseCase<CoreFetchAssignmentsOperationsUsecaseRequest, CoreFetchAssignmentsOperationsUsecaseResponse> {}
