import { CoreAuthenticatedUseCase } from './core-authenticated-use-case.ts';
import { startUnawaited } from './core-use-case.ts';
import type { CoreUseCaseRequest } from './core-use-case-request.ts';

/** A money operation: each success adds one to the stored operations count, which feeds the review prompt. */
export abstract class OperationsTrackerUseCase<Req extends CoreUseCaseRequest, Res> extends CoreAuthenticatedUseCase<Req, Res> {
  override async call(request: Req): Promise<Res> {
    const response = await super.call(request);
    startUnawaited(() => this.settingsRepository.addToTransactionsCounter());
    return response;
  }
}
