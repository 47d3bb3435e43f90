import type { CoreUseCaseRequest } from '../../abstracts/core-use-case-request.ts';

/** What the business sign-in needs of the fingerprint check: the stored flag. */
export interface CoreFingerPrintFlagCheck {
  call(request: CoreUseCaseRequest): Promise<{ readonly fingerPrint: boolean }>;
}

/** A use case a holder keeps for an operation that no screen of this app offers yet. */
export interface CoreHeldUseCase {
  call(request: never): Promise<unknown>;
}
