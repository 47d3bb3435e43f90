/*
 * Checks that a page rendered in advance, before the customer navigates to it, stays passive. Each
 * case starts on the page below, lets the start-up traffic finish, has the navigator draw the next
 * page ahead, and compares use-case calls and network requests with the state just before. It then
 * pushes the same location, so the page is really shown.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup } from '@testing-library/react';
import { CoreUseCase } from 'core_banking/core/abstracts/core-use-case.ts';
import { AppRoute, toPath } from '../constants/app-route.ts';
import { setUpPages, settlePages, signIn, tearDownPages, type HarnessScreen } from '../testing/pages-harness.tsx';
import LoginPage from './loginScreens/loginPage/LoginPage.tsx';
import PublicMenuPage from './publicScreens/PublicMenuPage.tsx';
import MyAccountMenuPage from './accountScreens/MyAccountMenuPage/MyAccountMenuPage.tsx';
import AccountStatementPage from './accountScreens/AccountStatementPage/AccountStatementPage.tsx';
import FinanceTransactionsMenuPage from './financeScreens/financeTransactionsMenuPage/FinanceTransactionsMenuPage.tsx';
import FinanceTransactionsMtPage from './financeScreens/financeTransactionsMtPage/FinanceTransactionsMtPage.tsx';

// Pages are unmounted first, while the harness, the spy and the fake timers they may still use are
// in place.
afterEach(() => {
  cleanup();
  tearDownPages();
  vi.restoreAllMocks();
  vi.useRealTimers();
});

/** Every page some page draws ahead, with the page below it and whether it needs a signed-in customer. */
const drawnAhead: [AppRoute, HarnessScreen, AppRoute, boolean][] = [
  [AppRoute.publicMenu, () => <PublicMenuPage />, AppRoute.splash, false],
  [AppRoute.login, () => <LoginPage />, AppRoute.publicMenu, false],
  [AppRoute.myAccountMenu, () => <MyAccountMenuPage />, AppRoute.accountMenu, true],
  [AppRoute.accountStatement, () => <AccountStatementPage />, AppRoute.myAccountMenu, true],
  [AppRoute.financeMenu, () => <FinanceTransactionsMenuPage />, AppRoute.myAccountMenu, true],
  [AppRoute.moneyTransfer, () => <FinanceTransactionsMtPage />, AppRoute.financeMenu, true],
];

describe('a page drawn ahead', () => {
  it.each(drawnAhead)('%s calls no use case and sends nothing until it is shown', async (route, screen, below, signedIn) => {
    // Set before the harness is built, so timers created during its start are fake as well.
    vi.useFakeTimers();
    const location = toPath(route);
    const harness = await setUpPages({ [location]: screen }, toPath(below));
    if (signedIn) await signIn(harness);
    // What the start itself sends (the message counts) is out before the page is drawn.
    await settlePages(5_000);
    // Spying on the prototype catches every use case that inherits `call`, and the real method
    // still runs. Created only now, it starts at zero, while the request list already has entries
    // and needs a baseline: 3 before and 3 after count as 0.
    const calls = vi.spyOn(CoreUseCase.prototype, 'call');
    const sentBefore = harness.network.requests.length;

    await act(async () => void harness.navigator.renderAhead(harness.navigator.topPage.id, [location]));
    await settlePages(5_000);
    // Guards against an empty pass: if nothing were drawn, the zero counts below would hold too. A
    // missing element gives undefined, which also fails here.
    expect(document.querySelector(`.app-ahead-page[data-location="${location}"]`)?.childElementCount).toBeGreaterThan(0);
    expect([calls.mock.calls.length, harness.network.requests.length - sentBefore]).toEqual([0, 0]);

    // Shown, it starts its work: the check was put off, not dropped.
    await act(async () => void harness.navigator.push(location));
    await settlePages(5_000);
    // The count was zero before the push, so a call found here comes from showing the page. For
    // the other routes the push only has to complete without throwing.
    if (route === AppRoute.login) expect(calls).toHaveBeenCalled();
  });
});
