import { CoreAuthenticatedUseCase } from '../../../abstracts/core-authenticated-use-case.ts';
import type { JsonMap } from '../../../abstracts/core-json-model.ts';
import { displayJsonNumber } from '../../../abstracts/core-json-numbers.ts';
import { CoreNetworkMethod } from '../../../constants/core-network-method.ts';
import { CoreException } from '../../../exceptions/core-exception.ts';
import type { CorePayViaQrContentModel } from './core-pay-via-qr-content-model.ts';
import { CorePayViaQrModel } from './core-pay-via-qr-model.ts';
import type { CorePayViaQrUseCaseRequest } from './core-pay-via-qr-use-case-request.ts';
import { CorePayViaQrUseCaseResponse } from './core-pay-via-qr-use-case-response.ts';

export const payViaQrEndPointPrefix = 'api/RequestApplicants/QR/';

/** The amount as the server reads it: the first "," as the decimal point. */
function serverAmount(amount: string): string {
  return amount.replace(',', '.');
}

/** Sample payment record for the typed amount (25 when it does not read as a number). */
export function payViaQrMockResponse(amount: string): JsonMap {
  const value = Number(serverAmount(amount));
  return {
    type: 1,
    messages: [],
    traceId: 'mock-pay-via-qr',
    content: { id: 5021, dateOfRequest: '2024-03-01T10:15:00', otp: '123456', value: amount !== '' && Number.isFinite(value) ? value : 25, userId: '0912345678', isUsed: false },
  };
}

/**
 * The QR payload: exactly "otp", "amount", "id" in that order, without blanks, the amount as a
 * double that always has a fraction (25 → 25.0, 12.5 → 12.5).
 */
export function qrPayload(record: CorePayViaQrContentModel): string {
  return `{"otp":${JSON.stringify(record.otp)},"amount":${displayJsonNumber(record.value, false)},"id":${JSON.stringify(record.userId)}}`;
}

/** Asks the server for a one-time payment record for the amount and turns it into the QR payload. */
export class CorePayViaQrUseCase extends CoreAuthenticatedUseCase<CorePayViaQrUseCaseRequest, CorePayViaQrUseCaseResponse> {
  protected async action(request: CorePayViaQrUseCaseRequest): Promise<CorePayViaQrUseCaseResponse> {
    // The amount has passed its anchored rule already; encoding keeps the path one segment whatever it holds.
    const endPoint = payViaQrEndPointPrefix + encodeURIComponent(serverAmount(request.amount));
    const reply = await this.sendRequest(CoreNetworkMethod.post, payViaQrMockResponse(request.amount), endPoint, () => new CorePayViaQrModel());
    // Success without a record: nothing to show the merchant.
    if (reply.content === undefined) throw new CoreException('coreNetworkParseResponseException');
    return new CorePayViaQrUseCaseResponse(qrPayload(reply.content));
  }
}
