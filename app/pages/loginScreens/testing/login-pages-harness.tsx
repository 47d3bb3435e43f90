import { AppRoute, toPath } from '../../../constants/app-route.ts';
import { openPage, setUpPages, tearDownPages, type PagesHarness } from '../../../testing/pages-harness.tsx';
import LoginPage from '../loginPage/LoginPage.tsx';
import LoginOtpPage from '../loginOtpPage/LoginOtpPage.tsx';
import LoginActivationPage from '../loginActivationPage/LoginActivationPage.tsx';

export type LoginPagesHarness = PagesHarness;

/** The sign-in, sign-in code and PIN-creation pages over the guest menu (see `setUpPages`). Needs fake timers. */
export function setUpLoginPages(): Promise<LoginPagesHarness> {
  return setUpPages({
    [toPath(AppRoute.login)]: () => <LoginPage />,
    [toPath(AppRoute.loginOtpForActivation)]: (extra) => <LoginOtpPage title={typeof extra === 'string' ? extra : undefined} />,
    [toPath(AppRoute.loginActivation)]: (extra) => <LoginActivationPage title={typeof extra === 'string' ? extra : ''} />,
  });
}

/** Opens a page on top of the stack. */
export async function open(harness: LoginPagesHarness, route: AppRoute, extra?: unknown): Promise<void> {
  await openPage(harness, route, extra);
}

export const tearDownLoginPages = tearDownPages;
