import { CoreUseCase } from '../abstracts/core-use-case.ts';
import type { CoreUseCaseRequest } from '../abstracts/core-use-case-request.ts';
import { operationUnavailable } from './operation-unavailable.ts';

/**
 * A use case the core library registers for a service this app does not offer: it has no server
 * operation, so a call fails with a `CoreException` and sends nothing.
 */
export abstract class CoreDormantUseCase<Req extends CoreUseCaseRequest, Res> extends CoreUseCase<Req, Res> {
  protected async action(_request: Req): Promise<Res> {
    return operationUnavailable();
  }
}
