/*
 * Drives the bill pages from the activities list to the paid bill over a fake network and fake
 * timers, and checks both what is on screen and which requests went out. A fresh harness before
 * each test maps the routes to the real pages and passes each route's extra on as props. The tests
 * find fields and buttons by their Arabic text, so a changed translation breaks them. Requests are
 * counted per address, which is how one check and one payment are proved even under double taps.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, screen } from '@testing-library/react';
import { PayBillBloc } from 'core_banking/core/features/financeFeatures/payBill/pay-bill-bloc.ts';
import { type FakeAnswer, fakeAnswer } from 'core_banking/testing/fake-network-client.ts';
import { AppRoute, toPath } from '../../../constants/app-route.ts';
import { LocalizationHelper } from '../../../services/localization/localization-helper.ts';
import { openPage, setUpPages, tearDownPages, type PagesHarness } from '../../../testing/pages-harness.tsx';
import OtpPage from '../../accountScreens/OtpPage/OtpPage.tsx';
import { advance, ionButton, tap, type, typeCode, visibleTexts } from '../testing/finance-pages-harness.tsx';
import BillActivitiesMenuPage from './billActivitiesMenuPage/BillActivitiesMenuPage.tsx';
import BillCompaniesMenuPage from './billCompaniesMenuPage/BillCompaniesMenuPage.tsx';
import PayBillPage from './checkPayBill/PayBillPage.tsx';

// Vitest hoists this call above the imports, so the pages imported above already get the plain
// field in place of the app's own.
vi.mock('mobile_widgets/MobileTextField.tsx', () => import('../testing/plain-text-field.tsx'));

/**
 * Looking a bill up and paying it are separate requests; a test that expects no payment looks at
 * the second one.
 */
const check = 'api/Lists/Bill';
const pay = 'api/Transactions/PBTransaction';
const billField = 'رقم الفاتورة';
const amountField = 'المبلغ';
/**
 * Holds the amount 35, the same one the payment request is expected to carry when the field is
 * left as it opened.
 */
const dialogSentence = 'قيمة الفاتورة المستحقة 35 د.ل';
const paid = 'تم دفع الفاتورة بنجاح';

let harness: PagesHarness;
/**
 * The holders handed to "/payBill", in the order of its openings; a page opened without one adds
 * nothing here.
 */
let blocs: PayBillBloc[];

/**
 * A route's extra arrives untyped. The fields are optional because "/payBill" may also be opened
 * with a name and no holder.
 */
type BillExtra = { title?: string; providerName?: string; blocInstance?: PayBillBloc };

async function back(): Promise<void> {
  await act(async () => {
    // Popping changes React state, so it runs inside act; the advance after it lets pending timers
    // and replies finish before the test looks at the screen.
    harness.navigator.back();
  });
  await advance();
}

/**
 * Dialogs share the navigator's stack with pages, so 0 means that nothing is left open over the
 * pages.
 */
const overlays = () => harness.navigator.getSnapshot().routes.filter((route) => route.kind !== 'page').length;

/** From the activities page to the bill-number page of the first company. */
async function openBillPage(): Promise<void> {
  await openPage(harness, AppRoute.billActivitiesMenu);
  // The activities load when the page opens; without this step there would be no row to tap yet.
  await advance();
  await tap(visibleTexts('الاتصالات')[0]);
  await tap(visibleTexts('ليبيانا')[0]);
}

/** Confirms the bill number, then the dialog's amount, and submits the code on "/otp". */
async function payWithCode(code = '482913', taps = 1): Promise<void> {
  await type(billField, '0912345678');
  await tap(ionButton('تأكيد'));
  // The page under the dialog has a Confirm with the same label, so the dialog's one has to be
  // asked for by name.
  await tap(ionButton('تأكيد', 'dialog'));
  await typeCode(code);
  await tap(ionButton('تأكيد'), taps);
}

beforeEach(async () => {
  // Faked before the harness is built, so that timers started during its setup are under the
  // test's control too.
  vi.useFakeTimers();
  blocs = [];
  harness = await setUpPages(
    {
      [toPath(AppRoute.billActivitiesMenu)]: () => <BillActivitiesMenuPage />,
      [toPath(AppRoute.billCompaniesMenu)]: (extra) => <BillCompaniesMenuPage title={(extra as BillExtra).title ?? ''} blocInstance={(extra as BillExtra).blocInstance} />,
      [toPath(AppRoute.payBill)]: (extra) => {
        const given = (extra as BillExtra).blocInstance;
        // The last test expects one entry after one opening, so a builder that ran again on a
        // redraw would show up there.
        if (given) blocs.push(given);
        return <PayBillPage providerName={(extra as BillExtra).providerName ?? ''} blocInstance={given} />;
      },
      // Here the extra is the callback itself and not an object with fields.
      [toPath(AppRoute.otp)]: (extra) => <OtpPage onCode={extra as (code: string) => void} />,
    },
    '/accountMenu',
  );
  // A payment must carry this token, while the lists and the bill check carry the sign-in one; two
  // different values make a mix-up visible.
  await harness.settings.refreshFinanceTransactionsSessionToken('FT-1');
  harness.network.handle('api/RivezAuth/ResendActiveCode', () => fakeAnswer.success(''));
});

