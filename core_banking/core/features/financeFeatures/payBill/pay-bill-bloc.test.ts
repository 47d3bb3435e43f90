/*
 * Takes the bill-payment holder through its form: activity, company with its pattern, bill number,
 * check, amount and payment. Scripted use cases record what is sent, and a `held` reply keeps a
 * request open while the test changes something else. Two rules recur: input that breaks its rule
 * is refused before anything is sent, and a failed request changes its own content state but
 * leaves the data already held.
 */
import { describe, expect, it } from 'vitest';
import { CoreException } from '../../../exceptions/core-exception.ts';
import { CoreBillActivitiesItemModel } from '../../../shared/models/bills/core-bill-activities-item-model.ts';
import { CoreBillCompaniesItemModel } from '../../../shared/models/bills/core-bill-companies-item-model.ts';
import { CoreCheckBillItemModel } from '../../../shared/models/bills/core-check-bill-item-model.ts';
import { CoreContentState } from '../../../shared/states/core-content-state.ts';
import type { CheckBillUseCaseRequest } from '../../../usecases/financeUseCases/bills/checkBill/check-bill-use-case-request.ts';
import { CheckBillUseCaseResponse } from '../../../usecases/financeUseCases/bills/checkBill/check-bill-use-case-response.ts';
import type { FetchBillActivitiesUseCaseRequest } from '../../../usecases/financeUseCases/bills/fetchBillActivities/fetch-bill-activities-use-case-request.ts';
import { FetchBillActivitiesUseCaseResponse } from '../../../usecases/financeUseCases/bills/fetchBillActivities/fetch-bill-activities-use-case-response.ts';
import type { FetchBillCompaniesUseCaseRequest } from '../../../usecases/financeUseCases/bills/fetchBillCompanies/fetch-bill-companies-use-case-request.ts';
import { FetchBillCompaniesUseCaseResponse } from '../../../usecases/financeUseCases/bills/fetchBillCompanies/fetch-bill-companies-use-case-response.ts';
import type { CorePayBillUseCaseRequest } from '../../../usecases/financeUseCases/bills/payBill/core-pay-bill-use-case-request.ts';
import { CorePayBillUseCaseResponse } from '../../../usecases/financeUseCases/bills/payBill/core-pay-bill-use-case-response.ts';
import { held, ScriptedCaller } from '../../../../testing/scripted-caller.ts';
import { PayBillBloc } from './pay-bill-bloc.ts';
import { PayBillBlocState } from './pay-bill-bloc-state.ts';

const bill = (amount = '35') => new CoreCheckBillItemModel({ billId: '0912345678', amount, issueDate: '2024-05-01T08:30:00Z' });
/**
 * The identifier and name are built from the activity, so a list shows whose companies it holds:
 * activity 2 gives identifier 21 and name c2.
 */
const companies = (activity: string) => [new CoreBillCompaniesItemModel({ identifier: `${activity}1`, name: `c${activity}`, regularExpression: '^09[0-9]{8}$' })];

function setUp() {
  const activities = new ScriptedCaller<FetchBillActivitiesUseCaseRequest, FetchBillActivitiesUseCaseResponse>(
    () => new FetchBillActivitiesUseCaseResponse([new CoreBillActivitiesItemModel({ identifier: '1', name: 'الاتصالات' })]),
  );
  const pay = new ScriptedCaller<CorePayBillUseCaseRequest, CorePayBillUseCaseResponse>(() => new CorePayBillUseCaseResponse('تم الدفع'));
  const check = new ScriptedCaller<CheckBillUseCaseRequest, CheckBillUseCaseResponse>(() => new CheckBillUseCaseResponse(bill()));
  // The reply depends on the activity in the request, so a request for the wrong activity would
  // show up in `companiesList`.
  const fetchCompanies = new ScriptedCaller<FetchBillCompaniesUseCaseRequest, FetchBillCompaniesUseCaseResponse>((r) => new FetchBillCompaniesUseCaseResponse(companies(r.activityId)));
  const bloc = new PayBillBloc(activities, pay, check, fetchCompanies);
  return { bloc, activities, pay, check, fetchCompanies };
}

