/*
 * Walks the cardless cash withdrawal from the amount to the final order, against a fake network
 * and a real navigator stack. The flow has a fixed order: the server checks the amount, a dialog
 * asks, the code page returns a code, and only then is the order sent. The tests count requests,
 * dialogs and pages at each step, because a repeated or lost step here would move money twice or
 * hide a result. Shared helpers do the typing and tapping.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, screen } from '@testing-library/react';
import { type FakeAnswer, fakeAnswer } from 'core_banking/testing/fake-network-client.ts';
import { AppRoute, toPath } from '../../../constants/app-route.ts';
import { LocalizationHelper } from '../../../services/localization/localization-helper.ts';
import { openPage, setUpPages, tearDownPages, type PagesHarness } from '../../../testing/pages-harness.tsx';
import OtpPage from '../../accountScreens/OtpPage/OtpPage.tsx';
import { advance, ionButton, tap, type, typeCode, visibleTexts } from '../testing/finance-pages-harness.tsx';
import AtmCardLessWithDraw from './AtmCardLessWithDraw.tsx';

// Vitest lifts this call above the imports, so the page under test already gets the plain field
// when it loads.
vi.mock('mobile_widgets/MobileTextField.tsx', () => import('../testing/plain-text-field.tsx'));

const validAmount = 'api/RequestApplicants/ValidAmount';
const cardLess = 'api/RequestApplicants/CardLess';
const amountField = 'أدخل المبلغ المراد سحبه من الصراف الآلي';
const question = 'هل تريد سحب مبلغ 150 د.ل من الصراف الآلي بدون بطاقة؟';
const ordered = 'تم تسجيل طلب السحب بدون بطاقة بنجاح';

let harness: PagesHarness;

/**
 * Counts what lies on the navigator's stack besides pages, such as the question and the loading
 * dialog.
 */
const overlays = () => harness.navigator.getSnapshot().routes.filter((route) => route.kind !== 'page').length;

/** "150", "appOk", "appYes" and the code, each tapped `taps` times. */
async function withdraw(code = '654321', taps = 1): Promise<void> {
  // The order of these steps is the flow itself: each button exists only after the step before it
  // has been answered. With taps at 2, every button is pressed twice, but the amount and the code
  // are entered once.
  await type(amountField, '150');
  await tap(ionButton('حسناً'), taps);
  await tap(ionButton('نعم', 'dialog'), taps);
  await typeCode(code);
  await tap(ionButton('تأكيد'), taps);
}

beforeEach(async () => {
  vi.useFakeTimers();
  harness = await setUpPages(
    {
      [toPath(AppRoute.atmCardlessWithdrewpage)]: () => <AtmCardLessWithDraw />,
      // The extra is the callback given by the withdrawal page, so submitting the code continues
      // that page's flow.
      [toPath(AppRoute.otp)]: (extra) => <OtpPage onCode={extra as (code: string) => void} />,
    },
    '/accountMenu',
  );
  // Set before the page opens; the tests later expect this same token on both the check and the
  // order.
  await harness.settings.refreshFinanceTransactionsSessionToken('FT-1');
  harness.network.handle('api/RivezAuth/ResendActiveCode', () => fakeAnswer.success(''));
  await openPage(harness, AppRoute.atmCardlessWithdrewpage);
});

afterEach(() => {
  cleanup();
  tearDownPages();
  vi.useRealTimers();
});

