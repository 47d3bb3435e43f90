/*
 * Fetches the beneficiaries with one GET and turns the reply into a response or an error. The mock
 * reply and a factory for the response model go along with the end point, and the caller's flag
 * matters only once the reply has come back without a list. The add, delete and statement classes
 * take no part in this path and add no code to their base class.
 */
import { CoreAuthenticatedUseCase } from '../../../abstracts/core-authenticated-use-case.ts';
import { CoreNetworkMethod } from '../../../constants/core-network-method.ts';
import { CoreException } from '../../../exceptions/core-exception.ts';
import { CoreBeneficiariesResponseModel } from '../../../shared/models/beneficiary/core-beneficiaries-response-model.ts';
import { CoreDormantUseCase } from '../../core-dormant-use-case.ts';
import { beneficiariesMockResponse } from './core-beneficiaries-mock-response.ts';
import {
  type BeneficiaryDeleteUseCaseRequest,
  type BeneficiaryDeleteUseCaseResponse,
  type CoreAddBeneficiaryUseCaseRequest,
  type CoreAddBeneficiaryUseCaseResponse,
  type CoreFetchBeneficiariesUseCaseRequest,
  CoreFetchBeneficiariesUseCaseResponse,
  type CoreFetchBeneficiaryStatementUseCaseRequest,
  type CoreFetchBeneficiaryStatementUseCaseResponse,
} from './core-beneficiary-use-case-types.ts';

export const beneficiariesEndPoint = 'api/Beneficiary/GetBeneficiaries';

/** The beneficiaries registered under the customer's account. */
export class CoreFetchBeneficiaryUseCase extends CoreAuthenticatedUseCase<CoreFetchBeneficiariesUseCaseRequest, CoreFetchBeneficiariesUseCaseResponse> {
  /**
   * The request's flag is never sent: the query is empty, and the flag is read only after the
   * reply arrives.
   */
  protected async action(request: CoreFetchBeneficiariesUseCaseRequest): Promise<CoreFetchBeneficiariesUseCaseResponse> {
    const reply = await this.sendRequest(CoreNetworkMethod.get, beneficiariesMockResponse, beneficiariesEndPoint, () => new CoreBeneficiariesResponseModel(), {
      queryParameters: {},
    });
    // Tests for undefined, not for length, so an empty list from the server is a success with no
    // rows whatever the flag says.
    if (reply.content !== undefined) return new CoreFetchBeneficiariesUseCaseResponse(reply.content);
    // The account pages have nothing to show as the customer's beneficiaries without the list; a caller may take it as none.
    if (request.missingListAsEmpty) return new CoreFetchBeneficiariesUseCaseResponse([]);
    // Reached only with no content and the flag off, which is its default.
    throw new CoreException('coreNetworkParseResponseException');
  }
}

export class CoreAddBeneficiaryUseCase extends CoreDormantUseCase<CoreAddBeneficiaryUseCaseRequest, CoreAddBeneficiaryUseCaseResponse> {}

export class BeneficiaryDeleteUseCase extends CoreDormantUseCase<BeneficiaryDeleteUseCaseRequest, BeneficiaryDeleteUseCaseResponse> {}

export class CoreFetchBeneficiaryStatementUseCase extends CoreDormantUseCase<CoreFetchBeneficiaryStatementUseCaseRequest, CoreFetchBeneficiaryStatementUseCaseResponse> {}
