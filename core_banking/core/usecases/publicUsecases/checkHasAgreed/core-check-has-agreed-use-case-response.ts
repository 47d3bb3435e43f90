/*
 * Hands back the stored answer on the terms of service.
 */
import { CoreUseCaseResponse } from '../../../abstracts/core-use-case-response.ts';

export class CoreCheckHasAgreedUseCaseResponse extends CoreUseCaseResponse {
  constructor(readonly hasAgreed: boolean) {
    super();
  }
}
