/*
 * Runs the bill, card-less withdrawal and installment use cases against a fake network client,
 * checking what they send, how they read replies and how they fail. A test usually queues an
 * answer on the client, calls a use case and then inspects the recorded requests, the operations
 * count or the forced logouts. When nothing is queued, the use case answers from its own sample
 * reply. Each test gets a new bed with two different session tokens, so the recorded token shows
 * which kind a use case chose.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { CoreUseCaseRequest } from '../../abstracts/core-use-case-request.ts';
import { CoreNetworkMethod } from '../../constants/core-network-method.ts';
import { CoreBillActivitiesItemModel } from '../../shared/models/bills/core-bill-activities-item-model.ts';
import { CoreBillCompaniesItemModel } from '../../shared/models/bills/core-bill-companies-item-model.ts';
import { CoreCheckBillItemModel } from '../../shared/models/bills/core-check-bill-item-model.ts';
import { type FakeAnswer, fakeAnswer } from '../../../testing/fake-network-client.ts';
import { UseCaseTestBed } from '../../../testing/use-case-test-bed.ts';
import { CoreAtmCardLessWithDrawSendUseCase } from './atmCardlessWithdraw/send/core-atm-card-less-with-draw-send-use-case.ts';
import { CoreAtmCardLessWithDrawSendUseCaseRequest } from './atmCardlessWithdraw/send/core-atm-card-less-with-draw-send-use-case-request.ts';
import { CoreAtmCardLessWithDrawValidateUseCase } from './atmCardlessWithdraw/validate/core-atm-card-less-with-draw-validate-use-case.ts';
import { CoreAtmCardLessWithDrawValidateUseCaseRequest } from './atmCardlessWithdraw/validate/core-atm-card-less-with-draw-validate-use-case-request.ts';
import { CheckBillUseCase } from './bills/checkBill/check-bill-use-case.ts';
import { CheckBillUseCaseRequest } from './bills/checkBill/check-bill-use-case-request.ts';
import { FetchBillActivitiesUseCase } from './bills/fetchBillActivities/fetch-bill-activities-use-case.ts';
import { FetchBillActivitiesUseCaseRequest } from './bills/fetchBillActivities/fetch-bill-activities-use-case-request.ts';
import { FetchBillCompaniesUseCase } from './bills/fetchBillCompanies/fetch-bill-companies-use-case.ts';
import { FetchBillCompaniesUseCaseRequest } from './bills/fetchBillCompanies/fetch-bill-companies-use-case-request.ts';
import { CorePayBillUseCase } from './bills/payBill/core-pay-bill-use-case.ts';
import { CorePayBillUseCaseRequest } from './bills/payBill/core-pay-bill-use-case-request.ts';
import { CoreFetchInstallmentsPaymentUsecase } from './installmentPayment/core-fetch-installments-payment-usecase.ts';
import { CoreFetchInstallmentsPaymentUsecaseRequest } from './installmentPayment/core-fetch-installments-payment-usecase-request.ts';
import { InstallmentQRCodeContentModel } from './installmentPayment/models/installment-qr-code-content-model.ts';
import { CoreMadarCheckBillUseCase } from './madarPayBill/madarCheckBill/core-madar-check-bill-use-case.ts';
import { CoreMadarCheckBillUseCaseRequest } from './madarPayBill/madarCheckBill/core-madar-check-bill-use-case-request.ts';
import { CorePayMadarUseCase } from './madarPayBill/payMadarBill/core-pay-madar-use-case.ts';
import { CorePayMadarUseCaseRequest } from './madarPayBill/payMadarBill/core-pay-madar-use-case-request.ts';

/**
 * The least the tables need, so use cases with different request types fit one column. Keep call
 * in method syntax: TypeScript compares method parameters loosely, while a function-typed property
 * would be refused under strictFunctionTypes because each use case accepts a narrower request.
 */
interface Member {
  call(request: CoreUseCaseRequest): Promise<unknown>;
}

/**
 * Assigned in beforeEach, so it may be read only while a test runs. The it.each tables are built
 * earlier, when the describe block is collected, and bed is still undefined then.
 */
