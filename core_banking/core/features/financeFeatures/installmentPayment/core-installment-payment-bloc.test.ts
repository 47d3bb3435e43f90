/*
 * Checks the installment holder's arithmetic, its field errors and its request for a code. The
 * amount and the due date are computed from the typed text without any request, so those tests set
 * the fields and read the getters. The request tests use a scripted caller and compare what was
 * sent with what the state keeps afterwards.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { CoreException } from '../../../exceptions/core-exception.ts';
import { CoreContentState } from '../../../shared/states/core-content-state.ts';
import type { CoreFetchInstallmentsPaymentUsecaseRequest } from '../../../usecases/financeUseCases/installmentPayment/core-fetch-installments-payment-usecase-request.ts';
import { CoreFetchInstallmentsPaymentUsecaseResponse } from '../../../usecases/financeUseCases/installmentPayment/core-fetch-installments-payment-usecase-response.ts';
import { InstallmentQRCodeContentModel } from '../../../usecases/financeUseCases/installmentPayment/models/installment-qr-code-content-model.ts';
import { held, ScriptedCaller } from '../../../../testing/scripted-caller.ts';
import { CoreInstallmentPaymentBloc } from './core-installment-payment-bloc.ts';

const code = new InstallmentQRCodeContentModel({ otp: '654321', id: 9, value: 1000, numberOfMonths: 3, vendingSequence: 'S-1' });

/**
 * Months count from 0 in the Date constructor, so the default clock stands at 10 May 2024, 15:30.
 */
function setUp(now = () => new Date(2024, 4, 10, 15, 30)) {
  const fetch = new ScriptedCaller<CoreFetchInstallmentsPaymentUsecaseRequest, CoreFetchInstallmentsPaymentUsecaseResponse>(() => new CoreFetchInstallmentsPaymentUsecaseResponse(code));
  return { bloc: new CoreInstallmentPaymentBloc(fetch, now), fetch };
}

describe('CoreInstallmentPaymentBloc', () => {
  // 1000 / 3 is 333.33 and shows as 333.3; 100 / 6 is 16.67 and rounds up to 16.7. Text that does
  // not read as a whole number counts as 0: a total of "12abc" gives 0 / 3, shown as 0.0, while a
  // duration of "3abc" means no months, so the total comes back undivided and without a decimal.
  it.each([
    ['1000', '3', '333.3'],
    ['100', '6', '16.7'],
    ['1000', '', '1000'],
    ['', '3', '0.0'],
    ['', '', '0'],
    ['12abc', '3', '0.0'],
    ['1000', '3abc', '1000'],
  ])('gives the installment of %j over %j months as %j', (total, months, installment) => {
    const { bloc } = setUp();
    bloc.onOverallValueChange(total);
    bloc.onDurationChange(months);
    expect(bloc.getInstallmentAmount()).toBe(installment);
  });

  // No submit is needed here, since validOverallValue applies the rule even while the form hides
  // its errors. A sign, a leading zero, a decimal point, zero itself and a number beyond exact
  // range all give "".
  it.each([
    ['1000', '1000'],
    ['-5', ''],
    ['99999999999999999999', ''],
    ['0', ''],
    ['012', ''],
    ['12.5', ''],
    ['', ''],
  ])('takes %j as the total the durations divide: %j', (total, valid) => {
    const { bloc } = setUp();
    bloc.onOverallValueChange(total);
    expect(bloc.validOverallValue).toBe(valid);
  });

  describe('the due date, in local time', () => {
    const original = process.env.TZ;
    beforeAll(() => (process.env.TZ = 'Africa/Tripoli'));
    afterAll(() => (process.env.TZ = original));

    // A day missing from the target month rolls forward: 29 February 2024 plus 12 months becomes 1
    // March 2025, and 31 August 2024 plus 6 months passes the 28 days of February to 3 March 2025.
    // "x" reads as no months and gives "".
    it.each([
      [new Date(2024, 1, 29, 12), '12', '2025-03-01'],
      [new Date(2024, 7, 31, 12), '6', '2025-03-03'],
      [new Date(2024, 10, 15, 12), '3', '2025-02-15'],
      // Just after local midnight is still the day before in UTC.
      [new Date(2024, 4, 10, 0, 30), '24', '2026-05-10'],
      [new Date(2024, 4, 10, 12), '', ''],
      [new Date(2024, 4, 10, 12), 'x', ''],
    ])('from %s plus %j months is %j', (now, months, due) => {
      // The holder moves the month on the very Date the clock returns, so a copy keeps the row's
      // own date unchanged.
      const { bloc } = setUp(() => new Date(now));
      bloc.onDurationChange(months);
      expect(bloc.getDueDate()).toBe(due);
    });
  });

  it.each([
    ['no total and no duration', '', '', 'coreWhiteListErrorAmount', 'coreRequiredFieldError'],
    ['a lettered total', '12abc', '3', 'coreWhiteListErrorAmount', ''],
    ['a total of 0', '0', '3', 'coreWhiteListErrorAmount', ''],
    ['a total too large to send exactly', '9007199254740993', '3', 'coreWhiteListErrorAmount', ''],
  ])('stops before any request for %s and shows the field errors', async (_name, total, months, totalError, durationError) => {
    const { bloc, fetch } = setUp();
    bloc.onOverallValueChange(total);
    bloc.onDurationChange(months);
    await bloc.onFetch();
    expect(fetch.requests).toEqual([]);
    // fetchState is still pure because the field check returns before loading is emitted.
    expect([bloc.overallValueValidation, bloc.durationValidation, bloc.state.fetchState]).toEqual([totalError, durationError, CoreContentState.pure]);
    // Editing one field hides the errors of both, though the values may still be wrong; the next
    // submit shows them again.
    bloc.onOverallValueChange('');
    expect([bloc.overallValueValidation, bloc.durationValidation]).toEqual(['', '']);
  });

  it('asks for the code of 1000 over 3 months and keeps its JSON as the QR text', async () => {
    const { bloc, fetch } = setUp();
    bloc.onOverallValueChange('1000');
    bloc.onDurationChange('3');
    await bloc.onFetch();
    expect(fetch.requests.map((r) => r.toJson())).toEqual([{ value: 1000, numberOfMonths: 3 }]);
    expect(bloc.state.fetchState).toEqual(CoreContentState.success);
    // The pattern pins the first and last keys of the JSON and leaves the ones between open.
    expect(bloc.state.qrContent).toMatch(/^\{"otp":"654321",.*"vendingSequence":"S-1"\}$/);
    // qrContent is masked in the state's text form, so printing the state does not reveal the
    // one-time code.
    expect(String(bloc.state)).not.toContain('654321');
  });

  it('keeps the form and shows no code after a failure, and sends one request for a double tap', async () => {
    const { bloc, fetch } = setUp();
    bloc.onOverallValueChange('1000');
    bloc.onDurationChange('3');
    fetch.answer(held);
    const first = bloc.onFetch();
    await bloc.onFetch();
    fetch.fail(new CoreException('coreNetworkParseResponseException'));
    await first;
    expect(fetch.requests).toHaveLength(1);
    // The QR text is written together with success alone, so after a failure it stays empty and
    // the form keeps its values for another try.
    expect([bloc.state.fetchState.message, bloc.state.qrContent, bloc.state.overallValue, bloc.state.duration]).toEqual(['coreNetworkParseResponseException', '', '1000', '3']);
  });
});
