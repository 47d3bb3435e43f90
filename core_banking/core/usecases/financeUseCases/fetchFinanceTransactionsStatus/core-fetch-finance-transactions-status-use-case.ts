/*
 * Asks the server for the state of the customer's finance transactions and reduces it to one flag.
 * A stopped service is raised as an exception, so callers meet three outcomes: active, not active,
 * or an error to show. The mock settings only shape the sample reply; the decision is made from
 * whatever reply sendRequest returns.
 */
import { CoreAuthenticatedUseCase, type CoreForceLogout } from '../../../abstracts/core-authenticated-use-case.ts';
import type { JsonMap } from '../../../abstracts/core-json-model.ts';
import { CoreNetworkMethod } from '../../../constants/core-network-method.ts';
import { CoreException } from '../../../exceptions/core-exception.ts';
import type { CoreMockSettings } from '../../../settings/core-mock-settings.ts';
import type { CoreNetworkRepository } from '../../../../infrastructure/network/core-network-repository.ts';
import type { CoreSettingsRepository } from '../../../../infrastructure/settings/core-settings-repository.ts';
import type { CoreFetchFinanceTransactionsStatusUseCaseRequest } from './core-fetch-finance-transactions-status-use-case-request.ts';
import { CoreFetchFinanceTransactionsStatusUseCaseResponse } from './core-fetch-finance-transactions-status-use-case-response.ts';
import { CoreFinanceTransactionsStatusModel } from './models/core-finance-transactions-status-model.ts';

export const financeTransactionsStateEndPoint = 'api/RivezMoneyTransactions/State';

/** Sample reply of the mock environment: active when the mock customer has finance transactions. */
export function financeTransactionsStateMockResponse(mockSettings: CoreMockSettings): JsonMap {
  // The scenario is fixed at 3, so the sample never leads to the stopped-service error; only
  // mtState follows the mock customer.
  return { type: 1, messages: [], content: { scenarioType: 3, mtState: mockSettings.userWithActiveFinance ? 1 : 0 }, traceId: 'mock-finance-state' };
}

/** Asks whether the customer's finance transactions are active. */
export class CoreFetchFinanceTransactionsStatusUseCase extends CoreAuthenticatedUseCase<
  CoreFetchFinanceTransactionsStatusUseCaseRequest,
  CoreFetchFinanceTransactionsStatusUseCaseResponse
> {
  constructor(
    private readonly mockSettings: CoreMockSettings,
    settingsRepository: CoreSettingsRepository,
    networkRepository: CoreNetworkRepository,
    authenticationRepository: CoreForceLogout,
  ) {
    super(settingsRepository, networkRepository, authenticationRepository);
  }

  /**
   * The request has no influence on the call. The token kind is not overridden, so the user
   * session token is sent and no finance login is needed first.
   */
  protected async action(_request: CoreFetchFinanceTransactionsStatusUseCaseRequest): Promise<CoreFetchFinanceTransactionsStatusUseCaseResponse> {
    const reply = await this.sendRequest(
      CoreNetworkMethod.get,
      financeTransactionsStateMockResponse(this.mockSettings),
      financeTransactionsStateEndPoint,
      () => new CoreFinanceTransactionsStatusModel(),
    );
    // Content can be absent, which is why both reads below use optional access: the scenario check
    // is then passed over and the flag becomes false.
    const content = reply.content;
    // The scenario is judged first: a stopped service is refused whatever its state.
    if (content?.scenarioType === 1) throw new CoreException('coreFinanceTransactionsNotActiveCheckWithBank');
    // A strict comparison with 1: states 0, 2 and 3 give false, and so does undefined from a reply
    // without content.
    return new CoreFetchFinanceTransactionsStatusUseCaseResponse(content?.mtState === 1);
  }
}