let bed: UseCaseTestBed;
/**
 * Collects the messages passed to onForceLogout, in call order.
 */
let logouts: string[];
/**
 * Looks logouts up when the callback runs, so it writes to the current test's array even though
 * beforeEach replaces that array. The void drops the number push returns, leaving a promise
 * without a value.
 */
const auth = () => ({ onForceLogout: async (message: string) => void logouts.push(message) });
/**
 * Resolves in a later timer turn, after the promise callbacks already waiting have run. This gives
 * work that a call started but did not await a chance to finish.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

// UT-1 is the user session token and FT-1 the finance token; their different values are what lets
// the authToken expectations tell the two kinds apart.
beforeEach(async () => {
  bed = await new UseCaseTestBed().withServerAddresses();
  await bed.settings.refreshUserSessionToken('UT-1');
  await bed.settings.refreshFinanceTransactionsSessionToken('FT-1');
  logouts = [];
});
// Releases the bed made for this test, so that spies and bed state do not reach the next one.
afterEach(() => {
  vi.restoreAllMocks();
  bed.dispose();
});

/**
 * Factories rather than instances, because bed does not exist yet when the tables name them; a
 * test calls the factory once the bed is ready. The bill payment alone takes the app settings as
 * an extra first argument.
 */
const make = {
  activities: () => new FetchBillActivitiesUseCase(bed.settings, bed.network, auth()),
  companies: () => new FetchBillCompaniesUseCase(bed.settings, bed.network, auth()),
  check: () => new CheckBillUseCase(bed.settings, bed.network, auth()),
  pay: () => new CorePayBillUseCase(bed.appSettings, bed.settings, bed.network, auth()),
  validate: () => new CoreAtmCardLessWithDrawValidateUseCase(bed.settings, bed.network, auth()),
  withdraw: () => new CoreAtmCardLessWithDrawSendUseCase(bed.settings, bed.network, auth()),
  installment: () => new CoreFetchInstallmentsPaymentUsecase(bed.settings, bed.network, auth()),
};

/**
 * Shared by the successful reading, the fractional value case and the key order test. Its eleven
 * keys stand in the order the serialized code must have, so moving or adding one here also affects
 * those expectations.
 */
const qrJson = {
  otp: '482913',
  dateOfRequest: '2024-05-01T09:15:00',
  id: 7,
  userId: 'u-1',
  isUsed: false,
  settelementState: 1,
  value: 1000,
  numberOfMonths: 3,
  machineId: 'M-1',
  slotNo: '4',
  vendingSequence: 'S-9',
};
/**
 * The arguments are one-time code, payer, provider, bill and amount. Payer and bill hold the same
 * number, which is why 0912345678 appears twice in the expected body.
 */
const payRequest = () => new CorePayBillUseCaseRequest('654321', '0912345678', '11', '0912345678', 35);

