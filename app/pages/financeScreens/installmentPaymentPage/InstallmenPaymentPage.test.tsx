/*
 * Drives the installment payment page as a user would, finding controls by their Arabic texts and
 * reading results from labelled outputs. Each test opens the page afresh over the account menu,
 * with a faked clock, a fixed time zone and a fake network whose recorded requests can be
 * inspected. Tests type a total, pick a duration and ask for the code, then compare the screen,
 * the requests sent and the open dialogs. Order matters throughout, since the total decides which
 * texts the duration options carry.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, screen } from '@testing-library/react';
import { fakeAnswer, type FakeAnswer } from 'core_banking/testing/fake-network-client.ts';
import { AppRoute, toPath } from '../../../constants/app-route.ts';
import { LocalizationHelper } from '../../../services/localization/localization-helper.ts';
import { advance, ionButton, tap, type, visibleTexts } from '../testing/finance-pages-harness.tsx';
import { openPage, setUpPages, tearDownPages, type PagesHarness } from '../../../testing/pages-harness.tsx';
import InstallmenPaymentPage from './InstallmenPaymentPage.tsx';

// Vitest hoists these mocks above the imports, so the page already loads with the replacements.
vi.mock('mobile_widgets/MobileTextField.tsx', () => import('../testing/plain-text-field.tsx'));

// The drawing itself needs a real canvas: the test reads the text handed to the renderer.
vi.mock('qrcode', () => ({
  // Keeps the text as an attribute, which the QR test reads back from the image element.
  toCanvas: async (canvas: HTMLCanvasElement, text: string) => canvas.setAttribute('data-drawn', text),
}));

const installmentQr = 'api/RequestApplicants/InstallmentQR';
/**
 * Compared as one exact string, so key order, spacing and spelling all count.
 */
const sampleQrText =
  '{"otp":"482913","dateOfRequest":"2024-05-01T09:15:00","id":1024,"userId":"mock-user","isUsed":false,"settelementState":1,"value":1000,"numberOfMonths":3,"machineId":"","slotNo":"","vendingSequence":""}';

let harness: PagesHarness;
const originalZone = process.env.TZ;

/**
 * Matches the whole text: once a valid total is typed, "3 أشهر" alone finds nothing and the share
 * must be included.
 */
const option = (text: string) => screen.getAllByRole('option').find((element) => element.textContent === text)!;
const output = (label: string) => screen.getByLabelText(label).textContent;
/**
 * Accepts the placeholder or a duration as the button's name, and throws unless exactly one button
 * matches.
 */
const durationBox = () => screen.getByRole('button', { name: /اختر المدة|أشهر|شهر/ });

beforeAll(() => (process.env.TZ = 'Africa/Tripoli'));
afterAll(() => (process.env.TZ = originalZone));

// The clock is faked before the page opens, so timers started while it mounts are already under
// the test's control.
beforeEach(async () => {
  vi.useFakeTimers();
  // Months count from zero, so 7 is August; the parts are read in the zone set above.
  vi.setSystemTime(new Date(2024, 7, 31, 0, 30));
  harness = await setUpPages({ [toPath(AppRoute.installmentPaymentPage)]: () => <InstallmenPaymentPage /> }, '/accountMenu');
  await openPage(harness, AppRoute.installmentPaymentPage);
});

// Unmounts the page while its harness and the fake timers are still in place.
afterEach(() => {
  cleanup();
  tearDownPages();
  vi.useRealTimers();
});

