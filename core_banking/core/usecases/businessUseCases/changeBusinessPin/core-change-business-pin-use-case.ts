/*
 * Rejects a business password change through the shared business helper. The password in use stays
 * as it was, since nothing is sent or stored here.
 */
import { CoreUseCase } from '../../../abstracts/core-use-case.ts';
import { businessOperationUnavailable } from '../business-operation-unavailable.ts';
import type { CoreChangeBusinessPinUseCaseRequest } from './core-change-business-pin-use-case-request.ts';
import type { CoreChangeBusinessPinUseCaseResponse } from './core-change-business-pin-use-case-response.ts';

/** Changes a business customer's password. */
export class CoreChangeBusinessPinUseCase extends CoreUseCase<CoreChangeBusinessPinUseCaseRequest, CoreChangeBusinessPinUseCaseResponse> {
  /**
   * Neither password rules nor the old value are checked in this step.
   */
  protected async action(_request: CoreChangeBusinessPinUseCaseRequest): Promise<CoreChangeBusinessPinUseCaseResponse> {
    return businessOperationUnavailable();
  }
}