afterEach(() => {
  // The pages unmount first, while the harness and the fake timers they use still exist.
  cleanup();
  tearDownPages();
  vi.useRealTimers();
});

describe('the bill pages', () => {
  it('lead from an activity and a company through the number, the amount and a code to one payment, then back to the companies', async () => {
    await openBillPage();
    expect(harness.locations().slice(-3)).toEqual(['/billActivitiesMenu', '/billCompaniesMenu', '/payBill']);
    expect(visibleTexts('دفع الفواتير ليبيانا')).toHaveLength(1);
    // The activity tapped on the first page reaches this request through the shared holder, not
    // through the route's extra.
    expect(harness.network.requestsTo('api/Lists/BillCompanies').map((r) => [r.queryParameters, r.authToken])).toEqual([[{ activityId: '1' }, 'sign-in-session']]);

    await payWithCode();
    expect(harness.network.requestsTo(check).map((r) => [r.queryParameters, r.authToken])).toEqual([[{ billId: '0912345678', providerId: '11' }, 'sign-in-session']]);
    // The amount goes out as the number 35 although the field holds text, and the bill number is
    // sent a second time as the payer.
    expect(harness.network.requestsTo(pay).map((r) => [r.bodyParameters, r.authToken])).toEqual([
      [{ billId: '0912345678', providerId: '11', otp: '482913', amount: 35, payerId: '0912345678', accountType: 0 }, 'FT-1'],
    ]);
    expect(visibleTexts(paid)).toHaveLength(1);
    await tap(ionButton('حسناً', 'dialog'));
    // Closing the success message removes the bill page and its dialogs together; the settings
    // count is 1 after a paid bill and stays 0 after a failed one.
    expect([harness.locations().at(-1), overlays(), await harness.settings.count()]).toEqual(['/billCompaniesMenu', 0, 1]);
    // Still one load: the companies page is uncovered by the pop, not opened again.
    expect(harness.network.requestsTo('api/Lists/BillCompanies')).toHaveLength(1);
  });

  it('opens the dialog with the bill\'s amount in its sentence and field, whatever was typed in the one before', async () => {
    await openBillPage();
    await type(billField, '0912345678');
    await tap(ionButton('تأكيد'));
    expect(visibleTexts(dialogSentence)).toHaveLength(1);
    await type(amountField, '40');
    await tap(ionButton('إلغاء', 'dialog'));
    await tap(ionButton('تأكيد'));
    // The second successful check writes the bill's 35 over the 40 left in the holder.
    expect((screen.getAllByLabelText(amountField).at(-1) as HTMLInputElement).value).toBe('35');
  });

  // An empty text, a lone zero, a fraction and letters each break the rule of a whole number with
  // no leading zero.
  it.each(['', '0', '1.5', 'abc'])('refuses the amount %j in the dialog without "/otp" or a payment', async (amount) => {
    await openBillPage();
    await type(billField, '0912345678');
    await tap(ionButton('تأكيد'));
    await type(amountField, amount);
    await tap(ionButton('تأكيد', 'dialog'));
    expect(visibleTexts('أدخل مبلغاً صحيحاً بالأرقام دون أصفار في أوله.')).toHaveLength(1);
    expect([harness.locations().at(-1), harness.network.requestsTo(pay)]).toEqual(['/payBill', []]);
  });

  it('checks nothing for a number that fails the company pattern and shows the error under the field', async () => {
    await openBillPage();
    // The field is still empty here: the error appears with the first Confirm, not while the page
    // opens.
    await tap(ionButton('تأكيد'));
    expect(visibleTexts('رقم الفاتورة غير صحيح لهذه الشركة.')).toHaveLength(1);
    // Starts with 08 where the accepted 0912345678 starts with 09, so the pattern refuses it
    // before a request is made.
    await type(billField, '0812345678');
    await tap(ionButton('تأكيد'));
    expect([harness.network.requestsTo(check), overlays()]).toEqual([[], 0]);
  });

  it('sends the company back to its list when the check fails', async () => {
    await openBillPage();
    harness.network.enqueueFor(check, fakeAnswer.failure(['لا توجد فاتورة بهذا الرقم']));
    await type(billField, '0912345678');
    await tap(ionButton('تأكيد'));
    expect(visibleTexts('لا توجد فاتورة بهذا الرقم')).toHaveLength(1);
    // Closing the error also closes the bill page, so the user lands on the companies and not on
    // the number.
    await tap(ionButton('حسناً', 'dialog'));
    expect([harness.locations().at(-1), overlays()]).toEqual(['/billCompaniesMenu', 0]);
  });

  it('opens the next company\'s page with an empty number, and never checks the number typed for the first', async () => {
    await openBillPage();
    await type(billField, '0912345678');
    await back();
    await tap(visibleTexts('المدار الجديد')[0]);
    // Nothing was typed for the second company. Had the holder kept the first number, this tap
    // could have checked it against the wrong provider.
    await tap(ionButton('تأكيد'));
    expect([visibleTexts('رقم الفاتورة غير صحيح لهذه الشركة.').length, harness.network.requestsTo(check)]).toEqual([1, []]);
  });

  it('builds "/payBill" without a holder on one of its own, which has no company, and closes it with the page', async () => {
    await openPage(harness, AppRoute.payBill, { providerName: 'ليبيانا' });
    await type(billField, '12');
    await tap(ionButton('تأكيد'));
    // No company was chosen on the fresh holder, so there is no pattern to refuse "12" and the
    // provider goes out empty.
    expect(harness.network.requestsTo(check).map((r) => r.queryParameters)).toEqual([{ billId: '12', providerId: '' }]);
    // The first cancel closes the dialog, the second leaves the page.
    await tap(ionButton('إلغاء', 'dialog'));
    await tap(ionButton('إلغاء'));
    expect(harness.locations().at(-1)).toBe('/accountMenu');
  });

  describe('money safety', () => {
    it('turns double taps on Confirm, on the dialog\'s Confirm and on the code submit into one check, one "/otp" and one payment', async () => {
      await openBillPage();
      await type(billField, '0912345678');
      // The second argument is the number of taps.
      await tap(ionButton('تأكيد'), 2);
      expect(harness.network.requestsTo(check)).toHaveLength(1);
      expect(visibleTexts(dialogSentence)).toHaveLength(1);
      await tap(ionButton('تأكيد', 'dialog'), 2);
      expect(harness.locations().filter((location) => location === '/otp')).toHaveLength(1);
      await typeCode('482913');
      await tap(ionButton('تأكيد'), 2);
      expect(harness.network.requestsTo(pay)).toHaveLength(1);
    });

    it('keeps the loading dialog on back, waits for a slow reply without failing or retrying, and shows its result', async () => {
      let answer!: (reply: FakeAnswer) => void;
      // Keeps the reply's resolve function, so the payment stays pending until the test answers
      // it.
      harness.network.handle(pay, () => new Promise<FakeAnswer>((resolve) => (answer = resolve)));
      await openBillPage();
      await payWithCode();
      // Counted with the loading dialog open; the same number after going back shows that the
      // dialog was not dismissed.
      const loading = overlays();
      await act(async () => {
        harness.navigator.back();
      });
      // Almost a minute of fake time, in which the payment must neither fail nor be sent again.
      await advance(59_000);
      expect([overlays(), harness.locations().at(-1), visibleTexts(paid)]).toEqual([loading, '/payBill', []]);
      answer(fakeAnswer.success(null, [paid]));
      await advance();
      expect(visibleTexts(paid)).toHaveLength(1);
      expect(harness.network.requestsTo(pay)).toHaveLength(1);
    });

    // The refusal brings a finished sentence and the transport failure a translation key; both
    // pass through translate before they are compared.
    it.each<[string, FakeAnswer, string]>([
      ['a refusal', fakeAnswer.failure(['رصيد غير كاف']), 'رصيد غير كاف'],
      ['a transport failure', fakeAnswer.timeout(), 'coreNetworkServerErrorException'],
    ])('after %s shows the error, returns to the number and needs a new confirmation and code', async (_name, failure, message) => {
      harness.network.enqueueFor(pay, failure);
      await openBillPage();
      await payWithCode('111111');
      expect(visibleTexts(LocalizationHelper.translate(message))).toHaveLength(1);
      await tap(ionButton('حسناً', 'dialog'));
      expect([harness.locations().at(-1), overlays(), (screen.getAllByLabelText(billField).at(-1) as HTMLInputElement).value]).toEqual(['/payBill', 0, '0912345678']);
      expect(await harness.settings.count()).toBe(0);

      // The number is still in the field, so Confirm starts a new check at once. The codes 111111
      // and 222222 differ to show that the second payment does not reuse the first code.
      await tap(ionButton('تأكيد'));
      await tap(ionButton('تأكيد', 'dialog'));
      expect(harness.locations().at(-1)).toBe('/otp');
      await typeCode('222222');
      await tap(ionButton('تأكيد'));
      expect(harness.network.requestsTo(pay).map((r) => r.bodyParameters.otp)).toEqual(['111111', '222222']);
    });
  });

  it('closes the one holder with the activities page and with nothing before', async () => {
    await openBillPage();
    expect(blocs).toHaveLength(1);
    // Two steps back lead over the companies to the activities, and the holder must survive both;
    // the third closes the activities page and the holder with it.
    await back();
    await back();
    expect(blocs[0].isClosed).toBe(false);
    await back();
    expect([harness.locations().at(-1), blocs[0].isClosed]).toEqual(['/accountMenu', true]);
  });
});
