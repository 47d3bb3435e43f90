/*
 * Runs the payment and the plain confirmation hooks on a small screen inside the page harness,
 * under fake timers. A tap goes from the screen's button to the question dialog and, for a
 * payment, on to the code page, while shared arrays record what was sent, how confirmations ended
 * and which pages were open. An operation stays pending until a test calls `finish`, so the tests
 * can tap during it and see those taps ignored.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { AppRoute, toPath } from '../../constants/app-route.ts';
import { setUpPages, tearDownPages, type PagesHarness } from '../../testing/pages-harness.tsx';
import OtpPage from '../../pages/accountScreens/OtpPage/OtpPage.tsx';
import { useConfirmWithOtp, type OtpConfirmationOutcome } from './confirm-with-otp.ts';
import { useConfirm } from './confirmation-latch.ts';

let harness: PagesHarness;
let sent: string[];
let outcomes: OtpConfirmationOutcome[];
/**
 * Overwritten by each operation that starts, so it settles the latest one only.
 */
let finish: (() => void) | undefined;
let confirmedAt: string[][];

/** A screen whose button confirms one operation; the operation stays in flight until `finish`. */
function PayScreen() {
  const confirmWithOtp = useConfirmWithOtp();
  const pay = () =>
    void confirmWithOtp({
      message: 'pagePurchasePrepaidCardPageConfirmMessage',
      args: ['ليبيانا', '5'],
      onConfirmed: () => confirmedAt.push(harness.locations()),
      onCode: (code) => {
        sent.push(code);
        return new Promise<void>((resolve) => (finish = resolve));
      },
    }).then((outcome) => outcomes.push(outcome));
  // Both hooks take the latch of the same page, so a pending delete blocks the pay button as well.
  const confirm = useConfirm();
  const remove = () =>
    confirm('pageMtDeleteConfirm', () => {
      sent.push('delete');
      return new Promise<void>((resolve) => (finish = resolve));
    }, ['علي']);
  return (
    <>
      <button type="button" onClick={pay}>
        ادفع
      </button>
      <button type="button" onClick={remove}>
        احذف
      </button>
    </>
  );
}

const ionButton = (text: string) => screen.getByText(text).closest('ion-button') as HTMLElement;
/**
 * Text under a hidden ancestor or in an overlay that is leaving does not count, so an element may
 * still be in the DOM while this gives an empty list.
 */
const visible = (text: string) => screen.queryAllByText(text).filter((element) => !element.closest('[hidden]') && !element.closest('.app-overlay-leaving'));

async function tap(element: HTMLElement, times = 1): Promise<void> {
  // The clicks are fired in one synchronous loop, so no promise continuation runs between the two
  // halves of a double tap.
  await act(async () => {
    for (let i = 0; i < times; i++) fireEvent.click(element);
  });
  // Advancing by 0 ms runs what is already due and lets pending promise steps finish without
  // moving the clock.
  await act(async () => {
    await vi.advanceTimersByTimeAsync(0);
  });
}

async function typeCode(code: string): Promise<void> {
  await act(async () => {
    fireEvent.change(screen.getByLabelText('رمز التفعيل المكوّن من 6 أرقام'), { target: { value: code } });
  });
}

const question = 'هل تريد شراء بطاقة ليبيانا بقيمة 5 د.ل؟';

beforeEach(async () => {
  vi.useFakeTimers();
  sent = [];
  outcomes = [];
  confirmedAt = [];
  finish = undefined;
  harness = await setUpPages(
    { [toPath(AppRoute.otp)]: (extra) => <OtpPage onCode={extra as (code: string) => void} />, '/pay': () => <PayScreen /> },
    '/accountMenu',
  );
  harness.network.handle('api/RivezAuth/ResendActiveCode', () => ({ body: { type: 1, messages: [], content: '' } }));
  await act(async () => {
    // The promise of this push completes when the page is popped, so waiting for it here would
    // hang the set-up.
    void harness.navigator.push('/pay');
  });
});

afterEach(() => {
  cleanup();
  tearDownPages();
  vi.useRealTimers();
});

describe('confirmWithOtp', () => {
  it('turns double taps on the button, on "appYes" and on the submit into one question, one code page and one operation', async () => {
    await tap(screen.getByText('ادفع'), 2);
    expect(visible(question)).toHaveLength(1);
    await tap(ionButton('نعم'), 2);
    expect(harness.locations().slice(-2)).toEqual(['/pay', '/otp']);
    // One entry with '/pay' on top: `onConfirmed` ran once, before the code page was pushed.
    expect(confirmedAt).toEqual([['/accountMenu', '/pay']]);
    await typeCode('482913');
    await tap(ionButton('تأكيد'), 2);
    // The code page has already closed here although the operation is still pending, because the
    // latch waits for the operation and the page does not.
    expect([sent, harness.locations().at(-1)]).toEqual([['482913'], '/pay']);

    // Taps while the operation is in flight start nothing.
    await tap(screen.getByText('ادفع'));
    expect(visible(question)).toHaveLength(0);
    await act(async () => finish?.());
    await act(async () => {
      await vi.advanceTimersByTimeAsync(0);
    });
    // Ignored taps resolve at once, so the second half of the double tap and the later tap are
    // recorded before the first tap, which had to wait for `finish`.
    expect(outcomes).toEqual(['ignored', 'ignored', 'sent']);

    // A new attempt needs a new question and a new code.
    await tap(screen.getByText('ادفع'));
    expect(visible(question)).toHaveLength(1);
  });

  it.each([
    ['"appNo"', async () => tap(ionButton('لا')), 'declined'],
    [
      'back on "/otp"',
      async () => {
        await tap(ionButton('نعم'));
        // The code is typed but not submitted, so leaving the page counts as 'back' and the code
        // goes nowhere.
        await typeCode('482913');
        await tap(screen.getByText('رجوع'));
      },
      'back',
    ],
  ])('sends nothing after %s and asks afresh on the next tap', async (_name, leave, outcome) => {
    await tap(screen.getByText('ادفع'));
    await leave();
    expect([sent, outcomes, harness.locations().at(-1)]).toEqual([[], [outcome], '/pay']);
    await tap(screen.getByText('ادفع'));
    expect(visible(question)).toHaveLength(1);
  });

  it('opens one plain question at a time for every confirming button of the page, until the operation its yes started is over', async () => {
    const deleteQuestion = 'هل تريد حذف علي من قائمة أصدقائك؟';
    await tap(screen.getByText('احذف'), 2);
    await tap(screen.getByText('ادفع'));
    // The delete question holds the latch, so the tap on pay shows nothing.
    expect([visible(deleteQuestion), visible(question)].map((found) => found.length)).toEqual([1, 0]);
    await tap(ionButton('نعم'), 2);
    await tap(screen.getByText('احذف'));
    // The double yes sent one delete, and that delete is still pending, so the tap after it opened
    // no question.
    expect([sent, visible(deleteQuestion).length]).toEqual([['delete'], 0]);

    await act(async () => finish?.());
    await tap(screen.getByText('احذف'));
    await tap(ionButton('لا'));
    await tap(screen.getByText('احذف'));
    // A no frees the latch without starting anything: the question is open again and the single
    // entry is the earlier delete.
    expect([sent, visible(deleteQuestion).length]).toEqual([['delete'], 1]);
  });
});
