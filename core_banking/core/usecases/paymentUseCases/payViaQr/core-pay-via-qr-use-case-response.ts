import { CoreUseCaseResponse } from '../../../abstracts/core-use-case-response.ts';

export class CorePayViaQrUseCaseResponse extends CoreUseCaseResponse {
  constructor(
    /** The QR payload; it holds the one-time code, so it is never logged. */
    readonly qrContent: string,
  ) {
    super();
  }

  override toString(): string {
    return 'CorePayViaQrUseCaseResponse(qrContent: ***)';
  }
}
