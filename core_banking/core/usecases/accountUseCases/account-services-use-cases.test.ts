import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { openSessionEndPoint } from '../../abstracts/core-open-session.ts';
import { CoreBankingService } from '../../constants/core-banking-service.ts';
import { CoreNetworkMethod } from '../../constants/core-network-method.ts';
import type { NetworkClientRequest } from '../../../infrastructure/network/network-client.ts';
import { fakeAnswer } from '../../../testing/fake-network-client.ts';
import { UseCaseTestBed } from '../../../testing/use-case-test-bed.ts';
import { CoreFetchBeneficiariesUseCaseRequest } from './beneficiaries/core-beneficiary-use-case-types.ts';
import { beneficiariesEndPoint, CoreFetchBeneficiaryUseCase } from './beneficiaries/core-beneficiary-use-cases.ts';
import {
  classificationsEndPoint,
  classificationServicesEndPoint,
  CoreFetchClassificationsUseCase,
  CoreFetchServicesForClassificationUseCase,
  CoreUpgradeClassificationUseCase,
  upgradeClassificationEndPoint,
} from './classifications/core-classification-use-cases.ts';
import { CoreFetchClassificationsUseCaseRequest } from './classifications/core-fetch-classifications-use-case-request.ts';
import { CoreFetchServicesForClassificationUseCaseRequest } from './classifications/core-fetch-services-for-classification-use-case-request.ts';
import { CoreUpgradeClassificationUseCaseRequest } from './classifications/core-upgrade-classification-use-case-request.ts';
import { installmentDetailedReportEndPoint, InstallmentDetailedReportUseCase } from './installmentDetailedReport/installment-detailed-report-use-case.ts';
import { InstallmentDetailedReportUseCaseRequest } from './installmentDetailedReport/installment-detailed-report-use-case-request.ts';
import { CoreReportIssueUseCase, reportIssueEndPoint } from './reportIssue/core-report-issue-use-case.ts';
import { CoreReportIssueUseCaseRequest } from './reportIssue/core-report-issue-use-case-request.ts';

let bed: UseCaseTestBed;
const onForceLogout = vi.fn(async () => {});
const signedIn = { onForceLogout };
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(async () => {
  bed = await new UseCaseTestBed().withServerAddresses();
  await bed.settings.refreshUserSessionToken('user-jwt');
  await bed.settings.refreshOpenSessionToken('open-jwt');
  onForceLogout.mockClear();
});
afterEach(() => bed.dispose());

const classifications = () => new CoreFetchClassificationsUseCase(bed.settings, bed.network).call(new CoreFetchClassificationsUseCaseRequest());
const services = (id: number) => new CoreFetchServicesForClassificationUseCase(bed.settings, bed.network).call(new CoreFetchServicesForClassificationUseCaseRequest(id));
const upgrade = (id: number) => new CoreUpgradeClassificationUseCase(bed.settings, bed.network, signedIn).call(new CoreUpgradeClassificationUseCaseRequest(id));
const report = (text: string) => new CoreReportIssueUseCase(bed.settings, bed.network, signedIn).call(new CoreReportIssueUseCaseRequest(text));
const installments = (contractNo: string) => new InstallmentDetailedReportUseCase(bed.settings, bed.network, signedIn).call(new InstallmentDetailedReportUseCaseRequest(contractNo));
const beneficiaries = () => new CoreFetchBeneficiaryUseCase(bed.settings, bed.network, signedIn).call(new CoreFetchBeneficiariesUseCaseRequest());

type Sent = Pick<NetworkClientRequest, 'method' | 'endPoint' | 'authToken' | 'queryParameters' | 'bodyParameters'>;

