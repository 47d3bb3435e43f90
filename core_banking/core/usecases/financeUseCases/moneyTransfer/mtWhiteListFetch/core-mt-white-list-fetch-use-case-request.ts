import { CoreUseCaseRequest } from '../../../../abstracts/core-use-case-request.ts';

export class CoreMtWhiteListFetchUseCaseRequest extends CoreUseCaseRequest {
  constructor(
    /** The page asked for, counted from 1. */
    readonly pageNumber: number,
  ) {
    super();
  }
}
