/*
 * Lists the beneficiaries of the payment-plus card and gives five further card operations a class
 * each. The listing is the one with an action of its own: it sends the request's fields as query
 * parameters and hands on the content of the reply. The other five add just their request and
 * response types to CoreDormantUseCase. The sample reply is cut from the shared beneficiaries
 * sample, so a change there shows up here too.
 */
import { CoreAuthenticatedUseCase } from '../../../abstracts/core-authenticated-use-case.ts';
import type { JsonMap } from '../../../abstracts/core-json-model.ts';
import { CoreNetworkMethod } from '../../../constants/core-network-method.ts';
import { CoreBeneficiariesResponseModel } from '../../../shared/models/beneficiary/core-beneficiaries-response-model.ts';
import { beneficiariesMockResponse } from '../../accountUseCases/beneficiaries/core-beneficiaries-mock-response.ts';
import { CoreDormantUseCase } from '../../core-dormant-use-case.ts';
import {
  type CoreActivatePlusUseCaseRequest,
  type CoreActivatePlusUseCaseResponse,
  type CoreActivateServicesUseCaseRequest,
  type CoreActivateServicesUseCaseResponse,
  type CoreAddBalanceUseCaseRequest,
  type CoreAddBalanceUseCaseResponse,
  type CoreFetchPaymentPlusBeneficiaryUseCaseRequest,
  CoreFetchPaymentPlusBeneficiaryUseCaseResponse,
  type CoreResetVcardUseCaseRequest,
  type CoreResetVcardUseCaseResponse,
  type CoreVerifyBeneficiaryUseCaseRequest,
  type CoreVerifyBeneficiaryUseCaseResponse,
} from './core-payment-virtual-card-use-case-types.ts';

export const paymentPlusBeneficiariesEndPoint = 'api/Beneficiary/PaymentPlusBeneficiaries';

/** Five of the sample beneficiaries, as the payment-plus list. */
export const paymentPlusBeneficiariesMockResponse: JsonMap = {
  ...beneficiariesMockResponse,
  content: (beneficiariesMockResponse['content'] as readonly JsonMap[]).slice(0, 5),
  traceId: 'mock-payment-plus-beneficiaries',
};

/** The beneficiaries of the customer's payment-plus card, filtered by their activation. */
export class CoreFetchPaymentPlusBeneficiaryUseCase extends CoreAuthenticatedUseCase<CoreFetchPaymentPlusBeneficiaryUseCaseRequest, CoreFetchPaymentPlusBeneficiaryUseCaseResponse> {
  protected async action(request: CoreFetchPaymentPlusBeneficiaryUseCaseRequest): Promise<CoreFetchPaymentPlusBeneficiaryUseCaseResponse> {
    // The activation filter travels in the query, built by the request's toJson(), as this GET is
    // given no body.
    const reply = await this.sendRequest(CoreNetworkMethod.get, paymentPlusBeneficiariesMockResponse, paymentPlusBeneficiariesEndPoint, () => new CoreBeneficiariesResponseModel(), {
      queryParameters: request.toJson(),
    });
    // A reply without content becomes an empty list, so callers need no undefined check but cannot
    // tell "none sent" from "no beneficiaries".
    return new CoreFetchPaymentPlusBeneficiaryUseCaseResponse(reply.content ?? []);
  }
}

/**
 * What a call does is decided wholly by CoreDormantUseCase; a server operation would need
 * CoreAuthenticatedUseCase and an action, as in the listing above.
 */
export class CoreActivatePlusUseCase extends CoreDormantUseCase<CoreActivatePlusUseCaseRequest, CoreActivatePlusUseCaseResponse> {}

export class CoreActivateServicesUseCase extends CoreDormantUseCase<CoreActivateServicesUseCaseRequest, CoreActivateServicesUseCaseResponse> {}

export class CoreAddBalanceUseCase extends CoreDormantUseCase<CoreAddBalanceUseCaseRequest, CoreAddBalanceUseCaseResponse> {}

export class CoreResetVcardUseCase extends CoreDormantUseCase<CoreResetVcardUseCaseRequest, CoreResetVcardUseCaseResponse> {}

export class CoreVerifyBeneficiaryUseCase extends CoreDormantUseCase<CoreVerifyBeneficiaryUseCaseRequest, CoreVerifyBeneficiaryUseCaseResponse> {}
