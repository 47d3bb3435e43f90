import { CoreUseCaseResponse } from '../../../abstracts/core-use-case-response.ts';

/** Carries nothing: its arrival means the signed-in state holds the fresh profile. */
export class CoreFetchUserInfoUseCaseResponse extends CoreUseCaseResponse {}
