/*
 * Opens the money-transfer, digital-wallet and finance-activation pages in a harness, taps and
 * types as a customer would, and checks both the screen and the requests that reached a fake
 * network. Each test gets a fresh harness under fake timers, so countdowns and slow replies move
 * when advance is called. Answers are set up by endpoint and have to be in place before the tap or
 * page opening that asks for them. Many checks compare the token of a request, because reads and
 * code requests go out under the sign-in session while transfers and the PIN use the finance
 * session.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import { CoreNetworkMethod } from 'core_banking/core/constants/core-network-method.ts';
import { locator } from 'core_banking/core/services/service-locator.ts';
import { AppPipeLineBloc } from 'core_banking/core/features/app/app-pipe-line-bloc.ts';
import { CoreRemoteNotificationBloc } from 'core_banking/core/features/app/core-remote-notification-bloc.ts';
import { fakeAnswer, type FakeAnswer } from 'core_banking/testing/fake-network-client.ts';
import { AppShell } from '../../app/app-shell.ts';
import { AppRoute } from '../../constants/app-route.ts';
import { openPage, tearDownPages } from '../../testing/pages-harness.tsx';
import { advance, ionButton, setUpFinancePages, tap, type, typeCode, visibleTexts, type FinancePagesHarness } from './testing/finance-pages-harness.tsx';

// Vitest hoists these mocks above the imports, so pages loaded later through the harness get the
// plain field instead of the widget.
vi.mock('mobile_widgets/MobileTextField.tsx', () => import('./testing/plain-text-field.tsx'));

// Ionic's select does not run in happy-dom either: a native one with the picker's contract.
vi.mock('mobile_widgets/MobilePickerField.tsx', () => ({
  // Keeps what the tests rely on: the title becomes the label that getByLabelText finds, and
  // onChanged receives the key of the option, such as '1', not its text.
  MobilePickerField: (props: { title?: string; values: ReadonlyMap<string, string>; value?: string; onChanged: (key: string) => void }) => (
    <select aria-label={props.title} value={props.value} onChange={(event) => props.onChanged(event.target.value)}>
      {[...props.values].map(([key, text]) => (
        <option key={key} value={key}>
          {text}
        </option>
      ))}
    </select>
  ),
}));

/**
 * Handlers and requestsTo look requests up by these strings, so they must match what the app sends
 * letter for letter, 'IsMyFrind' included. With another spelling, a check for an empty list would
 * pass without proving anything.
 */
const getFriends = 'api/Friends/GetFriends';
const isMyFriend = 'api/Friends/IsMyFrind';
const newFriend = 'api/Friends/NewFriend';
const deleteFriend = 'api/Friends/Friend';
/**
 * Used in two places: the code step that follows a confirmed payment, and the button for a new
 * code on the activation page.
 */
const resend = 'api/RivezAuth/ResendActiveCode';
const done = 'تمت العملية بنجاح.';

let harness: FinancePagesHarness;

/**
 * One page holding one friend. Page 1 of 1 leaves nothing more to load, so further entries in
 * pageNumbers() mean the list was started again.
 */
const friends = (account: string, nickName = 'Ali'): FakeAnswer =>
  fakeAnswer.success({ numberOfPages: 1, pageSize: 5, pageNumber: 1, pageContent: [{ nickName, friendAccountNumber: account }] });
/**
 * True for exactly one sheet; two stacked sheets would give false, just as none does.
 */
const sheetOpen = () => harness.navigator.getSnapshot().sheets.length === 1;
const banners = () => harness.banners.getSnapshot().map((banner) => banner.message);
/**
 * Skips alerts inside a hidden ancestor, so the errors of a covered page don't count. The query
 * gives an empty list when there is no alert, which lets a test compare with [].
 */
const alerts = () => screen.queryAllByRole('alert').filter((element) => !element.closest('[hidden]')).map((element) => element.textContent);
/**
 * Reads the property and not the attribute; the cast is needed because HTMLElement has no disabled
 * member in its type.
 */
