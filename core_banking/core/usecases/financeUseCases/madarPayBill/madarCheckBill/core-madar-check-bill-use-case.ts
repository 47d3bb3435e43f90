import { CoreUseCase } from '../../../../abstracts/core-use-case.ts';
import { operationUnavailable } from '../../../operation-unavailable.ts';
import type { CoreMadarCheckBillUseCaseRequest } from './core-madar-check-bill-use-case-request.ts';
import type { CoreMadarCheckBillUseCaseResponse } from './core-madar-check-bill-use-case-response.ts';

/** Checks a Madar bill; registered for its holder, with no server operation behind it. */
export class CoreMadarCheckBillUseCase extends CoreUseCase<CoreMadarCheckBillUseCaseRequest, CoreMadarCheckBillUseCaseResponse> {
  protected async action(_request: CoreMadarCheckBillUseCaseRequest): Promise<CoreMadarCheckBillUseCaseResponse> {
    return operationUnavailable();
  }
}