describe('the bill, card-less withdrawal and installment operations', () => {
  // Each row gives a name, a factory, the request, the queued answer and one expected object. That
  // object mixes the fields of the sent request with result, the part expected in the response.
  // The withdrawal row also shows that a success without messages yields coreApiTaskCompleted.
  it.each<[string, () => Member, CoreUseCaseRequest, FakeAnswer, object]>([
    [
      'bill activities',
      make.activities,
      new FetchBillActivitiesUseCaseRequest(),
      fakeAnswer.success([{ identifier: '1', name: 'الاتصالات', description: 'd', systemId: 2, bankId: 'b' }]),
      {
        method: CoreNetworkMethod.get,
        endPoint: 'api/Lists/BillActivities',
        authToken: 'UT-1',
        queryParameters: {},
        result: { activities: [new CoreBillActivitiesItemModel({ identifier: '1', name: 'الاتصالات', description: 'd', systemId: 2, bankId: 'b' })] },
      },
    ],
    [
      'bill companies',
      make.companies,
      new FetchBillCompaniesUseCaseRequest('1'),
      fakeAnswer.success([{ identifier: '11', name: 'ليبيانا' }]),
      {
        method: CoreNetworkMethod.get,
        endPoint: 'api/Lists/BillCompanies',
        authToken: 'UT-1',
        queryParameters: { activityId: '1' },
        result: { companies: [new CoreBillCompaniesItemModel({ identifier: '11', name: 'ليبيانا', regularExpression: '' })] },
      },
    ],
    [
      'bill check',
      make.check,
      new CheckBillUseCaseRequest('0912345678', '11'),
      fakeAnswer.success({ billId: '0912345678', amount: '35', issueDate: '2024-05-01T08:30:00Z', billState: 1.5 }),
      {
        method: CoreNetworkMethod.get,
        endPoint: 'api/Lists/Bill',
        authToken: 'UT-1',
        queryParameters: { billId: '0912345678', providerId: '11' },
        result: { bill: new CoreCheckBillItemModel({ billId: '0912345678', amount: '35', issueDate: '2024-05-01T08:30:00Z', billState: 1.5 }) },
      },
    ],
    [
      'bill payment',
      make.pay,
      payRequest(),
      fakeAnswer.success(null, ['تم الدفع']),
      {
        method: CoreNetworkMethod.post,
        endPoint: 'api/Transactions/PBTransaction',
        authToken: 'FT-1',
        queryParameters: {},
        bodyParameters: { billId: '0912345678', providerId: '11', otp: '654321', amount: 35, payerId: '0912345678', accountType: 0 },
        result: { resultMessage: 'تم الدفع' },
      },
    ],
    [
      'withdrawal amount check',
      make.validate,
      new CoreAtmCardLessWithDrawValidateUseCaseRequest('150'),
      fakeAnswer.success('متاح', ['المبلغ متاح']),
      { method: CoreNetworkMethod.get, endPoint: 'api/RequestApplicants/ValidAmount', authToken: 'FT-1', queryParameters: { amount: '150' }, result: { resultMessage: 'المبلغ متاح' } },
    ],
    [
      'card-less withdrawal',
      make.withdraw,
      new CoreAtmCardLessWithDrawSendUseCaseRequest('150', '654321'),
      fakeAnswer.success(),
      {
        method: CoreNetworkMethod.post,
        endPoint: 'api/RequestApplicants/CardLess',
        authToken: 'FT-1',
        queryParameters: { code: '654321', amount: '150' },
        bodyParameters: {},
        result: { resultMessage: 'coreApiTaskCompleted' },
      },
    ],
    [
      'installment code',
      make.installment,
      new CoreFetchInstallmentsPaymentUsecaseRequest(1000, 3),
      fakeAnswer.success(qrJson),
      {
        method: CoreNetworkMethod.post,
        endPoint: 'api/RequestApplicants/InstallmentQR',
        authToken: 'UT-1',
        queryParameters: {},
        bodyParameters: { value: 1000, numberOfMonths: 3 },
        result: { content: new InstallmentQRCodeContentModel(qrJson) },
      },
    ],
  ])('%s sends one request as the server expects it', async (_name, create, request, answer, expected) => {
    // Must come before the call; otherwise the use case would answer from its sample reply and no
    // longer test this row's answer.
    bed.client.enqueue(answer);
    // Separates the response expectation from the rest, which is matched against the recorded
    // request.
    const { result, ...sent } = expected as { result: object };
    const response = await create().call(request);
    expect(bed.client.requests).toHaveLength(1);
    expect(bed.client.requests[0]).toMatchObject(sent);
    // toMatchObject tolerates extra properties, so the key lists are compared in full here, order
    // included. For the withdrawal the query must hold exactly code and then amount.
    for (const key of ['bodyParameters', 'queryParameters'] as const) {
      const want = (sent as Record<string, object | undefined>)[key];
      // Rows that leave out bodyParameters skip that check. An empty object is truthy, so the
      // withdrawal's {} does assert a body without keys.
      if (want) expect(Object.keys(bed.client.requests[0][key])).toEqual(Object.keys(want));
    }
    expect(response).toMatchObject(result);
  });

  // Missing content is a valid answer for these reads: the lists come back empty and the bill
  // undefined, so callers need not expect an error there.
  it.each<[string, () => Member, CoreUseCaseRequest, unknown, object]>([
    ['activities without content: none', make.activities, new FetchBillActivitiesUseCaseRequest(), null, { activities: [] }],
    ['companies with an empty list: none', make.companies, new FetchBillCompaniesUseCaseRequest('1'), [], { companies: [] }],
    ['companies without content: none', make.companies, new FetchBillCompaniesUseCaseRequest('1'), null, { companies: [] }],
    ['a check without content: no bill', make.check, new CheckBillUseCaseRequest('1', '11'), null, { bill: undefined }],
  ])('reads %s', async (_name, create, request, content, expected) => {
    bed.client.enqueue(fakeAnswer.success(content));
    expect(await create().call(request)).toEqual(expect.objectContaining(expected));
  });

  // Content of the wrong shape rejects instead of being converted. An amount of 35 as a number
  // fails where the text '35' is accepted, and an installment value of 333.3 fails where 1000 is
  // accepted. Null content is an error for the installment code, unlike for a bill check.
  it.each<[string, () => Member, CoreUseCaseRequest, unknown]>([
    ['a bill whose amount is a number', make.check, new CheckBillUseCaseRequest('1', '11'), { billId: '1', amount: 35 }],
    ['a bill that is a list', make.check, new CheckBillUseCaseRequest('1', '11'), [{ billId: '1' }]],
    ['companies that are one object', make.companies, new FetchBillCompaniesUseCaseRequest('1'), { identifier: '11' }],
    ['a company that is a text', make.companies, new FetchBillCompaniesUseCaseRequest('1'), ['11']],
    ['an activity whose name is a number', make.activities, new FetchBillActivitiesUseCaseRequest(), [{ name: 5 }]],
    ['an installment of a fractional value', make.installment, new CoreFetchInstallmentsPaymentUsecaseRequest(1000, 3), { ...qrJson, value: 333.3 }],
    ['an installment code without content', make.installment, new CoreFetchInstallmentsPaymentUsecaseRequest(1000, 3), null],
  ])('cannot read %s', async (_name, create, request, content) => {
    bed.client.enqueue(fakeAnswer.success(content));
    // toThrow with a string looks for that text in the error's message, so the message key is what
    // is pinned, not the error class.
    await expect(create().call(request)).rejects.toThrow('coreNetworkParseResponseException');
  });

  it('writes the installment code as compact JSON of its eleven keys in order, however the server ordered them', async () => {
    // Puts vendingSequence first and otp last. None of the keys looks like an integer, so the
    // object keeps this insertion order.
    const reversed = Object.fromEntries(Object.entries(qrJson).reverse());
    bed.client.enqueue(fakeAnswer.success(reversed));
    const { content } = await make.installment().call(new CoreFetchInstallmentsPaymentUsecaseRequest(1000, 3));
    // Comparing the text pins key order and the absence of spaces, which comparing objects would
    // not notice.
    expect(JSON.stringify(content.toJson())).toBe(
      '{"otp":"482913","dateOfRequest":"2024-05-01T09:15:00","id":7,"userId":"u-1","isUsed":false,"settelementState":1,"value":1000,"numberOfMonths":3,"machineId":"M-1","slotNo":"4","vendingSequence":"S-9"}',
    );
  });

  // The last column is the count expected after one success: 1 for the bill payment and 0 for the
  // others, including the card-less withdrawal, which is not counted.
  it.each<[string, () => Member, CoreUseCaseRequest, number]>([
    ['the bill payment', make.pay, payRequest(), 1],
    ['the card-less withdrawal', make.withdraw, new CoreAtmCardLessWithDrawSendUseCaseRequest('150', '654321'), 0],
    ['the withdrawal amount check', make.validate, new CoreAtmCardLessWithDrawValidateUseCaseRequest('150'), 0],
    ['the bill check', make.check, new CheckBillUseCaseRequest('1', '11'), 0],
  ])('%s raises the operations count by %i, only on success', async (_name, create, request, operations) => {
    // Nothing is queued yet, so the sample reply provides the success.
    await create().call(request);
    // The count is read only after this pause, so an update still pending when the call resolves
    // is included.
    await settle();
    expect(await bed.settings.count()).toBe(operations);

    // A refusal from the server surfaces with the server's own text, while a timeout surfaces as
    // coreNetworkServerErrorException. Both run after the success, so the payment's count must
    // stay at 1 rather than reach 2.
    bed.client.enqueue(fakeAnswer.failure(['مرفوض']));
    await expect(create().call(request)).rejects.toThrow('مرفوض');
    bed.client.enqueue(fakeAnswer.timeout());
    await expect(create().call(request)).rejects.toThrow('coreNetworkServerErrorException');
    await settle();
    expect(await bed.settings.count()).toBe(operations);
  });

  // Covers both token kinds: the payment and the withdrawal send the finance token, the
  // installment code the user session token. A 403 forces a logout in either case.
  it.each<[string, () => Member, CoreUseCaseRequest]>([
    ['the bill payment', make.pay, payRequest()],
    ['the card-less withdrawal', make.withdraw, new CoreAtmCardLessWithDrawSendUseCaseRequest('150', '654321')],
    ['the installment code', make.installment, new CoreFetchInstallmentsPaymentUsecaseRequest(1000, 3)],
  ])('%s signs the customer out on 403 and counts nothing', async (_name, create, request) => {
    bed.client.enqueue(fakeAnswer.status(403));
    await expect(create().call(request)).rejects.toThrow('coreNetworkUnAuthorizedException');
    await settle();
    // Exactly one logout is expected, carrying the same text the call rejected with, and a count
    // still at 0.
    expect([logouts, await bed.settings.count()]).toEqual([['coreNetworkUnAuthorizedException'], 0]);
  });

  // Queues no answers, so the samples themselves must pass through the same reply models as server
  // content.
  it('answers every operation from its sample reply in the mock environment', async () => {
    expect((await make.activities().call(new FetchBillActivitiesUseCaseRequest())).activities).toHaveLength(3);
    const { companies } = await make.companies().call(new FetchBillCompaniesUseCaseRequest('1'));
    // The number has ten digits: 09 and eight more fit the first two patterns, and 0 and nine more
    // fit the third. All three sample companies therefore accept it.
    expect(companies.map((company) => new RegExp(company.regularExpression).test('0912345678'))).toEqual([true, true, true]);
    expect((await make.check().call(new CheckBillUseCaseRequest('0912345678', '11'))).bill?.amount).toBe('35');
    expect((await make.installment().call(new CoreFetchInstallmentsPaymentUsecaseRequest(1000, 3))).content.numberOfMonths).toBe(3);
  });

  // Template strings and logs may turn these objects into text, so the one-time code must not
  // appear in String(...) of the two requests or of the installment content.
  it('prints the one-time codes of the requests and the code as ***', () => {
    const texts = [
      String(payRequest()),
      String(new CoreAtmCardLessWithDrawSendUseCaseRequest('150', '654321')),
      String(new InstallmentQRCodeContentModel({ otp: '654321' })),
    ];
    expect(texts.join(' ')).not.toContain('654321');
    // Pins the whole text for one request: the amount stays readable and only the code is masked.
    expect(texts[1]).toBe('CoreAtmCardLessWithDrawSendUseCaseRequest(amount: 150, code: ***)');
  });

  // These use cases are built right in the table, which works because their constructors take
  // nothing from the bed.
  it.each<[string, Member, CoreUseCaseRequest]>([
    ['the Madar check', new CoreMadarCheckBillUseCase(), new CoreMadarCheckBillUseCaseRequest()],
    ['the Madar payment', new CorePayMadarUseCase(), new CorePayMadarUseCaseRequest()],
  ])('%s sends nothing and reports no success', async (_name, useCase, request) => {
    await expect(useCase.call(request)).rejects.toThrow('coreApiTaskFailed');
    // The rejection alone would not prove that no request left, so the recorded list is checked
    // too.
    expect(bed.client.requests).toEqual([]);
  });
});
