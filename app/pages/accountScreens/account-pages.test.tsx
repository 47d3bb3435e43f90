/*
 * Runs the account menus, the web page, the balance dialog and the private inbox on a harness with
 * a navigator and a fake network. Each test opens a page through the navigator, taps texts as the
 * user sees them, then checks the top page with its extra, the requests sent or the DOM. The
 * harness variable is replaced before each test, so queued answers and sign-in changes belong to
 * one test. Time is faked, so pending work moves on when a test advances the clock.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { CoreRemoteNotificationBloc } from 'core_banking/core/features/app/core-remote-notification-bloc.ts';
import { locator } from 'core_banking/core/services/service-locator.ts';
import { CoreNetworkSettings } from 'core_banking/core/settings/core-network-settings.ts';
import { personalAccountFromUserInfo } from 'core_banking/core/usecases/publicUsecases/fetchUserInfo/personal-account-from-user-info.ts';
import { fakeAnswer } from 'core_banking/testing/fake-network-client.ts';
import { AppRoute, toPath } from '../../constants/app-route.ts';
import { openPage, setUpPages, tearDownPages, type PagesHarness } from '../../testing/pages-harness.tsx';
import AccountMenuPage from './AccountMenuPage/AccountMenuPage.tsx';
import LocalCardMenuPage from './LocalCardMenuPage/LocalCardMenuPage.tsx';
import MyAccountMenuPage from './MyAccountMenuPage/MyAccountMenuPage.tsx';
import PrivateNotificationsPage from './PrivateNotificationsPage/PrivateNotificationsPage.tsx';
import WebPage from './WebPage/WebPage.tsx';

let harness: PagesHarness;

/**
 * With the default of 0 it runs the timers already due and lets resolved promises continue; act
 * makes React apply the resulting updates before the next check.
 */
async function advance(ms = 0): Promise<void> {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });
}

/**
 * Takes the last match because a covered page can stay mounted and hold the same text; the later
 * one in the document belongs to what was opened last. A text that is not there makes the click
 * throw.
 */
async function tap(text: string): Promise<void> {
  await act(async () => {
    fireEvent.click(screen.getAllByText(text).at(-1)!);
  });
  await advance();
}

/** The page on top with its extra, as the navigator holds it. */
const top = () => {
  const page = harness.navigator.pages.at(-1)!;
  return { location: page.location, extra: page.extra };
};

/**
 * The override comes after the spread, so it replaces whatever information state the built account
 * carries.
 */
async function signedInWithInfoState(userInfoState: number): Promise<void> {
  await harness.auth.onLoggedInPersonalAccount({ ...personalAccountFromUserInfo(undefined, '912345678', '1234'), userInfoState });
}

beforeEach(async () => {
  // The clock is faked before the harness and the pages exist, so the timers they start are under
  // the tests' control.
  vi.useFakeTimers();
  // The web view asks whether its address answers; nothing here reaches the network.
  vi.stubGlobal('fetch', () => new Promise(() => {}));
  // Only the routes listed here have a page in these tests. The others can still be opened and
  // checked by location, as the activation and message routes are.
  harness = await setUpPages(
    {
      [toPath(AppRoute.accountMenu)]: () => <AccountMenuPage />,
      [toPath(AppRoute.myAccountMenu)]: () => <MyAccountMenuPage />,
      [toPath(AppRoute.localCardMenu)]: () => <LocalCardMenuPage />,
      [toPath(AppRoute.privateMessages)]: () => <PrivateNotificationsPage />,
      [toPath(AppRoute.web)]: (extra) => <WebPage title={(extra as { title: string }).title} url={(extra as { url: string }).url} />,
    },
    '/publicMenu',
  );
  // Runs after the harness is set up and before a page opens: the old registration is removed
  // first, and the new settings give the web root that the expected report addresses start with.
  locator.unregister(CoreNetworkSettings);
  locator.registerLazySingleton(CoreNetworkSettings, () => new CoreNetworkSettings({ baseUrl: 'https://bank.example/', webUrl: 'https://web.example/W/' }));
});