const isDisabled = (button: HTMLElement) => (button as HTMLElement & { disabled: boolean }).disabled;
/** The requests of the pages under test; the app bar's unread count is left out. */
const sent = () => harness.network.requests.filter((request) => !request.endPoint.startsWith('api/Inbox/'));
/**
 * Lists the page asked for by each fetch in order: [1, 1] means the list was loaded and then
 * refreshed from its start.
 */
const pageNumbers = () => harness.network.requestsTo(getFriends).map((request) => request.queryParameters?.pageNumber);

beforeEach(async () => {
  // The fake clock comes first, so timers created while the harness is set up are under the test's
  // control too.
  vi.useFakeTimers();
  harness = await setUpFinancePages();
  harness.network.handle(resend, () => fakeAnswer.success(''));
});

afterEach(() => {
  // Unmounts the pages while the harness and the fake clock are still in place; real timers return
  // last, after the harness has been torn down.
  cleanup();
  tearDownPages();
  vi.useRealTimers();
});

describe('FinanceTransactionsMtPage', () => {
  beforeEach(async () => {
    // The page fetches its friends on opening, so the answer has to be registered before openPage;
    // advance then lets the reply arrive.
    harness.network.handle(getFriends, () => friends('123456789012345'));
    await openPage(harness, AppRoute.moneyTransfer);
    await advance();
  });

  it('fetches page 1 with the user token, and sends exactly the confirmed amount with the code under the finance token', async () => {
    // The single entry proves two things at once: one fetch on opening, and the sign-in token
    // rather than the finance token.
    expect(harness.network.requestsTo(getFriends).map((r) => [r.authToken, r.queryParameters])).toEqual([['sign-in-session', { serviceTag: 0, pageNumber: 1 }]]);
    expect(screen.getByText('123456789012345')).toBeTruthy();
    await tap(visibleTexts('شحن')[0]);
    expect(screen.getByText('أدخل المبلغ الذي تريد تحويله إلى Ali.')).toBeTruthy();
    const ok = ionButton('حسناً');
    expect(isDisabled(ok)).toBe(true);
    // A leading zero keeps the button disabled even when the number has a value, as in '05'. The
    // amount stands beside the flag in the comparison so that a failing round names its input.
    for (const amount of ['0', '05']) {
      await type('المبلغ', amount);
      expect([amount, isDisabled(ionButton('حسناً'))]).toEqual([amount, true]);
    }
    await type('المبلغ', '250');
    await tap(ionButton('حسناً'));
    expect(visibleTexts('هل تريد تحويل 250 د.ل إلى Ali؟')).toHaveLength(1);
    await tap(ionButton('نعم', 'dialog'));
    await advance();
    // The code is asked for after the yes, and still under the sign-in token; the switch to the
    // finance token comes with the transfer below.
    expect(harness.network.requestsTo(resend).map((r) => r.authToken)).toEqual(['sign-in-session']);
    await typeCode('654321');
    await tap(ionButton('تأكيد'));
    const [send] = harness.network.requestsTo('api/Transactions/MTTransaction');
    // The amount stays the typed string '250', and toAccount comes from the friend's row that was
    // tapped. The code travels in the body next to them.
    expect([send.method, send.authToken, send.bodyParameters]).toEqual([
      CoreNetworkMethod.post,
      'finance-session',
      { accountType: 0, serviceTag: 0, personalId: '', toAccount: '123456789012345', amount: '250', Otp: '654321' },
    ]);
    // The list is not fetched again after a transfer.
    expect(pageNumbers()).toEqual([1]);
  });

  it('adds a friend under the name the server holds, after a yes, and refreshes the page’s list', async () => {
    await tap(screen.getByTestId('add'));
    // Submitting the empty field brings up the error; typing an account number then clears it
    // without another submit.
    await tap(ionButton('حسناً'));
    expect(alerts()).toEqual(['أدخل رقم حساب صحيحاً.']);
    await type('رقم الحساب', '123456789012399');
    expect(alerts()).toEqual([]);
    harness.network.enqueueFor(isMyFriend, fakeAnswer.success('سالم علي'));
    await tap(ionButton('حسناً'));
    expect(harness.network.requestsTo(isMyFriend).map((r) => r.queryParameters)).toEqual([{ serviceTag: 0, accNumber: '123456789012399', personalId: '' }]);
    expect(visibleTexts('الحساب باسم سالم علي. هل تريد إضافته إلى قائمة أصدقائك؟')).toHaveLength(1);
    await tap(ionButton('نعم', 'dialog'));
    // The nickname is the name returned by the check, since the sheet was given just an account
    // number. No answer for this request is set up in the test, so the success rests on what the
    // harness replies by itself.
    expect(harness.network.requestsTo(newFriend).map((r) => r.bodyParameters)).toEqual([
      { serviceTag: 0, personalId: '', friendAccountNumber: '123456789012399', nickName: 'سالم علي' },
    ]);
    expect([sheetOpen(), banners()]).toEqual([false, [done]]);
    // The page's holder and the sheet's own both start again from page 1.
    expect(pageNumbers()).toEqual([1, 1, 1]);
  });

  // Columns: the test's name, the answer to the check, the answer to the add, the message expected
  // in the dialog, and whether the sheet stays open.
  it.each([
    ['a failed check closes the sheet', fakeAnswer.failure(['الحساب غير موجود']), undefined, 'الحساب غير موجود', false],
    ['a failed add keeps it open', fakeAnswer.success('سالم علي'), fakeAnswer.failure(['لا يمكن الإضافة']), 'لا يمكن الإضافة', true],
  ])('%s under the error dialog', async (_name, verify, add, message, stays) => {
    await tap(screen.getByTestId('add'));
    await type('رقم الحساب', '123456789012399');
    harness.network.enqueueFor(isMyFriend, verify);
    // In the first row the add answer is undefined: the failed check ends the flow before the
    // yes/no question, so there is neither a second answer to queue nor a yes to tap.
    if (add) harness.network.enqueueFor(newFriend, add);
    await tap(ionButton('حسناً'));
    if (add) await tap(ionButton('نعم', 'dialog'));
    // No banner and a single fetch of page 1 show that a failure at either step neither reports
    // success nor refreshes the list.
    expect([visibleTexts(message).length, sheetOpen(), banners(), pageNumbers()]).toEqual([1, stays, [], [1]]);
  });

  it('deletes a friend from the options sheet after the same question, then refreshes the list', async () => {
    await tap(screen.getByText('Ali'));
    expect(screen.getByText('ماذا تريد أن تفعل مع Ali؟')).toBeTruthy();
    await tap(ionButton('حذف', 'sheet'));
    // The options sheet has to be gone before the question appears; the yes is then tapped in a
    // dialog.
    expect(sheetOpen()).toBe(false);
    expect(visibleTexts('هل تريد حذف Ali من قائمة أصدقائك؟')).toHaveLength(1);
    await tap(ionButton('نعم', 'dialog'));
    expect(harness.network.requestsTo(deleteFriend).map((r) => [r.method, r.queryParameters])).toEqual([[CoreNetworkMethod.delete, { serviceTag: 0, accNumber: '123456789012345' }]]);
    // One new fetch here against two after an add, because the add sheet holds a list of its own
    // besides the page's.
    expect([banners(), pageNumbers()]).toEqual([[done], [1, 1]]);
  });
});

