import { CoreFinanceTransactionsStatusBloc } from '../core/features/financeFeatures/financeTransactionsStatus/core-finance-transactions-status-bloc.ts';
import { CoreMockSettings } from '../core/settings/core-mock-settings.ts';
import { CoreFetchFinanceTransactionsStatusUseCase } from '../core/usecases/financeUseCases/fetchFinanceTransactionsStatus/core-fetch-finance-transactions-status-use-case.ts';
import { CoreAuthenticationRepository } from '../infrastructure/authentication/core-authentication-repository.ts';
import { CoreNetworkRepository } from '../infrastructure/network/core-network-repository.ts';
import { CoreSettingsRepository } from '../infrastructure/settings/core-settings-repository.ts';
import { factoryRow, type RegistrationRow } from './registration-row.ts';

/** The finance-transactions holders and use cases, in position order. */
export const financeRows: readonly RegistrationRow[] = [
  factoryRow(
    78,
    CoreFetchFinanceTransactionsStatusUseCase,
    [CoreMockSettings, CoreSettingsRepository, CoreNetworkRepository, CoreAuthenticationRepository],
    ([mockSettings, settings, network, authentication]) => new CoreFetchFinanceTransactionsStatusUseCase(mockSettings, settings, network, authentication),
  ),
  factoryRow(101, CoreFinanceTransactionsStatusBloc, [CoreFetchFinanceTransactionsStatusUseCase], ([fetchStatus]) => new CoreFinanceTransactionsStatusBloc(fetchStatus)),
];
