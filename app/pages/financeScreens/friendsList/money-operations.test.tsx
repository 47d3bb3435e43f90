/*
 * Runs the same scenarios against the money transfer and the wallet charge, each driven through
 * its page, friend sheet, question, "/otp" and request. An `operations` entry supplies what
 * differs between the two, and the helpers below walk the shared path. Pages, network and clock
 * belong to a harness rebuilt before each test, so waits pass through `advance`. Most checks
 * compare one list of request count, overlays, sheet and banners, which catches a side effect that
 * a single check would miss.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { cleanup, screen } from '@testing-library/react';
import { fakeAnswer, type FakeAnswer } from 'core_banking/testing/fake-network-client.ts';
import { AppRoute } from '../../../constants/app-route.ts';
import { openPage, tearDownPages } from '../../../testing/pages-harness.tsx';
import { advance, ionButton, setUpFinancePages, tap, type, typeCode, visibleTexts, type FinancePagesHarness } from '../testing/finance-pages-harness.tsx';

// Ionic's input does not run in happy-dom: a plain field with the same contract stands in.
vi.mock('mobile_widgets/MobileTextField.tsx', () => ({
  // `SheetTextField` passes only `title`, so the input takes its accessible name from the
  // fallback. The input is uncontrolled: it keeps the typed text even when the holder's amount is
  // emptied.
  MobileTextField: (props: { label?: string; title?: string; errorText?: string; maxLength?: number; onChanged?: (text: string) => void }) => (
    <div>
      <input aria-label={props.label || props.title} maxLength={props.maxLength} onChange={(event) => props.onChanged?.(event.target.value)} />
      {props.errorText ? <span role="alert">{props.errorText}</span> : null}
    </div>
  ),
}));

/**
 * Written out instead of looked up by key, so a changed translation fails the tests.
 */
const done = 'تمت العملية بنجاح.';
const noConnection = 'تعذّر الاتصال بالخادم، تحقّق من اتصالك بالإنترنت وحاول مرة أخرى.';

interface MoneyOperation {
  name: string;
  /**
   * Used both to script the reply and to count the requests sent.
   */
  endPoint: string;
  /** The question before the code for 250 to the friend "Ali". */
  question: string;
  /** The holder keeps the amount after a failed request (the transfer's empties it). */
  keepsAmount: boolean;
  /**
   * Must register the friends reply before the page opens, because the page's list asks for it.
   */
  open(harness: FinancePagesHarness): Promise<void>;
}

const operations: MoneyOperation[] = [
  {
    name: 'money transfer',
    endPoint: 'api/Transactions/MTTransaction',
    question: 'هل تريد تحويل 250 د.ل إلى Ali؟',
    keepsAmount: false,
    open: async (harness) => {
      harness.network.handle('api/Friends/GetFriends', () => friendsPage('123456789012345'));
      await openPage(harness, AppRoute.moneyTransfer);
    },
  },
  {
    name: 'wallet charge',
    endPoint: 'api/Transactions/DWTransaction',
    question: 'هل تريد شحن 250 د.ل إلى Ali؟',
    keepsAmount: true,
    open: async (harness) => {
      harness.network.handle('api/Friends/GetFriends', () => friendsPage('00218911234567'));
      await openPage(harness, AppRoute.digitalWalletSelected, { id: '111', name: 'المحفظة الأولى' });
    },
  },
];

/**
 * Page 1 of 1, so by the rule in `FriendsList` (current page below the number of pages) there is
 * nothing more to load. The nickname must stay "Ali", since both questions contain it.
 */
function friendsPage(account: string): FakeAnswer {
  return fakeAnswer.success({ numberOfPages: 1, pageSize: 5, pageNumber: 1, pageContent: [{ nickName: 'Ali', friendAccountNumber: account }] });
}

/**
 * Replaced before each test; the helpers read it when called, so they must not run while the tests
 * are being declared.
 */
let harness: FinancePagesHarness;

beforeEach(async () => {
  // Comes before the harness is built, so timers started by the setup and the pages run on the
  // fake clock.
  vi.useFakeTimers();
  harness = await setUpFinancePages();
  harness.network.handle('api/RivezAuth/ResendActiveCode', () => fakeAnswer.success(''));
});

afterEach(() => {
  // Unmounts first and restores the real clock last, so whatever unmounting does to timers still
  // meets the fake ones.
  cleanup();
  tearDownPages();
  vi.useRealTimers();
});

/** Opens the operation's page, its friend's sheet from the swipe action, and types 250. */
async function openSheet(operation: MoneyOperation): Promise<void> {
  await operation.open(harness);
  await advance();
  await tap(visibleTexts('شحن')[0]);
  await type('المبلغ', '250');
}

/** "appOk", "appYes" and the code's submit, each tapped `times` times. */
async function confirmWithCode(operation: MoneyOperation, times = 1): Promise<void> {
  // With `times` 2 the second tap lands while the question is opening; finding exactly one
  // question afterwards shows it opened no other.
  await tap(ionButton('حسناً'), times);
  expect(visibleTexts(operation.question)).toHaveLength(1);
  await tap(ionButton('نعم', 'dialog'), times);
  expect(harness.locations().at(-1)).toBe('/otp');
  await advance();
  await typeCode('654321');
  await tap(ionButton('تأكيد'), times);
}

