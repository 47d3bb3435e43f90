/*
 * Requests an installment code from the server and passes its content on as the response. The
 * request serialises itself into the POST body, the reply is read into
 * CoreInstallmentPaymentModel, and its content goes out unchanged. The stored one-time code
 * therefore travels inside the response object.
 */
import { CoreAuthenticatedUseCase } from '../../../abstracts/core-authenticated-use-case.ts';
import { CoreNetworkMethod } from '../../../constants/core-network-method.ts';
import { CoreException } from '../../../exceptions/core-exception.ts';
import type { CoreFetchInstallmentsPaymentUsecaseRequest } from './core-fetch-installments-payment-usecase-request.ts';
import { CoreFetchInstallmentsPaymentUsecaseResponse } from './core-fetch-installments-payment-usecase-response.ts';
import { CoreInstallmentPaymentModel } from './models/core-installment-payment-model.ts';

export const installmentQrEndPoint = 'api/RequestApplicants/InstallmentQR';

export const installmentPaymentMockResponse = {
  type: 1,
  messages: ['Installment code created'],
  content: {
    otp: '482913',
    dateOfRequest: '2024-05-01T09:15:00',
    id: 1024,
    userId: 'mock-user',
    isUsed: false,
    settelementState: 1,
    value: 1000,
    numberOfMonths: 3,
    machineId: '',
    slotNo: '',
    vendingSequence: '',
  },
  traceId: 'mock-installment-qr',
};

/**
 * Asks for an installment payment code, under the user session token. A success without
 * content cannot be shown as a code and fails as an unreadable reply.
 */
export class CoreFetchInstallmentsPaymentUsecase extends CoreAuthenticatedUseCase<CoreFetchInstallmentsPaymentUsecaseRequest, CoreFetchInstallmentsPaymentUsecaseResponse> {
  /**
   * No bearerTokenKind is set here, unlike in the transfer and the wallet charge, so the base
   * class's choice of token applies.
   */
  protected async action(request: CoreFetchInstallmentsPaymentUsecaseRequest): Promise<CoreFetchInstallmentsPaymentUsecaseResponse> {
    const reply = await this.sendRequest(CoreNetworkMethod.post, installmentPaymentMockResponse, installmentQrEndPoint, () => new CoreInstallmentPaymentModel(), {
      moneyOperation: true,
      bodyParameters: request.toJson(),
    });
    // The check follows the reply, so the request has already reached the server when this throws.
    // It also narrows the type, which lets the response take content that is certainly present.
    if (reply.content === undefined) throw new CoreException('coreNetworkParseResponseException', { realException: 'no content', endPoint: installmentQrEndPoint });
    return new CoreFetchInstallmentsPaymentUsecaseResponse(reply.content);
  }
}