const failure = (message: string) => CoreContentState.failure.copyWith({ message });
const success = (message: string) => CoreContentState.success.copyWith({ message });

describe('PayBillBloc', () => {
  it('starts empty, and keeps a list it held when its reload fails', async () => {
    const { bloc, activities, fetchCompanies } = setUp();
    expect(bloc.state).toEqual(new PayBillBlocState());
    await bloc.fetchBillActivity();
    bloc.onSelectActivity('1');
    await bloc.fetchBillCompanies();
    activities.answer(new CoreException('coreNetworkServerErrorException'));
    fetchCompanies.answer(new CoreException('coreNetworkServerErrorException'));
    bloc.onSelectActivity('2');
    // The two reloads run side by side and both fail; the failures land in separate content
    // states, and neither list is emptied.
    await Promise.all([bloc.fetchBillActivity(), bloc.fetchBillCompanies()]);
    expect(fetchCompanies.requests.map((r) => r.activityId)).toEqual(['1', '2']);
    expect([bloc.state.fetchActivitiesState, bloc.state.activitiesList.length]).toEqual([failure('coreNetworkServerErrorException'), 1]);
    // Activity 2 is selected by now, but the list is still that of activity 1: `companiesList`
    // follows the last successful load, not the selection.
    expect([bloc.state.fetchCompaniesState, bloc.state.companiesList]).toEqual([failure('coreNetworkServerErrorException'), companies('1')]);
  });

  it('shows the first activity\'s companies until the second activity\'s arrive', async () => {
    const { bloc, fetchCompanies } = setUp();
    bloc.onSelectActivity('1');
    await bloc.fetchBillCompanies();
    bloc.onSelectActivity('2');
    fetchCompanies.answer(held);
    // Not awaited, because the reply is held until the `release` below. The old list has to stay
    // visible in between.
    const loading = bloc.fetchBillCompanies();
    expect(bloc.state.companiesList).toEqual(companies('1'));
    fetchCompanies.release(new FetchBillCompaniesUseCaseResponse(companies('2')));
    await loading;
    expect(bloc.state.companiesList).toEqual(companies('2'));
  });

  describe('the bill number against the company pattern', () => {
    // The pattern is searched for anywhere in the number, so 9 accepts 1923, and only a pattern
    // with its own ^ and $ limits the length. An empty pattern accepts everything, even an empty
    // number. A pattern that is no valid regular expression, such as a lone bracket, refuses the
    // number instead of throwing.
    it.each([
      ['an empty pattern, the empty number', '', '', true],
      ['an empty pattern, any number', '', 'x y', true],
      ['an invalid pattern', '(', '0912345678', false],
      ['an unanchored nine, a number holding one', '9', '1923', true],
      ['an unanchored nine, a number without', '9', '1234', false],
      ['an anchored mobile pattern, a mobile number', '^09[0-9]{8}$', '0912345678', true],
      ['an anchored mobile pattern, one digit more', '^09[0-9]{8}$', '09123456789', false],
      ['an anchored mobile pattern, the empty number', '^09[0-9]{8}$', '', false],
    ])('%s: checked on the server = %s', async (_name, pattern, number, sent) => {
      const { bloc, check } = setUp();
      // The company has to be chosen before the number is typed, since choosing one empties the
      // bill number.
      bloc.onSelectProvider('11', pattern);
      bloc.onBillIdChange(number);
      await bloc.checkBill();
      expect(check.requests.map((r) => [r.billId, r.providerId])).toEqual(sent ? [[number, '11']] : []);
      expect(bloc.billIdValidation).toBe(sent ? '' : 'corePayBillIdError');
      // A refused number never starts the request, so `verifyState` stays pure and the error shows
      // through `billIdValidation` alone.
      expect(bloc.state.verifyState).toEqual(sent ? CoreContentState.success : CoreContentState.pure);
      expect(bloc.state.showFormValidations).toBe(true);
    });

    it('shows the error while a wrong number is typed, and for the empty field only after Confirm', async () => {
      const { bloc } = setUp();
      bloc.onSelectProvider('11', '^09[0-9]{8}$');
      expect(bloc.billIdValidation).toBe('');
      // A non-empty number is tested while it is typed, without waiting for `showFormValidations`;
      // 08 cannot match the pattern.
      bloc.onBillIdChange('08');
      expect(bloc.billIdValidation).toBe('corePayBillIdError');
      bloc.onBillIdChange('');
      expect(bloc.billIdValidation).toBe('');
      // The check switches `showFormValidations` on, so the empty field, quiet a moment ago, now
      // reports its error.
      await bloc.checkBill();
      expect(bloc.billIdValidation).toBe('corePayBillIdError');
    });
  });

  it('keeps the bill it held when a check fails, and holds none after a check that found none', async () => {
    const { bloc, check } = setUp();
    // The empty pattern lets the untouched, empty bill number through, so no number has to be
    // typed here.
    bloc.onSelectProvider('11', '');
    await bloc.checkBill();
    check.answer(new CoreException('لا توجد فاتورة'));
    await bloc.checkBill();
    // The bill shown here comes from the earlier successful check, so `billItem` alone does not
    // tell how the latest one ended.
    expect([bloc.state.verifyState, bloc.state.billItem]).toEqual([failure('لا توجد فاتورة'), bill()]);
    check.answer(new CheckBillUseCaseResponse(undefined));
    await bloc.checkBill();
    // A reply without a bill still counts as a success, so code that needs a bill must test
    // `billItem` as well as `verifyState`.
    expect([bloc.state.verifyState, bloc.state.billItem]).toEqual([CoreContentState.success, undefined]);
  });

  it('drops the bill number and the bill on a company change, and nothing on an activity change', async () => {
    const { bloc } = setUp();
    bloc.onSelectProvider('11', '');
    bloc.onBillIdChange('0912345678');
    await bloc.checkBill();
    bloc.onAmountChange('40');
    bloc.onSelectActivity('2');
    expect([bloc.state.billId, bloc.state.billItem, bloc.state.amount]).toEqual(['0912345678', bill(), '40']);
    // Number and bill belong to the old company and are dropped together; the typed amount of 40
    // stays.
    bloc.onSelectProvider('12', '^1$');
    expect([bloc.state.selectedProviderId, bloc.state.billIdRegex, bloc.state.billId, bloc.state.billItem, bloc.state.amount]).toEqual(['12', '^1$', '', undefined, '40']);
  });

  describe('the amount', () => {
    // A leading zero, a fraction and a plain zero are all refused. So is 9007199254740993, which a
    // JavaScript number cannot hold exactly: it would turn into 9007199254740992.
    it.each([
      ['35', true, ''],
      ['', false, 'coreWhiteListErrorAmount'],
      ['0', false, 'coreWhiteListErrorAmount'],
      ['1.5', false, 'coreWhiteListErrorAmount'],
      ['abc', false, 'coreWhiteListErrorAmount'],
      ['035', false, 'coreWhiteListErrorAmount'],
      ['9007199254740993', false, 'coreWhiteListErrorAmount'],
    ])('%j passes the confirmation check: %s', (amount, passes, error) => {
      const { bloc } = setUp();
      bloc.onAmountChange(amount);
      // Confirming also switches the errors on, which is why the empty amount reports its key
      // straight away.
      expect(bloc.confirmAmount()).toBe(passes);
      expect([bloc.amountValidation, bloc.state.showFormValidations]).toEqual([error, true]);
    });

    it('is sent by payBill as the whole number typed', async () => {
      const { bloc, pay } = setUp();
      bloc.onSelectProvider('11', '');
      bloc.onBillIdChange('0912345678');
      bloc.onAmountChange('35');
      // No check has run here: the payment takes its bill number from the typed `billId`, not from
      // `billItem`.
      await bloc.payBill('654321');
      // The amount is text in the state and becomes the number 35 in the request, and `payerId`
      // repeats the bill number.
      expect(pay.requests.map((r) => r.toJson())).toEqual([{ billId: '0912345678', providerId: '11', otp: '654321', amount: 35, payerId: '0912345678', accountType: 0 }]);
      expect(bloc.state.payBillState).toEqual(success('تم الدفع'));
    });

    // The payment tests the amount again without relying on `confirmAmount` having run. Lenient
    // parsing would let some of these through: `parseInt` reads 12abc as 12 and 1.5 as 1.
    it.each(['', ' ', '0', '00', '035', '1.5', '-5', 'abc', '12abc', '9007199254740993'])('is refused by payBill itself for %j: nothing is sent', async (amount) => {
      const { bloc, pay } = setUp();
      bloc.onSelectProvider('11', '');
      bloc.onBillIdChange('0912345678');
      bloc.onAmountChange(amount);
      await bloc.payBill('654321');
      // The refusal is reported like a failed payment, with the amount left as typed.
      expect([pay.requests, bloc.state.payBillState, bloc.state.amount]).toEqual([[], failure('coreWhiteListErrorAmount'), amount]);
    });
  });

  it('reports a failed payment and changes nothing else', async () => {
    const { bloc, pay } = setUp();
    bloc.onSelectProvider('11', '');
    bloc.onBillIdChange('0912345678');
    await bloc.checkBill();
    bloc.onAmountChange('35');
    const before = bloc.state;
    pay.answer(new CoreException('coreNetworkServerErrorException'));
    await bloc.payBill('654321');
    // Comparing with the earlier state as a whole proves that the bill, the bill number and the
    // amount survive the failure.
    expect(bloc.state).toEqual(before.copyWith({ payBillState: failure('coreNetworkServerErrorException') }));
  });

  // The third column is the key of the matching caller in what `setUp` returns.
  it.each([
    ['checkBill', (bloc: PayBillBloc) => bloc.checkBill(), 'check'],
    ['payBill', (bloc: PayBillBloc) => bloc.payBill('654321'), 'pay'],
    ['fetchBillActivity', (bloc: PayBillBloc) => bloc.fetchBillActivity(), 'activities'],
    ['fetchBillCompanies', (bloc: PayBillBloc) => bloc.fetchBillCompanies(), 'fetchCompanies'],
  ] as const)('sends one request for %s called again while it runs, and a new one after', async (_name, run, caller) => {
    const parts = setUp();
    // Preconditions for two of the cases: the empty pattern lets `checkBill` send, and an amount
    // of 35 passes the test in `payBill`. The two list fetches need neither.
    parts.bloc.onSelectProvider('11', '');
    parts.bloc.onAmountChange('35');
    parts[caller].answer(held);
    const first = run(parts.bloc);
    // This await can end only if the repeated call returns while the first is still held.
    await run(parts.bloc);
    expect(parts[caller].requests).toHaveLength(1);
    parts[caller].fail(new CoreException('coreNetworkServerErrorException'));
    await first;
    await run(parts.bloc);
    expect(parts[caller].requests).toHaveLength(2);
  });

  it('builds each emission on the state of its moment: a number typed during a check survives it', async () => {
    const { bloc, check } = setUp();
    bloc.onSelectProvider('11', '');
    bloc.onBillIdChange('1');
    check.answer(held);
    const checking = bloc.checkBill();
    // Typed while the check is pending. Had the check kept a copy of the state from its start, its
    // reply would put the empty amount back.
    bloc.onAmountChange('70');
    check.release(new CheckBillUseCaseResponse(bill()));
    await checking;
    expect([bloc.state.amount, bloc.state.billItem]).toEqual(['70', bill()]);
  });

  it('drops a reply that arrives after the holder is closed', async () => {
    const { bloc, pay } = setUp();
    bloc.onAmountChange('35');
    pay.answer(held);
    const paying = bloc.payBill('654321');
    // The close does not wait for the pending payment; it finishes while the reply is still held.
    await bloc.close();
    pay.release(new CorePayBillUseCaseResponse('تم الدفع'));
    await paying;
    // The last state before the close stands, so the state stays on loading even though `payBill`
    // itself has returned.
    expect(bloc.state.payBillState).toEqual(CoreContentState.loading);
  });
});
