/*
 * Names the friend to delete by account alone, with no check added.
 */
import { CoreUseCaseRequest } from '../../../../abstracts/core-use-case-request.ts';

export class CoreMtWhiteListDeleteUseCaseRequest extends CoreUseCaseRequest {
  constructor(
    /** The friend's account. */
    readonly accNumber: string,
  ) {
    super();
  }
}