const posts = (operation: MoneyOperation) => harness.network.requestsTo(operation.endPoint);
/**
 * True for exactly one sheet, so two stacked sheets would also fail an expected `true`.
 */
const sheetOpen = () => harness.navigator.getSnapshot().sheets.length === 1;
/**
 * Counts dialogs but not the friend sheet, which is kept under `sheets`: an open sheet with no
 * dialog gives 0.
 */
const overlays = () => harness.navigator.getSnapshot().routes.filter((route) => route.kind !== 'page').length;
const banners = () => harness.banners.getSnapshot().map((banner) => banner.message);
/**
 * Leaves the request pending until the test answers it. `release` gets its real resolver only when
 * the request arrives, so the returned function looks it up at call time; calling it earlier does
 * nothing.
 */
const holdReply = (operation: MoneyOperation) => {
  let release: (answer: FakeAnswer) => void = () => undefined;
  harness.network.handle(operation.endPoint, () => new Promise<FakeAnswer>((resolve) => (release = resolve)));
  return (answer: FakeAnswer) => release(answer);
};

describe.each(operations)('$name under one confirmation and one code', (operation) => {
  it('turns double taps on "appOk", "appYes" and the code submit into one request, then closes the sheet with the banner', async () => {
    await openSheet(operation);
    // The handler would answer a second request as well, so a count of 1 means that none was sent.
    harness.network.handle(operation.endPoint, () => fakeAnswer.success(''));
    await confirmWithCode(operation, 2);
    await advance();
    // `locations()[1]` is the operation's page, opened after the start page; matching the last
    // location shows that "/otp" is gone.
    expect([posts(operation).length, harness.locations().at(-1), sheetOpen(), overlays(), banners(), await harness.settings.count()]).toEqual([
      1,
      harness.locations()[1],
      false,
      0,
      [done],
      1,
    ]);
    expect(posts(operation)[0].authToken).toBe('finance-session');
  });

  it('sends nothing when "/otp" is left with back, and returns to the open sheet', async () => {
    await openSheet(operation);
    await tap(ionButton('حسناً'));
    await tap(ionButton('نعم', 'dialog'));
    await advance();
    await typeCode('654321');
    await tap(screen.getByText('رجوع'));
    // A full minute passes so that a delayed send would show up too.
    await advance(60_000);
    expect([posts(operation).length, harness.locations().length, sheetOpen(), overlays()]).toEqual([0, 2, true, 0]);
  });

  it.each([
    ['back during loading', true],
    ['a reply after 30 seconds', false],
  ])('waits for the reply through %s: the loading dialog stays, nothing fails, nothing is sent again', async (_name, pressBack) => {
    await openSheet(operation);
    // Installed before the confirmation, so the request finds the held handler.
    const release = holdReply(operation);
    await confirmWithCode(operation);
    // `back()` reports true although the overlay count below stays 1: the press is consumed
    // without closing the loading dialog.
    if (pressBack) expect(harness.navigator.back()).toBe(true);
    await advance(30_000);
    expect([posts(operation).length, overlays(), sheetOpen(), banners(), visibleTexts(noConnection)]).toEqual([1, 1, true, [], []]);
    release(fakeAnswer.success(''));
    await advance();
    expect([posts(operation).length, overlays(), sheetOpen(), banners(), await harness.settings.count()]).toEqual([1, 0, false, [done], 1]);
  });

  it.each([
    ['a refusal of the server', fakeAnswer.failure(['رصيد غير كاف'], 2), 'رصيد غير كاف'],
    ['a transport failure', fakeAnswer.timeout(), noConnection],
  ])('keeps the sheet open under the error dialog after %s; a new attempt asks again and takes a new code', async (_name, answer, message) => {
    await openSheet(operation);
    harness.network.enqueueFor(operation.endPoint, answer);
    await confirmWithCode(operation);
    await advance();
    expect([posts(operation).length, visibleTexts(message).length, sheetOpen(), banners(), await harness.settings.count()]).toEqual([1, 1, true, [], 0]);

    // Limited to the dialog because the sheet beneath has a button with the same text.
    await tap(ionButton('حسناً', 'dialog'));
    if (!operation.keepsAmount) {
      // The field still shows 250, but "appOk" stays off until it is edited.
      await tap(ionButton('حسناً'));
      expect(visibleTexts(operation.question)).toHaveLength(0);
      // React raises no change event when an input is set to the value it already has, so the text
      // goes to 25 before returning to 250.
      await type('المبلغ', '25');
      await type('المبلغ', '250');
    }
    await tap(ionButton('حسناً'));
    expect(visibleTexts(operation.question)).toHaveLength(1);
    // Still the first request: reaching the question again sends nothing by itself.
    expect(posts(operation)).toHaveLength(1);
  });
});