afterEach(() => {
  // Pages are unmounted while the harness still stands, so their cleanup can use its services; the
  // real clock comes back after that.
  cleanup();
  tearDownPages();
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

describe('the local card menu', () => {
  // State 3 expects the menu's own location, meaning the tap opens no page. State 1 stays there
  // too, but has its own test because it also shows a notice.
  it.each<[number, string | undefined]>([
    [0, toPath(AppRoute.web)],
    [2, toPath(AppRoute.pelmoraCard)],
    [3, toPath(AppRoute.localCardMenu)],
  ])('with information state %i opens %s', async (state, location) => {
    await signedInWithInfoState(state);
    await openPage(harness, AppRoute.localCardMenu);
    await tap('بطاقة بلمورا');
    expect(top().location).toBe(location);
    // Only state 0 leads to the web page, so only there is the extra compared: the title is a
    // string-table key, and the address ends in 0.
    if (state === 0) expect(top().extra).toEqual({ title: 'menuServiceChangeInfoReport', url: 'https://web.example/W/sign-in-session/0' });
  });

  it('with information state 1 shows only the review notice', async () => {
    await signedInWithInfoState(1);
    await openPage(harness, AppRoute.localCardMenu);
    await tap('بطاقة بلمورا');
    // getByText throws when the notice is missing, so the loose matcher beside it is enough.
    expect([top().location, screen.getByText('بياناتك قيد المراجعة')]).toEqual([toPath(AppRoute.localCardMenu), expect.anything()]);
  });
});

describe('the my-account menu', () => {
  it('opens the activation when the service is not active, and stays on a refused check with its message', async () => {
    // The two answers are used in order: the first tap meets mtState 0 and goes to the activation,
    // the second meets scenarioType 1 and stays with the message.
    harness.network
      .enqueueFor('api/RivezMoneyTransactions/State', fakeAnswer.success({ scenarioType: 3, mtState: 0 }))
      .enqueueFor('api/RivezMoneyTransactions/State', fakeAnswer.success({ scenarioType: 1, mtState: 1 }));
    await openPage(harness, AppRoute.myAccountMenu);
    await tap('العمليات المالية');
    expect(top().location).toBe(toPath(AppRoute.financeTransactionsActivationVerifyOtp));
    // Back to the menu, so the second tap starts from the same page as the first.
    await act(async () => harness.navigator.popTop());
    await tap('العمليات المالية');
    expect(top().location).toBe(toPath(AppRoute.myAccountMenu));
    expect(screen.getByText('خدمة العمليات المالية غير مفعّلة لحسابك، يرجى مراجعة المصرف.')).toBeTruthy();
  });
});

describe('the account menu', () => {
  it('refreshes the badges once per return to the foreground while it is mounted', async () => {
    // The spy sits on the prototype, so it counts calls whichever instance the page holds, and the
    // real method still runs.
    const update = vi.spyOn(locator.resolve(CoreRemoteNotificationBloc).constructor.prototype as CoreRemoteNotificationBloc, 'updateNotificationCount');
    await openPage(harness, AppRoute.accountMenu);
    await advance();
    // The flag is set before the event so that a listener reading it sees the new value;
    // configurable lets the next call define it again.
    const becomeVisible = async (hidden: boolean) => {
      Object.defineProperty(document, 'hidden', { value: hidden, configurable: true });
      await act(async () => {
        document.dispatchEvent(new Event('visibilitychange'));
      });
    };
    await becomeVisible(true);
    expect(update).not.toHaveBeenCalled();
    await becomeVisible(false);
    expect(update).toHaveBeenCalledTimes(1);
    await openPage(harness, AppRoute.myAccountMenu);
    // The account menu is covered now but still mounted, so this event raises the count from 1 to
    // 2.
    await becomeVisible(false);
    expect(update).toHaveBeenCalledTimes(2);
    // Takes off both menus; the next event must leave the count at 2, which shows that the
    // listener went with the page.
    await act(async () => harness.navigator.pop(2));
    await advance();
    await becomeVisible(false);
    expect(update).toHaveBeenCalledTimes(2);
  });

  it('opens the service-request report at the built address under its title', async () => {
    await openPage(harness, AppRoute.accountMenu);
    await tap('متابعة الطلبات');
    expect(top()).toEqual({ location: toPath(AppRoute.web), extra: { title: 'menuServiceRequestReport', url: 'https://web.example/W/sign-in-session/3' } });
    expect(document.querySelector('iframe.app-web-view')?.getAttribute('src')).toBe('https://web.example/W/sign-in-session/3');
  });
});

describe('the web page', () => {
  // A script address and a relative path are both refused before an iframe is made, so nothing of
  // them reaches the DOM. The notice names the page by its translated title.
  it.each(['javascript:alert(document.cookie)', 'sign-in-session/0', ''])('loads nothing for "%s" and says why, naming the page', async (url) => {
    await openPage(harness, AppRoute.web, { title: 'menuServiceRequest', url });
    expect(document.querySelector('iframe')).toBeNull();
    expect(screen.getByRole('alert').textContent).toBe('صفحة «طلب خدمة» غير متاحة حالياً، يرجى المحاولة لاحقاً.');
  });

  it('says the page asked for is not available, without a name when it has no title', async () => {
    await openPage(harness, AppRoute.web, { title: '', url: '' });
    expect(screen.getByRole('alert').textContent).toBe('الصفحة المطلوبة غير متاحة حالياً، يرجى المحاولة لاحقاً.');
  });
});

describe('the balance dialog', () => {
  it('shows a refused balance in place of the amount, and its OK still closes it', async () => {
    harness.network.enqueueFor('api/Inquiries/Balance', fakeAnswer.failure(['الخدمة غير متاحة حالياً']));
    await openPage(harness, AppRoute.myAccountMenu);
    await tap('رصيد الحساب');
    const dialog = screen.getByRole('dialog');
    // The refusal stands inside the dialog, and the amount's element must be absent, not merely
    // blank.
    expect([dialog.querySelector('[role="alert"]')?.textContent, dialog.querySelector('[data-testid="balance-amount"]')]).toEqual(['الخدمة غير متاحة حالياً', null]);
    await tap('حسناً');
    // Gives the closing dialog time to leave the DOM before its absence is checked.
    await advance(500);
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});

describe('the private inbox', () => {
  const inboxPage = (...messages: object[]) => fakeAnswer.success({ pageNumber: 1, pageSize: 5, numberOfPages: 1, pageContent: messages });

  // The states 0, 1 and 2 cover read, unread and a value that is neither, to show that opening a
  // message and marking it read are separate steps.
  it('opens every message, and marks read only the one whose state is 1', async () => {
    harness.network.enqueueFor(
      'api/Inbox/PrivateMessages',
      inboxPage(
        { id: 1, title: 'مقروءة', message: 'نص أول', state: 0, createdDate: '2024-03-24T09:30:00' },
        { id: 2, title: 'جديدة', message: 'نص ثان', state: 1, createdDate: '2024-03-24T09:30:00' },
        { id: 3, title: 'حالة أخرى', message: 'نص ثالث', state: 2, createdDate: '2024-03-24T09:30:00' },
      ),
    );
    await openPage(harness, AppRoute.privateMessages);
    await advance();
    const envelopes = () => [...document.querySelectorAll('.message-envelope')].map((icon) => icon.getAttribute('data-read'));
    // State 2 is drawn as unread, like state 1; only 0 counts as read.
    expect(envelopes()).toEqual(['true', 'false', 'false']);
    for (const [title, message] of [['مقروءة', 'نص أول'], ['جديدة', 'نص ثان'], ['حالة أخرى', 'نص ثالث']]) {
      await tap(title);
      // The date reaches the message page already formatted: the T becomes a space and the seconds
      // are dropped.
      expect(top()).toEqual({ location: toPath(AppRoute.notificationMessage), extra: { title, message, date: '2024-03-24 09:30' } });
      await act(async () => harness.navigator.popTop());
      await advance();
    }
    // Comparing the whole list proves that messages 1 and 3 sent no request. The id goes out as
    // text, though the inbox gave it as a number.
    expect(harness.network.requestsTo('api/Inbox/Message').map((request) => request.queryParameters)).toEqual([{ messageType: 1, appId: expect.any(String), messageId: '2' }]);
    // Message 2 has turned read without a new load of the inbox being queued, while message 3
    // stays unread although it was opened.
    expect(envelopes()).toEqual(['true', 'true', 'false']);
  });
});
