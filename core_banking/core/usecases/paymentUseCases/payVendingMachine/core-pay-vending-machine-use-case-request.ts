import { CoreUseCaseRequest } from '../../../abstracts/core-use-case-request.ts';

/** The use case checks the text itself: a code it cannot read ends the call before anything is sent. */
export class CorePayVendingMachineUseCaseRequest extends CoreUseCaseRequest {
  constructor(
    /** The machine's code as scanned, unchanged. */
    readonly scannedText: string,
  ) {
    super();
  }
}
