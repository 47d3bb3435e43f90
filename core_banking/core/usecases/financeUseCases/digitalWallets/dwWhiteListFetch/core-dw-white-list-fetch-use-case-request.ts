import { CoreUseCaseRequest } from '../../../../abstracts/core-use-case-request.ts';

export class CoreDwWhiteListFetchUseCaseRequest extends CoreUseCaseRequest {
  constructor(
    /** Provider id of the selected wallet, as text. */
    readonly walletId: string,
    /** The page asked for, counted from 1. */
    readonly pageNumber: number,
  ) {
    super();
  }
}
