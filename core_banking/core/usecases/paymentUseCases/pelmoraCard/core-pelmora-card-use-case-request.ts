import { CoreUseCaseRequest } from '../../../abstracts/core-use-case-request.ts';

/** A Pelmora card handed to the bank as an applicant; the three numbers are fixed for this request. */
export class CorePelmoraCardUseCaseRequest extends CoreUseCaseRequest {
  readonly requestType = 19;
  readonly walletId = 30;
  readonly classId = 4;

  constructor(
    /** The card's code as scanned, unchanged; any text is sent. */
    readonly cardNumber: string,
  ) {
    super();
  }
}