describe('the classification, report-issue, installment and beneficiary requests', () => {
  it.each<[string, () => Promise<unknown>, Sent]>([
    ['classifications', classifications, { method: CoreNetworkMethod.get, endPoint: classificationsEndPoint, authToken: 'open-jwt', queryParameters: {}, bodyParameters: {} }],
    ['services', () => services(3), { method: CoreNetworkMethod.get, endPoint: classificationServicesEndPoint, authToken: 'open-jwt', queryParameters: { classificationId: 3 }, bodyParameters: {} }],
    ['upgrade', () => upgrade(3), { method: CoreNetworkMethod.post, endPoint: upgradeClassificationEndPoint, authToken: 'user-jwt', queryParameters: { classId: 3 }, bodyParameters: {} }],
    ['report', () => report('  الصراف لم يسلم المبلغ '), { method: CoreNetworkMethod.post, endPoint: reportIssueEndPoint, authToken: 'user-jwt', queryParameters: {}, bodyParameters: { message: '  الصراف لم يسلم المبلغ ' } }],
    ['installment detail', () => installments('C-77'), { method: CoreNetworkMethod.get, endPoint: installmentDetailedReportEndPoint, authToken: 'user-jwt', queryParameters: { contractNo: 'C-77' }, bodyParameters: {} }],
    ['beneficiaries', beneficiaries, { method: CoreNetworkMethod.get, endPoint: beneficiariesEndPoint, authToken: 'user-jwt', queryParameters: {}, bodyParameters: {} }],
  ])('%s: one request with its token, query and body', async (_name, run, sent) => {
    await run();
    expect(bed.client.requests).toEqual([expect.objectContaining(sent)]);
  });

  it.each([
    ['a real', 5.5],
    ['a negative id', -1],
  ])('refuses the services of %s before sending', async (_name, id) => {
    await expect(services(id)).rejects.toThrow('coreWhiteListErrorPageNumber');
    expect(bed.client.requests).toEqual([]);
  });

  it.each([
    ['classifications', classifications, classificationsEndPoint],
    ['services', () => services(1), classificationServicesEndPoint],
  ])('re-opens the session once refused and asks the %s again with the new token', async (_name, run, endPoint) => {
    bed.client.enqueueFor(endPoint, fakeAnswer.status(401));
    bed.client.enqueueFor(openSessionEndPoint, fakeAnswer.success({ appId: 7, sessionToken: 'new-session' }));
    await run();
    expect(bed.client.requestsTo(endPoint).map((request) => request.authToken)).toEqual(['open-jwt', 'new-session']);
    expect(onForceLogout).not.toHaveBeenCalled();
  });

  it.each([
    ['upgrade', () => upgrade(2)],
    ['report', () => report('مشكلة')],
    ['installment detail', () => installments('C-1')],
    ['beneficiaries', beneficiaries],
  ])('%s: a 401 signs the customer out', async (_name, run) => {
    bed.client.enqueue(fakeAnswer.status(401));
    await expect(run()).rejects.toThrow('coreNetworkUnAuthorizedException');
    expect(bed.client.requestsTo(openSessionEndPoint)).toEqual([]);
    expect(onForceLogout).toHaveBeenCalledWith('coreNetworkUnAuthorizedException');
  });

  it('reads the classifications and their services, an absent list as none', async () => {
    bed.client.enqueue(
      fakeAnswer.success([{ classificationId: 2, classificationName: 'ذهبي', subscriptionPrice: 10.5, ServicesInfolist: [{ serviceId: 1, ServiceState: 'A' }] }]),
      fakeAnswer.success(null),
      fakeAnswer.success([{ serviceId: 4, serviceName: 'تحويل', dailyLimit: 500 }]),
    );
    const [first] = (await classifications()).classifications;
    expect([first.classificationId, first.classificationDescrp, first.subscriptionPrice, first.servicesInfolist[0].serviceState]).toEqual([2, '', 10.5, 'A']);
    expect(first.toJson()).toEqual({ classificationId: 2, classificationName: 'ذهبي', classificationDescrp: '', subscriptionPrice: 10.5, ServicesInfolist: [first.servicesInfolist[0].toJson()] });
    expect((await classifications()).classifications).toEqual([]);
    expect((await services(2)).services[0]).toMatchObject({ serviceId: 4, serviceName: 'تحويل', dailyLimit: 500, weeklyLimit: 0 });
  });

  it('gives the upgrade’s and the report’s first message, else "coreApiTaskCompleted"', async () => {
    bed.client.enqueue(fakeAnswer.success(null, ['تم الطلب']), fakeAnswer.success(null), fakeAnswer.success(null, ['وصلنا بلاغك']));
    expect((await upgrade(1)).message).toBe('تم الطلب');
    expect((await upgrade(1)).message).toBe('coreApiTaskCompleted');
    expect((await report('x')).message).toBe('وصلنا بلاغك');
  });
});