describe('the digital-wallet pages', () => {
  it('list the providers with their pictures and open one with its id and name', async () => {
    harness.network.handle('api/Lists/Wallets', () => fakeAnswer.success([{ providerId: 111, walletName: 'سداد' }, { providerId: 112, walletName: 'موبي كاش' }]));
    await openPage(harness, AppRoute.digitalWallets);
    await advance();
    const rows = screen.getAllByTestId('wallet-row');
    // The picture is derived from the provider id: 111 leads to 111.png.
    expect(rows.map((row) => [row.textContent, row.querySelector('img')?.getAttribute('src')])).toEqual([
      ['سداد', 'https://bank.example/img/wallets/111.png'],
      ['موبي كاش', 'https://bank.example/img/wallets/112.png'],
    ]);
    // Registered before the tap, because the page it opens loads its friends at once.
    harness.network.handle(getFriends, () => friends('0021891123456', 'Ali'));
    await tap(within(rows[1]).getByRole('button'));
    // The id is handed on as the string '112' although the server sent the number 112.
    expect([harness.locations().at(-1), harness.navigator.topPage.extra]).toEqual(['/digitalWalletSelected', { id: '112', name: 'موبي كاش' }]);
  });

  it('keep a Sadad wallet’s friends under its tag 3 and charge one with the provider id itself', async () => {
    harness.network.handle(getFriends, () => friends('00218911234567'));
    await openPage(harness, AppRoute.digitalWalletSelected, { id: '111', name: 'سداد' });
    await advance();
    // Provider 111 is asked for under tag 3. In queries the tag is the string '3', while the body
    // of the add further down carries the number 3; toEqual tells the two apart.
    expect(harness.network.requestsTo(getFriends).map((r) => r.queryParameters)).toEqual([{ serviceTag: '3', pageNumber: 1 }]);

    // The add sheet asks no nationality for a Sadad wallet and checks the account by the Sadad rule before sending.
    await tap(screen.getByTestId('add'));
    expect(screen.queryByLabelText('الجنسية')).toBeNull();
    // Too short on purpose: after 0021891 come three digits instead of seven. The national number
    // is still empty, so both fields report an error and no check is sent.
    await type('رقم المحفظة', '0021891123');
    await tap(ionButton('حسناً'));
    expect(alerts()).toEqual(['أدخل رقم محفظة صحيحاً يبدأ بـ 0021891 ويليه 7 أرقام.', 'أدخل رقماً وطنياً صحيحاً من 12 رقماً يبدأ بـ 1 أو 2.']);
    expect(harness.network.requestsTo(isMyFriend)).toEqual([]);
    // Now 0021891 is followed by the seven digits 9876543, and the national number below has
    // twelve digits starting with 1, so both rules are met.
    await type('رقم المحفظة', '00218919876543');
    await type('الرقم الوطني', '119900112233');
    harness.network.enqueueFor(isMyFriend, fakeAnswer.success('سالم'));
    await tap(ionButton('حسناً'));
    await tap(ionButton('نعم', 'dialog'));
    expect(harness.network.requestsTo(isMyFriend).map((r) => r.queryParameters)).toEqual([{ serviceTag: '3', accNumber: '00218919876543', personalId: '119900112233' }]);
    expect(harness.network.requestsTo(newFriend).map((r) => r.bodyParameters)).toEqual([
      { serviceTag: 3, personalId: '119900112233', friendAccountNumber: '00218919876543', nickName: 'سالم' },
    ]);

    // The list handler keeps returning the same friend, so the charge goes to 00218911234567 and
    // not to the account just added.
    await tap(visibleTexts('شحن')[0]);
    await type('المبلغ', '5');
    await tap(ionButton('حسناً'));
    await tap(ionButton('نعم', 'dialog'));
    await advance();
    await typeCode('654321');
    await tap(ionButton('تأكيد'));
    // Here the provider is named by its own id '111', not by the tag 3 that its friends are kept
    // under.
    expect(harness.network.requestsTo('api/Transactions/DWTransaction').map((r) => [r.authToken, r.bodyParameters])).toEqual([
      ['finance-session', { accountType: 0, dwProviderId: '111', dwAccountNumber: '00218911234567', amount: '5', Otp: '654321' }],
    ]);
  });

  it('offer the nationality for another wallet; "not Libyan" drops the national number', async () => {
    harness.network.handle(getFriends, () => friends('0912345678'));
    await openPage(harness, AppRoute.digitalWalletSelected, { id: '112', name: 'موبي كاش' });
    await advance();
    await tap(screen.getByTestId('add'));
    const picker: HTMLSelectElement = screen.getByLabelText('الجنسية');
    // Key '0' is preselected and comes with one national number field; switching to '1' removes
    // that field.
    expect([picker.value, screen.queryAllByLabelText('الرقم الوطني').length]).toEqual(['0', 1]);
    // fireEvent runs inside act so that the state change and the new render are finished before
    // the next query.
    await act(async () => {
      fireEvent.change(picker, { target: { value: '1' } });
    });
    expect(screen.queryAllByLabelText('الرقم الوطني')).toHaveLength(0);
  });
});

