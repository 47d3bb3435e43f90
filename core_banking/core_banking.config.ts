import { locator, type Token } from './core/services/service-locator.ts';
import { CoreAppSettings } from './core/settings/core-app-settings.ts';
import { CoreMigrationSettings } from './core/settings/core-migration-settings.ts';
import { CoreMockSettings } from './core/settings/core-mock-settings.ts';
import { CoreNetworkSettings } from './core/settings/core-network-settings.ts';
import { CoreTestSettings } from './core/settings/core-test-settings.ts';
import { CoreNetworkInitializer } from './infrastructure/network/core-network-initializer.ts';
import { CoreNetworkInitializerImpl } from './config/network-settings-registration.ts';
import { RegisterModule } from './config/register-module.ts';
import { runRegistrationRows, type RegistrationRow } from './config/registration-row.ts';
import { accountsCardsRows } from './config/rows-accounts-cards.ts';
import { appFlowRows } from './config/rows-app-flow.ts';
import { businessRows } from './config/rows-business.ts';
import { financeRows } from './config/rows-finance.ts';
import { infrastructureRows } from './config/rows-infrastructure.ts';
import { paymentsPublicRows } from './config/rows-payments-public.ts';
import { reportsRows } from './config/rows-reports.ts';
import { startUpSignInRows } from './config/rows-start-up-sign-in.ts';

/**
 * Every row of the table, one file per area of the app in `config/rows-<area>.ts`; the table runs
 * them in position order across areas. A new row goes into its area's file at its table position.
 */
export const registrationRowsByArea: Readonly<Record<string, readonly RegistrationRow[]>> = {
  infrastructure: infrastructureRows,
  appFlow: appFlowRows,
  startUpSignIn: startUpSignInRows,
  business: businessRows,
  accountsCards: accountsCardsRows,
  finance: financeRows,
  reports: reportsRows,
  paymentsPublic: paymentsPublicRows,
};

export function registrationRows(): RegistrationRow[] {
  return Object.values(registrationRowsByArea).flat();
}

/** Records that `CoreBanking.initialize` registers itself, outside the table. */
export const recordsOutsideTable: readonly Token<unknown>[] = [CoreAppSettings, CoreTestSettings, CoreMockSettings, CoreMigrationSettings, CoreNetworkSettings];

/** Registered before the rows and not counted among them: the platform's own services and the network refresher. */
export const servicesOutsideTable: readonly Token<unknown>[] = [CoreNetworkInitializer];

/**
 * Runs the registration table on the process-wide locator with the `RegisterModule` the app
 * has registered, in the locator's active environment. Completes when every row is registered,
 * which includes obtaining the preferences store; fails with that store's error when it cannot.
 */
export async function configureDependencies(): Promise<void> {
  const platform = locator.resolve(RegisterModule);
  platform.registerPlatformServices(locator);
  locator.registerLazySingleton(CoreNetworkInitializer, () => new CoreNetworkInitializerImpl(locator));
  await runRegistrationRows(registrationRows(), locator, platform);
}