describe('AtmCardLessWithDraw', () => {
  it('has the server check the amount, asks once, and orders the withdrawal with the code; the completion shows over the page before', async () => {
    expect(screen.getByLabelText(amountField).getAttribute('maxLength')).toBe('5');
    await withdraw();
    expect(harness.network.requestsTo(validAmount).map((r) => [r.queryParameters, r.authToken])).toEqual([[{ amount: '150' }, 'FT-1']]);
    // The amount travels as the text that was typed, beside the code in the query, and the body
    // stays empty.
    expect(harness.network.requestsTo(cardLess).map((r) => [r.queryParameters, r.bodyParameters, r.authToken])).toEqual([[{ code: '654321', amount: '150' }, {}, 'FT-1']]);
    expect([harness.locations().at(-1), visibleTexts(ordered).length, await harness.settings.count()]).toEqual(['/accountMenu', 1, 0]);
  });

  it('sends nothing when the question is declined, and asks again after a new check', async () => {
    await type(amountField, '150');
    await tap(ionButton('حسناً'));
    expect(visibleTexts(question)).toHaveLength(1);
    await tap(ionButton('لا', 'dialog'));
    await tap(ionButton('حسناً'));
    // Two checks but one visible question: the declined one is gone, and its approval is not
    // reused. No order has been sent.
    expect([harness.network.requestsTo(validAmount).length, visibleTexts(question).length, harness.network.requestsTo(cardLess)]).toEqual([2, 1, []]);
  });

  it('shows a refused amount in the error dialog and asks nothing', async () => {
    harness.network.enqueueFor(validAmount, fakeAnswer.failure(['المبلغ أكبر من المسموح']));
    await type(amountField, '150');
    await tap(ionButton('حسناً'));
    expect([visibleTexts('المبلغ أكبر من المسموح').length, visibleTexts(question).length]).toEqual([1, 0]);
  });

  it('closes the page without a request on "appCancel"', async () => {
    // The second tap must not close the menu below, so the whole stack is compared and not just
    // its top.
    await tap(ionButton('إلغاء'), 2);
    expect([harness.locations(), harness.network.requestsTo(validAmount), harness.network.requestsTo(cardLess)]).toEqual([['/accountMenu'], [], []]);
  });

  // Covers letters, digits followed by letters, a sign, zero and a leading zero. So 12abc is not
  // cut down to 12, and 012 is not read as 12.
  it.each(['abc', '12abc', '-5', '0', '012'])('shows the amount error under the field for %j and sends nothing', async (amount) => {
    await type(amountField, amount);
    await tap(ionButton('حسناً'));
    expect([screen.getByRole('alert').textContent, harness.network.requestsTo(validAmount), harness.network.requestsTo(cardLess), overlays()]).toEqual(['المبلغ غير صحيح.', [], [], 0]);
  });

  it('shows the amount error for an empty field once "appOk" is pressed, and sends nothing', async () => {
    expect(screen.queryByRole('alert')).toBeNull();
    await tap(ionButton('حسناً'));
    expect([screen.getByRole('alert').textContent, harness.network.requestsTo(validAmount)]).toEqual(['المبلغ غير صحيح.', []]);
  });

  describe('money safety', () => {
    it('turns double taps on "appOk", on "appYes" and on the code submit into one check, one question, one "/otp" and one order', async () => {
      await type(amountField, '150');
      await tap(ionButton('حسناً'), 2);
      // Checked before going on, so a doubled check cannot be hidden by the later steps.
      expect([harness.network.requestsTo(validAmount).length, visibleTexts(question).length]).toEqual([1, 1]);
      await tap(ionButton('نعم', 'dialog'), 2);
      expect(harness.locations().filter((location) => location === '/otp')).toHaveLength(1);
      await typeCode('654321');
      await tap(ionButton('تأكيد'), 2);
      expect(harness.network.requestsTo(cardLess)).toHaveLength(1);
    });

    it('keeps the loading dialog on back, waits for a slow reply without failing or retrying, and shows its result', async () => {
      // The handler returns a promise that stays open until the test calls answer, which holds the
      // order in flight for as long as needed.
      let answer!: (reply: FakeAnswer) => void;
      harness.network.handle(cardLess, () => new Promise<FakeAnswer>((resolve) => (answer = resolve)));
      await withdraw();
      // Taken while the order is pending; the same number after back and 59 seconds shows that the
      // dialog neither closed nor gained another on top.
      const loading = overlays();
      await act(async () => {
        harness.navigator.back();
      });
      await advance(59_000);
      expect([overlays(), harness.locations().at(-1), visibleTexts(ordered)]).toEqual([loading, '/atmCardlessWithdrewpage', []]);
      // The reply carries no data, only its message, and that is the text shown. One request in
      // total means the wait caused no retry.
      answer(fakeAnswer.success(null, ['تم تسجيل طلب السحب بدون بطاقة بنجاح']));
      await advance();
      expect([visibleTexts(ordered).length, harness.network.requestsTo(cardLess).length]).toEqual([1, 1]);
    });

    // The refusal gives the server's own text and the transport failure a string-table key, so the
    // expected message goes through translate in both cases.
    it.each<[string, FakeAnswer, string]>([
      ['a refusal', fakeAnswer.failure(['الرمز غير صحيح']), 'الرمز غير صحيح'],
      ['a transport failure', fakeAnswer.timeout(), 'coreNetworkServerErrorException'],
    ])('after %s shows a red banner, keeps the page and its amount, and needs a new check, question and code', async (_name, failure, message) => {
      // Queued for one order only, so it answers the first attempt with code 111111.
      harness.network.enqueueFor(cardLess, failure);
      await withdraw('111111');
      // Zero overlays means the question and the loading dialog are gone and the banner is not a
      // dialog that must be closed.
      expect([visibleTexts(LocalizationHelper.translate(message)).length, harness.locations().at(-1), overlays()]).toEqual([1, '/atmCardlessWithdrewpage', 0]);
      expect((screen.getByLabelText(amountField) as HTMLInputElement).value).toBe('150');
      // The amount is not typed again: the kept 150 is sent once more, but the check, the question
      // and the code all start over.
      await tap(ionButton('حسناً'));
      await tap(ionButton('نعم', 'dialog'));
      await typeCode('222222');
      await tap(ionButton('تأكيد'));
      // Two checks and two orders, each order with its own code, show that the failed code was not
      // sent again.
      expect(harness.network.requestsTo(validAmount)).toHaveLength(2);
      expect(harness.network.requestsTo(cardLess).map((r) => r.queryParameters)).toEqual([
        { code: '111111', amount: '150' },
        { code: '222222', amount: '150' },
      ]);
    });
  });
});
