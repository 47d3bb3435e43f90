/*
 * Runs the QR payment page through the page harness with a fake network and fake timers, from
 * typing an amount to the code page. The first test covers a failure followed by a successful
 * retry, the second a slow reply with a double tap. Both check the navigation stack, the requests
 * sent and the data handed to the code page. The helpers wrap each action in act, so React's
 * updates are done before the next check.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { payViaQrEndPointPrefix } from 'core_banking/core/usecases/paymentUseCases/payViaQr/core-pay-via-qr-use-case.ts';
import { fakeAnswer, type FakeAnswer } from 'core_banking/testing/fake-network-client.ts';
import { AppRoute, toPath } from '../../../constants/app-route.ts';
import { openPage, setUpPages, tearDownPages, type PagesHarness } from '../../../testing/pages-harness.tsx';
import PayViaQrPage from './PayViaQrPage.tsx';

// Ionic's input does not run in happy-dom: a plain field with the same contract stands in.
vi.mock('mobile_widgets/MobileTextField.tsx', () => ({
  // Provides only what the tests use: the title as the accessible label that typeAmount looks up,
  // the error text, and the change callback with the plain text.
  MobileTextField: (props: { title?: string; errorText?: string; onChanged?: (text: string) => void }) => (
    <div>
      <input aria-label={props.title} onChange={(event) => props.onChanged?.(event.target.value)} />
      {props.errorText ? <span role="alert">{props.errorText}</span> : null}
    </div>
  ),
}));

let harness: PagesHarness;
/**
 * Collects what the code page receives, one entry for each time its route is rendered. It is
 * emptied before each test.
 */
let shown: unknown[];

async function advance(ms: number): Promise<void> {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });
}

async function tap(text: string): Promise<void> {
  await act(async () => {
    fireEvent.click(screen.getByText(text));
  });
}

async function typeAmount(amount: string): Promise<void> {
  await act(async () => {
    fireEvent.change(screen.getByLabelText('المبلغ بالدينار الليبي'), { target: { value: amount } });
  });
}

beforeEach(async () => {
  vi.useFakeTimers();
  shown = [];
  harness = await setUpPages(
    {
      [toPath(AppRoute.payViaQr)]: () => <PayViaQrPage />,
      [toPath(AppRoute.qrDisplay)]: (extra) => {
        shown.push(extra);
        return <div>qr</div>;
      },
    },
    '/accountMenu',
  );
  await openPage(harness, AppRoute.payViaQr);
});

afterEach(() => {
  cleanup();
  tearDownPages();
  vi.useRealTimers();
});

describe('PayViaQrPage', () => {
  // Only one failure is queued, so it answers the first tap, and the second tap gets a successful
  // answer.
  it('shows a failure in the error dialog over the kept form, then opens the code of a later success once', async () => {
    // The path ends in 12.5 although the test types 12,5: the decimal comma must have become a
    // point before the request.
    harness.network.enqueueFor(`${payViaQrEndPointPrefix}12.5`, fakeAnswer.failure(['الخدمة غير متاحة حالياً']));
    await typeAmount('12,5');
    await tap('إنشاء رمز الدفع');
    await advance(0);
    expect(screen.getByText('الخدمة غير متاحة حالياً')).toBeTruthy();
    await tap('حسناً');
    // Gives the closed dialog a second of fake time to leave before the stack is checked; the
    // form's page must still be on top.
    await advance(1_000);
    expect(harness.locations()).toEqual(['/accountMenu', '/payViaQr']);

    await tap('إنشاء رمز الدفع');
    await advance(1_000);
    expect(harness.locations()).toEqual(['/accountMenu', '/payViaQr', '/qrDisplay']);
    // The two amounts differ on purpose: amount repeats the text as typed, with its comma, while
    // the content carries the number 12.5.
    expect(shown.at(-1)).toEqual({ amount: '12,5', content: '{"otp":"123456","amount":12.5,"id":"0912345678"}' });
    expect(harness.network.requestsTo(`${payViaQrEndPointPrefix}12.5`)).toHaveLength(2);
    expect(document.querySelectorAll('.app-overlay:not(.app-overlay-leaving)')).toHaveLength(0);
  });

  it('waits 30 seconds for a slow reply under the loading dialog, with a double tap sending one request, then opens the code once', async () => {
    // A harmless default until the handler below runs; the handler then stores the real resolve
    // function here, which lets the test decide when the reply arrives.
    let release: (answer: FakeAnswer) => void = () => undefined;
    harness.network.handle(`${payViaQrEndPointPrefix}40`, () => new Promise<FakeAnswer>((resolve) => (release = resolve)));
    await typeAmount('40');
    await tap('إنشاء رمز الدفع');
    await tap('إنشاء رمز الدفع');
    await advance(30_000);
    // After 30 seconds without a reply there must be one request from the two taps, no change of
    // page and no alert dialog.
    expect([harness.network.requestsTo(`${payViaQrEndPointPrefix}40`).length, harness.locations(), screen.queryAllByRole('alertdialog').length]).toEqual([1, ['/accountMenu', '/payViaQr'], 0]);
    // Overlays that are already leaving are excluded, so the count of one is the loading dialog
    // still in place.
    expect(document.querySelectorAll('.app-overlay:not(.app-overlay-leaving)')).toHaveLength(1);

    release(fakeAnswer.success({ id: 1, otp: '654321', value: 40, userId: '0912345678', isUsed: false }));
    await advance(1_000);
    expect(harness.locations()).toEqual(['/accountMenu', '/payViaQr', '/qrDisplay']);
    // Comparing the whole array also proves that the code page was rendered just once. In the
    // content the amount 40 is written as 40.0, and the id is the reply's userId, not its id of 1.
    expect(shown).toEqual([{ amount: '40', content: '{"otp":"654321","amount":40.0,"id":"0912345678"}' }]);
    expect(harness.network.requestsTo(`${payViaQrEndPointPrefix}40`)).toHaveLength(1);
  });
});
