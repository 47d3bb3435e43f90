import { act, render } from '@testing-library/react';
import { configureDependencies } from 'core_banking/core_banking.config.ts';
import { RegisterModule } from 'core_banking/config/register-module.ts';
import { APPs } from 'core_banking/core/constants/apps.ts';
import { CoreProductType } from 'core_banking/core/constants/core-product-type.ts';
import { CoreServicesType } from 'core_banking/core/constants/core-services-type.ts';
import { locator } from 'core_banking/core/services/service-locator.ts';
import { CoreAppSettings } from 'core_banking/core/settings/core-app-settings.ts';
import { CoreMigrationSettings } from 'core_banking/core/settings/core-migration-settings.ts';
import { CoreMockSettings } from 'core_banking/core/settings/core-mock-settings.ts';
import { CoreNetworkSettings } from 'core_banking/core/settings/core-network-settings.ts';
import { CoreTestSettings } from 'core_banking/core/settings/core-test-settings.ts';
import { NetworkClient } from 'core_banking/infrastructure/network/network-client.ts';
import { CoreSettingsRepository } from 'core_banking/infrastructure/settings/core-settings-repository.ts';
import { CoreSmsAutofill } from 'core_banking/infrastructure/sms_autofill/core-sms-autofill.ts';
import { FakeNetworkClient } from 'core_banking/testing/fake-network-client.ts';
import { MobileWidgets } from 'mobile_widgets/MobileWidgets.ts';
import { MemoryRegisterModule } from 'core_banking/testing/memory-register-module.ts';
import { CoreMemorySmsAutofill } from 'core_banking/testing/core-memory-sms-autofill.ts';
import { mergeStringTable } from '../../../build/string-table-plugin.ts';
import { AppRoute, toPath } from '../../../constants/app-route.ts';
import { BannerCenter } from '../../../services/dialogs/banner-center.ts';
import { loadLocalizer, resetLocalizerForTests } from '../../../services/localization/localization-helper.ts';
import { AppNavigator, type PageRoute } from '../../../services/navigation/app-navigator.ts';
import { NavigatorView } from '../../../services/navigation/navigator-view.tsx';
import LoginOtpPage from '../loginOtpPage/LoginOtpPage.tsx';
import LoginActivationPage from '../loginActivationPage/LoginActivationPage.tsx';

const stringTable = mergeStringTable();

export interface LoginPagesHarness {
  network: FakeNetworkClient;
  sms: CoreMemorySmsAutofill;
  settings: CoreSettingsRepository;
  navigator: AppNavigator;
  /** Paths of the pages on the stack, bottom first. */
  locations(): string[];
}

/**
 * The core of the mock environment with a recording network client and an SMS autofill to
 * play codes into, the user session token of a sign-in stored, and the guest menu at the
 * bottom of the stack. Needs fake timers.
 */
export async function setUpLoginPages(): Promise<LoginPagesHarness> {
  await MobileWidgets.initializeWithTheme();
  resetLocalizerForTests();
  await loadLocalizer(async () => stringTable);
  locator.reset();
  locator.environment = 'mock';
  locator.registerLazySingleton(RegisterModule, () => new MemoryRegisterModule());
  locator.registerLazySingleton(
    CoreAppSettings,
    () => new CoreAppSettings({ appVersion: '2.2.5', currentApp: APPs.Default, productType: CoreProductType.personal, servicesType: CoreServicesType.firebaseKit, useCrashLogger: false }),
  );
  await configureDependencies();
  locator.registerLazySingleton(CoreTestSettings, () => new CoreTestSettings());
  locator.registerLazySingleton(CoreMockSettings, () => new CoreMockSettings());
  locator.registerLazySingleton(CoreMigrationSettings, () => new CoreMigrationSettings());
  locator.registerLazySingleton(CoreNetworkSettings, () => new CoreNetworkSettings({ baseUrl: 'https://bank.example/' }));
  const network = new FakeNetworkClient();
  locator.unregister(NetworkClient);
  locator.registerFactory(NetworkClient, () => network);
  const sms = new CoreMemorySmsAutofill();
  if (locator.isRegistered(CoreSmsAutofill)) locator.unregister(CoreSmsAutofill);
  locator.registerLazySingleton(CoreSmsAutofill, () => sms);
  const settings = locator.resolve(CoreSettingsRepository);
  await settings.refreshBaseUrl('https://bank.example/');
  await settings.refreshPublicKey('AA:BB');
  await settings.refreshUserSessionToken('sign-in-session');

  const navigator = new AppNavigator({ initialLocation: toPath(AppRoute.publicMenu), leaveMs: 0 });
  const renderPage = (page: PageRoute) => {
    if (page.location === toPath(AppRoute.loginOtpForActivation)) return <LoginOtpPage title={typeof page.extra === 'string' ? page.extra : undefined} />;
    if (page.location === toPath(AppRoute.loginActivation)) return <LoginActivationPage title={typeof page.extra === 'string' ? page.extra : ''} />;
    return <div data-location={page.location}>{page.location}</div>;
  };
  render(<NavigatorView navigator={navigator} banners={new BannerCenter()} renderPage={renderPage} />);
  return { network, sms, settings, navigator, locations: () => navigator.pages.map((page) => page.location) };
}

/** Opens a page on top of the stack. */
export async function open(harness: LoginPagesHarness, route: AppRoute, extra?: unknown): Promise<void> {
  await act(async () => {
    void harness.navigator.push(toPath(route), extra);
  });
}

export function tearDownLoginPages(): void {
  locator.reset();
  locator.environment = 'prod';
  resetLocalizerForTests();
}
