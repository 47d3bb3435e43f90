import type { ReactNode } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { vi } from 'vitest';
import { CoreRemoteNotificationBloc } from 'core_banking/core/features/app/core-remote-notification-bloc.ts';
import { locator } from 'core_banking/core/services/service-locator.ts';
import { CoreNetworkSettings } from 'core_banking/core/settings/core-network-settings.ts';
import { CoreAuthenticationRepository } from 'core_banking/infrastructure/authentication/core-authentication-repository.ts';
import { NetworkClient } from 'core_banking/infrastructure/network/network-client.ts';
import { CoreSettingsRepository } from 'core_banking/infrastructure/settings/core-settings-repository.ts';
import { CoreSmsAutofill } from 'core_banking/infrastructure/sms_autofill/core-sms-autofill.ts';
import { CoreMemorySmsAutofill } from 'core_banking/testing/core-memory-sms-autofill.ts';
import { FakeNetworkClient } from 'core_banking/testing/fake-network-client.ts';
import { resetTable, runMockTable } from 'core_banking/testing/mock-table.ts';
import type { PersonalAccountSignIn } from 'core_banking/infrastructure/authentication/core-authentication-repository.ts';
import { MobileWidgets } from 'mobile_widgets/MobileWidgets.ts';
import { mergeStringTable } from '../build/string-table-plugin.ts';
import { BlocProvider } from '../bloc/bloc-provider.tsx';
import { type AppRoute, toPath } from '../constants/app-route.ts';
import { BannerCenter } from '../services/dialogs/banner-center.ts';
import { loadLocalizer, resetLocalizerForTests } from '../services/localization/localization-helper.ts';
import { AppNavigator, type PageRoute } from '../services/navigation/app-navigator.ts';
import { NavigatorView } from '../services/navigation/navigator-view.tsx';

const stringTable = mergeStringTable();

/** A screen of the harness, built from its page's extra. */
export type HarnessScreen = (extra: unknown) => ReactNode;

export interface PagesHarness {
  network: FakeNetworkClient;
  sms: CoreMemorySmsAutofill;
  settings: CoreSettingsRepository;
  auth: CoreAuthenticationRepository;
  navigator: AppNavigator;
  banners: BannerCenter;
  /** Paths of the pages on the stack, bottom first. */
  locations(): string[];
}

/**
 * The core of the mock environment with a recording network client and an SMS autofill to play
 * codes into, a stored user session token, and `bottom` at the bottom of the stack. Pages whose
 * location `screens` names show that screen, others a stand-in with their path. The app-wide
 * holders are provided as the shell provides them. Needs fake timers.
 */
export async function setUpPages(screens: Partial<Record<string, HarnessScreen>>, bottom = '/publicMenu'): Promise<PagesHarness> {
  await MobileWidgets.initializeWithTheme();
  resetLocalizerForTests();
  await loadLocalizer(async () => stringTable);
  await runMockTable(new CoreNetworkSettings({ baseUrl: 'https://bank.example/' }));
  const network = new FakeNetworkClient();
  locator.unregister(NetworkClient);
  locator.registerFactory(NetworkClient, () => network);
  const sms = new CoreMemorySmsAutofill();
  if (locator.isRegistered(CoreSmsAutofill)) locator.unregister(CoreSmsAutofill);
  locator.registerLazySingleton(CoreSmsAutofill, () => sms);
  const settings = locator.resolve(CoreSettingsRepository);
  await settings.refreshUserSessionToken('sign-in-session');
  const auth = locator.resolve(CoreAuthenticationRepository);

  const navigator = new AppNavigator({ initialLocation: bottom, leaveMs: 0 });
  const banners = new BannerCenter();
  const renderPage = (page: PageRoute) => page.content ?? screens[page.location]?.(page.extra) ?? <div data-location={page.location}>{page.location}</div>;
  render(
    <BlocProvider token={CoreAuthenticationRepository} value={auth}>
      <BlocProvider token={CoreRemoteNotificationBloc} value={locator.resolve(CoreRemoteNotificationBloc)}>
        <NavigatorView navigator={navigator} banners={banners} renderPage={renderPage} />
      </BlocProvider>
    </BlocProvider>,
  );
  return { network, sms, settings, auth, navigator, banners, locations: () => navigator.pages.map((page) => page.location) };
}

/** Opens a page on top of the stack; `closed` completes when the page leaves it. */
export async function openPage(harness: PagesHarness, route: AppRoute, extra?: unknown): Promise<{ closed: Promise<unknown> }> {
  let closed: Promise<unknown> = Promise.resolve();
  await act(async () => {
    closed = harness.navigator.push(toPath(route), extra);
  });
  return { closed };
}

/** Signs the customer in as the sign-in page would: PIN "1234", and no e-mail unless given. */
export async function signIn(harness: PagesHarness, changes: Partial<PersonalAccountSignIn> = {}): Promise<void> {
  await act(async () => {
    await harness.auth.onLoggedInPersonalAccount({
      username: '912345678',
      password: '1234',
      fullName: 'علي سالم',
      accountType: '1',
      nationalId: '',
      email: '',
      accountNumber: '',
      classificationId: 0,
      classificationName: '',
      userInfoState: 0,
      activeServices: 0,
      ...changes,
    });
  });
}

export function tearDownPages(): void {
  resetTable();
  resetLocalizerForTests();
}

/** Lets the fake timers run `ms` on and the pages render what followed. */
export async function settlePages(ms = 0): Promise<void> {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });
}

/** Taps the last control showing `text` (the top page's or dialog's), then lets the pages settle. */
export async function tapText(text: string): Promise<void> {
  const element = screen.getAllByText(text).at(-1)!;
  await act(async () => {
    fireEvent.click(element.closest('ion-button') ?? element);
  });
  await settlePages();
}
