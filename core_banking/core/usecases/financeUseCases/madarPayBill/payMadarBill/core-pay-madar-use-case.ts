import { CoreUseCase } from '../../../../abstracts/core-use-case.ts';
import { operationUnavailable } from '../../../operation-unavailable.ts';
import type { CorePayMadarUseCaseRequest } from './core-pay-madar-use-case-request.ts';
import type { CorePayMadarUseCaseResponse } from './core-pay-madar-use-case-response.ts';

/** Pays a Madar bill; registered for its holder, with no server operation behind it. */
export class CorePayMadarUseCase extends CoreUseCase<CorePayMadarUseCaseRequest, CorePayMadarUseCaseResponse> {
  protected async action(_request: CorePayMadarUseCaseRequest): Promise<CorePayMadarUseCaseResponse> {
    return operationUnavailable();
  }
}