describe('the report of an issue', () => {
  it.each(['', '   ', '!?.,\n'])('refuses %j before sending and counts nothing', async (text) => {
    await expect(report(text)).rejects.toThrow('coreWhiteListErrorContentOrDescription');
    await flush();
    expect(bed.client.requests).toEqual([]);
    expect(await bed.settings.fetchMostUsedServices(CoreBankingService.reportIssue)).toBe(0);
  });

  it('counts a sent report, and not a refused one', async () => {
    await report('مشكلة في السحب');
    bed.client.enqueue(fakeAnswer.failure(['الخدمة غير متاحة']));
    await expect(report('مشكلة أخرى')).rejects.toThrow('الخدمة غير متاحة');
    await flush();
    expect(await bed.settings.fetchMostUsedServices(CoreBankingService.reportIssue)).toBe(1);
  });
});

describe('the installment detail reply', () => {
  const reply = (amounts: string) => `{"type":1,"messages":[],"traceId":"","content":[${amounts}]}`;

  it('keeps whether each amount was written with a point', async () => {
    bed.client.enqueue(fakeAnswer.body(reply('{"instllmentAmount":3400},{"instllmentAmount":3400.0},{"instllmentAmount":3400.5},{}')));
    const payments = (await installments('C-1')).payments;
    expect(payments.map((payment) => [payment.instllmentAmount, payment.instllmentAmountIsInteger])).toEqual([
      [3400, true],
      [3400, false],
      [3400.5, false],
      [0, true],
    ]);
  });

  it('gives no payments for a reply without content, and fails one with a text amount', async () => {
    bed.client.enqueue(fakeAnswer.success(null), fakeAnswer.body(reply('{"instllmentAmount":"100"}')));
    expect((await installments('C-1')).payments).toEqual([]);
    await expect(installments('C-1')).rejects.toThrow('coreNetworkParseResponseException');
  });
});

describe('the beneficiaries reply', () => {
  const entry = (fields: object) => fakeAnswer.success([{ beneficiaryId: 1, name: 'سالم', ...fields }]);

  it('reads the sample list of eleven, the card under "cardID" as none', async () => {
    const list = (await beneficiaries()).beneficiaries;
    expect(list).toHaveLength(11);
    expect(list.map((beneficiary) => beneficiary.cardId)).toEqual(Array(11).fill(''));
  });

  it.each([
    ['both keys: "active" wins', [{ active: 1, paymentActive: 0 }], 1],
    ['only "paymentActive"', [{ paymentActive: 1 }], 1],
    ['neither', [{ name: 'الدفع' }], 0],
  ])('an active service with %s', async (_name, activeServices, active) => {
    bed.client.enqueue(entry({ activeServices }));
    expect((await beneficiaries()).beneficiaries[0].activeServices?.[0].active).toBe(active);
  });

  it('keeps no services and no status when the entry has none, and reads "cardId"', async () => {
    bed.client.enqueue(entry({ cardId: 'C-9' }), entry({ activeServices: [], status: 0 }));
    const [bare] = (await beneficiaries()).beneficiaries;
    expect([bare.activeServices, bare.status, bare.cardId]).toEqual([undefined, undefined, 'C-9']);
    expect(bare.toJson()).toMatchObject({ status: null, activeServices: null, cardId: 'C-9' });
    const [withEmpty] = (await beneficiaries()).beneficiaries;
    expect([withEmpty.activeServices, withEmpty.status]).toEqual([[], 0]);
  });

  it.each([
    ['no content', fakeAnswer.success(null)],
    ['an "active" that is not an integer', entry({ activeServices: [{ active: 1.5 }] })],
    ['a null "paymentActive"', entry({ activeServices: [{ paymentActive: null }] })],
    ['an "active" as text', entry({ activeServices: [{ active: '1' }] })],
  ])('fails a success with %s', async (_name, answer) => {
    bed.client.enqueue(answer);
    await expect(beneficiaries()).rejects.toThrow('coreNetworkParseResponseException');
  });

  it('gives an empty list as received', async () => {
    bed.client.enqueue(fakeAnswer.success([]));
    expect((await beneficiaries()).beneficiaries).toEqual([]);
  });
});