describe('InstallmenPaymentPage', () => {
  it('ignores the duration until a total is typed, then shows each duration\'s share, the installment and the local due date', async () => {
    expect([output('قيمة القسط'), output('تاريخ الاستحقاق')]).toEqual(['0د.ل', '']);
    await tap(durationBox());
    await tap(option('3 أشهر'));
    expect(output('تاريخ الاستحقاق')).toBe('');

    await type('إجمالي القسط', '1000');
    await tap(durationBox());
    // Shares keep three decimals (1000 / 18 gives 55.556), while the installment output keeps one
    // (166.667 shows as 166.7).
    expect(screen.getAllByRole('option').map((option) => option.textContent)).toEqual([
      '3 أشهر     (333.333)',
      '6 أشهر     (166.667)',
      '12 شهر     (83.333)',
      '18 شهر     (55.556)',
      '24 شهر     (41.667)',
    ]);
    // February 2025 has 28 days, so "31 February" becomes 3 March; counting from the UTC day, the
    // 30th, would give 2 March.
    await tap(option('6 أشهر     (166.667)'));
    // 31 August plus 6 months rolls over into March; just after midnight it is still 30 August in UTC.
    expect([output('قيمة القسط'), output('تاريخ الاستحقاق')]).toEqual(['166.7د.ل', '2025-03-03']);
  });

  // "012" shows that the typed text is judged, not its numeric value: as 12 it would have had a
  // share of 4 over 3 months.
  it.each(['-5', '0', '012', '99999999999999999999'])('lists the durations without a share for the total %j, which the amount rule refuses', async (total) => {
    await type('إجمالي القسط', total);
    await tap(durationBox());
    expect(screen.getAllByRole('option').map((option) => option.textContent)).toEqual(['3 أشهر', '6 أشهر', '12 شهر', '18 شهر', '24 شهر']);
  });

  it('shows the field errors and sends nothing for an empty form', async () => {
    await tap(ionButton('إنشاء رمز QR'));
    expect([screen.getAllByText('أدخل مبلغاً صحيحاً بالأرقام دون أصفار في أوله.').length, screen.getAllByText('هذا الحقل مطلوب.').length]).toEqual([1, 1]);
    expect(harness.network.requestsTo(installmentQr)).toEqual([]);
  });

  it('asks for the code of 1000 over 3 months with the user token and shows it as a QR code', async () => {
    await type('إجمالي القسط', '1000');
    await tap(durationBox());
    await tap(option('3 أشهر     (333.333)'));
    expect(output('قيمة القسط')).toBe('333.3د.ل');
    await tap(ionButton('إنشاء رمز QR'));
    await advance();
    // The typed text must arrive as the number 1000, and the single entry also proves that one
    // request was sent.
    expect(harness.network.requestsTo(installmentQr).map((r) => [r.bodyParameters, r.authToken])).toEqual([[{ value: 1000, numberOfMonths: 3 }, 'sign-in-session']]);
    const image = screen.getByRole('img', { name: 'اعرض هذا الرمز على البائع لإتمام الشراء بالتقسيط' });
    expect(image.getAttribute('data-drawn')).toBe(sampleQrText);
    expect(screen.queryByLabelText('إجمالي القسط')).toBeNull();
  });

  it('asks once for a double tap, keeps the loading dialog through back and a slow reply, and keeps the form after a failure', async () => {
    let release!: (answer: FakeAnswer) => void;
    // Holds the reply open until `release` is called; `release` is only assigned once the request
    // arrives.
    harness.network.handle(installmentQr, () => new Promise<FakeAnswer>((resolve) => (release = resolve)));
    await type('إجمالي القسط', '1000');
    await tap(durationBox());
    await tap(option('3 أشهر     (333.333)'));
    await tap(ionButton('إنشاء رمز QR'), 2);
    await act(async () => {
      harness.navigator.back();
    });
    await advance(30_000);
    // Counts whatever is stacked above the pages: first the loading dialog, later the error
    // dialog.
    const overlays = () => harness.navigator.getSnapshot().routes.filter((route) => route.kind !== 'page').length;
    expect([harness.network.requestsTo(installmentQr).length, overlays(), harness.locations().at(-1)]).toEqual([1, 1, '/installmentPaymentPage']);

    release(fakeAnswer.timeout());
    await advance();
    expect(visibleTexts(LocalizationHelper.translate('coreNetworkServerErrorException'))).toHaveLength(1);
    await tap(ionButton('حسناً', 'dialog'));
    // Closing the error leaves no overlay, keeps the computed installment and triggers no second
    // request.
    expect([overlays(), output('قيمة القسط'), harness.network.requestsTo(installmentQr).length]).toEqual([0, '333.3د.ل', 1]);
  });

  it('shows a reply without a code as unreadable and keeps the form', async () => {
    // The request itself succeeds but carries no data, so this exercises reading the reply rather
    // than a network failure.
    harness.network.enqueueFor(installmentQr, fakeAnswer.success(null));
    await type('إجمالي القسط', '1000');
    await tap(durationBox());
    await tap(option('3 أشهر     (333.333)'));
    await tap(ionButton('إنشاء رمز QR'));
    expect(screen.queryByRole('img', { name: 'اعرض هذا الرمز على البائع لإتمام الشراء بالتقسيط' })).toBeNull();
    expect(screen.getByLabelText('إجمالي القسط')).toBeTruthy();
    // The last match must sit inside an overlay; `closest` returns null for text shown only in the
    // page, which fails the check.
    expect(screen.getAllByText(LocalizationHelper.translate('coreNetworkParseResponseException')).at(-1)!.closest('.app-overlay')).toBeTruthy();
  });
});
