import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { act, cleanup, render, screen } from '@testing-library/react';
import { SafeCubit } from 'core_banking/core/abstracts/safe-cubit.ts';
import { CoreRemoteNotificationBloc } from 'core_banking/core/features/app/core-remote-notification-bloc.ts';
import { CoreAuthenticationRepository } from 'core_banking/infrastructure/authentication/core-authentication-repository.ts';
import { CoreAuthenticationStatus } from 'core_banking/infrastructure/authentication/core-authentication-status.ts';
import { MobileWidgets } from 'mobile_widgets/MobileWidgets.ts';
import { BlocProvider } from '../../bloc/bloc-provider.tsx';
import { prepareRoutedPage } from '../../app/routed-page.ts';
import { renderRoutedPage } from '../../app/routed-page-view.tsx';
import { registerExtraRoute } from '../../app/route-table.ts';
import { BannerCenter } from '../../services/dialogs/banner-center.ts';
import { AppNavigator } from '../../services/navigation/app-navigator.ts';
import { NavigatorView } from '../../services/navigation/navigator-view.tsx';

/**
 * Holds just the sign-in status, the one field the page's selector reads. Being a cubit, it lets a
 * status change reach a page that is already drawn.
 */
class FakeAuth extends SafeCubit<{ authStatus: CoreAuthenticationStatus }> {
  constructor() {
    super({ authStatus: CoreAuthenticationStatus.unAuthenticated });
  }

  set(authStatus: CoreAuthenticationStatus): void {
    this.emit({ authStatus });
  }
}

/**
 * Supplies the three badge counters at zero; the test never changes them.
 */
class FakeNotifications extends SafeCubit<{ badgePending: number; badgeCompleted: number; badgePrivate: number }> {
  constructor() {
    super({ badgePending: 0, badgeCompleted: 0, badgePrivate: 0 });
  }
}

// Stand-ins for routes still without a screen, as the table's own get theirs.
registerExtraRoute({ path: '/guestWithoutScreen', guest: true, extra: { kind: 'none' } });
// With guest false the page's condition "not guest, or signed in" is true whatever the sign-in
// status.
registerExtraRoute({ path: '/signedInWithoutScreen', guest: false, extra: { kind: 'none' } });

// The stand-in loads before its page is pushed, as the app's navigator has it.
beforeAll(() => Promise.all([MobileWidgets.initializeWithTheme(), prepareRoutedPage('/guestWithoutScreen')]));
afterEach(cleanup);

/** The app bar's actions: the back arrow, the two badges and "more". */
const actions = () => document.querySelectorAll('ion-toolbar ion-button').length;

describe('stand-in pages of routes without a screen', () => {
  it('give a route guests reach too the app bar actions only while signed in; a signed-in route always', async () => {
    const auth = new FakeAuth();
    const navigator = new AppNavigator({ initialLocation: '/guestWithoutScreen', leaveMs: 0 });
    // The fakes have only part of the real classes' shape, hence the casts through unknown.
    render(
      <BlocProvider token={CoreAuthenticationRepository} value={auth as unknown as CoreAuthenticationRepository}>
        <BlocProvider token={CoreRemoteNotificationBloc} value={new FakeNotifications() as unknown as CoreRemoteNotificationBloc}>
          <NavigatorView navigator={navigator} banners={new BannerCenter()} renderPage={(page) => renderRoutedPage(page)} />
        </BlocProvider>
      </BlocProvider>,
    );
    // Texts are looked up by their localization key, which is what appears on screen in this test.
    expect(screen.getByText('appPageNotAvailable')).toBeTruthy();
    // A guest route while signed out: not guest is false and signed in is false, so there are no
    // actions.
    expect(actions()).toBe(0);
    // The same page stays mounted; only the status changes. The act call lets the redraw finish
    // before the buttons are counted.
    await act(async () => auth.set(CoreAuthenticationStatus.authenticated));
    expect(actions()).toBe(4);

    // Signing out and moving on happen in one step, so the next count is taken on the signed-in
    // route while signed out. The four actions there can only come from the route's guest flag.
    await act(async () => {
      auth.set(CoreAuthenticationStatus.unAuthenticated);
      navigator.go('/signedInWithoutScreen');
    });
    expect(actions()).toBe(4);
  });
});