describe('the finance activation pages', () => {
  it('send nothing on opening, offer a new code after 120 seconds, and check the code before choosing the PIN', async () => {
    await openPage(harness, AppRoute.financeTransactionsActivationVerifyOtp);
    await advance();
    // Gives null when the countdown is not on screen, so its absence can be compared like any
    // other value.
    const timer = () => screen.queryByTestId('otp-timer')?.textContent ?? null;
    expect([sent(), timer()]).toEqual([[], expect.stringContaining('120')]);
    await advance(1_000);
    expect(timer()).toContain('119');
    // With the one second before, this makes the full 120: the countdown disappears and the button
    // for a new code takes its place, still with nothing sent.
    await advance(119_000);
    expect([timer(), visibleTexts('إعادة إرسال الرمز').length, sent()]).toEqual([null, 1, []]);
    await tap(visibleTexts('إعادة إرسال الرمز')[0]);
    expect(harness.network.requestsTo(resend).map((r) => r.authToken)).toEqual(['sign-in-session']);
    expect(timer()).toContain('120');

    // An SMS code fills the cells but is not sent.
    harness.sms.deliver('رمز التفعيل 654321');
    await advance();
    expect(harness.network.requestsTo('api/RivezMoneyTransactions/Activate')).toEqual([]);
    harness.network.enqueueFor('api/RivezMoneyTransactions/Activate', fakeAnswer.success({ creds: 0, value: 'finance-from-code', refreshToken: '' }));
    // Tapped twice; the single request below shows that the second tap is swallowed.
    await tap(ionButton('تأكيد'), 2);
    expect(harness.network.requestsTo('api/RivezMoneyTransactions/Activate').map((r) => [r.method, r.authToken, r.queryParameters])).toEqual([
      [CoreNetworkMethod.post, 'sign-in-session', { activeCode: '654321' }],
    ]);
    // The value field of the answer is stored as the finance token before the next page uses it.
    expect([harness.locations().at(-1), await harness.settings.financeTransactionsSessionToken()]).toEqual(['/financeTransactionsActivationComplete', 'finance-from-code']);
  });

  it('refuse different PINs before sending, then send the PIN with the finance token and leave for the guest menu', async () => {
    // The page itself shows failures and nothing else, so a shell is needed to carry out the
    // logout and the move to the guest menu.
    const shell = new AppShell({
      auth: harness.auth,
      notifications: locator.resolve(CoreRemoteNotificationBloc),
      pipeline: locator.resolve(AppPipeLineBloc),
      navigator: harness.navigator,
      banners: harness.banners,
      // Runs the callback at once, so the shell does not wait for a frame.
      afterFrame: (callback) => callback(),
    });
    // Started before the page opens, so it is already running when the PIN succeeds.
    shell.start();
    await openPage(harness, AppRoute.financeTransactionsActivationComplete);
    // The pattern finds both fields because the label of the confirmation contains the label of
    // the first one.
    expect(screen.getAllByLabelText(/الرقم السري للعمليات المالية/).map((field) => [field.getAttribute('type'), field.getAttribute('maxlength')])).toEqual([
      ['password', '6'],
      ['password', '6'],
    ]);
    await type('الرقم السري للعمليات المالية', '135790');
    await type('تأكيد الرقم السري للعمليات المالية', '135791');
    await tap(ionButton('تفعيل العمليات المالية'));
    // 135790 against 135791 ends in a dialog, and the empty request list shows that the comparison
    // happens before sending.
    expect([visibleTexts('الرقمان السريان غير متطابقين.').length, sent()]).toEqual([1, []]);
    await tap(ionButton('حسناً', 'dialog'));

    await type('تأكيد الرقم السري للعمليات المالية', '135790');
    await tap(ionButton('تفعيل العمليات المالية'));
    await advance();
    expect(sent().map((r) => [r.endPoint, r.authToken, r.queryParameters])).toEqual([
      ['api/RivezMoneyTransactions/Pin', 'finance-session', { mtPin: '135790' }],
    ]);
    // The location list holds one entry, so the activation page is no longer in the history to go
    // back to.
    expect([harness.locations(), visibleTexts('تم تفعيل العمليات المالية بنجاح، يرجى تسجيل الدخول من جديد.').length]).toEqual([['/publicMenu'], 1]);
  });

  // Each row brings its own fill function, because the page can be opened only once beforeEach has
  // built the harness for that run.
  it.each([
    {
      step: 'the code check',
      endPoint: 'api/RivezMoneyTransactions/Activate',
      submit: 'تأكيد',
      sent: { activeCode: '654321' },
      fill: async () => {
        await openPage(harness, AppRoute.financeTransactionsActivationVerifyOtp);
        harness.sms.deliver('رمز التفعيل 654321');
        await advance();
      },
    },
    {
      step: 'the PIN',
      endPoint: 'api/RivezMoneyTransactions/Pin',
      submit: 'تفعيل العمليات المالية',
      sent: { mtPin: '135790' },
      fill: async () => {
        await openPage(harness, AppRoute.financeTransactionsActivationComplete);
        await type('الرقم السري للعمليات المالية', '135790');
        await type('تأكيد الرقم السري للعمليات المالية', '135790');
      },
    },
  ])('send $step once for a double tap, wait for a slow reply under the spinner, and keep what was typed after a refusal', async ({ endPoint, submit, sent: query, fill }) => {
    // Assigned when the request arrives and the promise is created, hence the "!". Calling it
    // before the page has sent something would fail.
    let release!: (answer: FakeAnswer) => void;
    harness.network.handle(endPoint, () => new Promise<FakeAnswer>((resolve) => (release = resolve)));
    await fill();
    await tap(ionButton(submit), 2);
    await advance(30_000);
    const spinners = () => screen.queryAllByRole('progressbar').filter((element) => !element.closest('[hidden]'));
    const dialogs = () => harness.navigator.getSnapshot().routes.filter((route) => route.kind !== 'page').length;
    // After thirty seconds without a reply there is one request despite the double tap, one
    // visible spinner and no dialog; every route that is not a page would count as a dialog.
    expect([harness.network.requestsTo(endPoint).length, spinners().length, dialogs()]).toEqual([1, 1, 0]);

    release(fakeAnswer.failure(['مرفوض']));
    await advance();
    expect([visibleTexts('مرفوض').length, spinners().length]).toEqual([1, 0]);
    await tap(ionButton('حسناً', 'dialog'));
    // Replaces the held-back answer with an immediate one, so the second attempt finishes without
    // a release.
    harness.network.handle(endPoint, () => fakeAnswer.failure(['مرفوض']));
    await tap(ionButton(submit));
    // The same query twice proves that the code or PIN survived the refusal, since nothing was
    // typed again before the second tap.
    expect(harness.network.requestsTo(endPoint).map((request) => request.queryParameters)).toEqual([query, query]);
  });
});
