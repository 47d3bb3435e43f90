/*
 * Checks what callers see when the server accepts a request and then stays silent past the reply
 * limit. A client that never answers sits beneath the real network repository, and fake timers
 * move the clock up to the limit and then onto it. Two tables feed the same helper: operations
 * must end with an unknown outcome, others with a plain server error. Both groups must have sent
 * exactly one request. The bed, client and network are rebuilt before each test, so the count of
 * sent requests starts at zero.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { CoreUseCaseRequest } from '../abstracts/core-use-case-request.ts';
import { defaultReplyLimitMs } from '../settings/core-app-settings.ts';
import { CoreNetworkRepositoryImpl } from '../../infrastructure/network/core-network-repository-impl.ts';
import { NetworkClient, type NetworkClientRequest, type NetworkClientResponse } from '../../infrastructure/network/network-client.ts';
import { NetworkClientError } from '../../infrastructure/network/network-client-error.ts';
import { UseCaseTestBed } from '../../testing/use-case-test-bed.ts';
import { CorePurchasePrepaidCardUseCase } from './accountUseCases/purchasePrepaidCard/core-purchase-prepaid-card-use-case.ts';
import { CorePurchasePrepaidCardUseCaseRequest } from './accountUseCases/purchasePrepaidCard/core-purchase-prepaid-card-use-case-request.ts';
import { CoreReportIssueUseCase } from './accountUseCases/reportIssue/core-report-issue-use-case.ts';
import { CoreReportIssueUseCaseRequest } from './accountUseCases/reportIssue/core-report-issue-use-case-request.ts';
import { CoreAtmCardLessWithDrawSendUseCase } from './financeUseCases/atmCardlessWithdraw/send/core-atm-card-less-with-draw-send-use-case.ts';
import { CoreAtmCardLessWithDrawSendUseCaseRequest } from './financeUseCases/atmCardlessWithdraw/send/core-atm-card-less-with-draw-send-use-case-request.ts';
import { CheckBillUseCase } from './financeUseCases/bills/checkBill/check-bill-use-case.ts';
import { CheckBillUseCaseRequest } from './financeUseCases/bills/checkBill/check-bill-use-case-request.ts';
import { CorePayBillUseCase } from './financeUseCases/bills/payBill/core-pay-bill-use-case.ts';
import { CorePayBillUseCaseRequest } from './financeUseCases/bills/payBill/core-pay-bill-use-case-request.ts';
import { CoreDwWhiteListChargeUseCase } from './financeUseCases/digitalWallets/dwWhiteListCharge/core-dw-white-list-charge-use-case.ts';
import { CoreDwWhiteListChargeUseCaseRequest } from './financeUseCases/digitalWallets/dwWhiteListCharge/core-dw-white-list-charge-use-case-request.ts';
import { CoreFetchInstallmentsPaymentUsecase } from './financeUseCases/installmentPayment/core-fetch-installments-payment-usecase.ts';
import { CoreFetchInstallmentsPaymentUsecaseRequest } from './financeUseCases/installmentPayment/core-fetch-installments-payment-usecase-request.ts';
import { CoreMtWhiteListSendUseCase } from './financeUseCases/moneyTransfer/mtWhiteListSend/core-mt-white-list-send-use-case.ts';
import { CoreMtWhiteListSendUseCaseRequest } from './financeUseCases/moneyTransfer/mtWhiteListSend/core-mt-white-list-send-use-case-request.ts';
import { CorePayVendingMachineUseCase } from './paymentUseCases/payVendingMachine/core-pay-vending-machine-use-case.ts';
import { CorePayVendingMachineUseCaseRequest } from './paymentUseCases/payVendingMachine/core-pay-vending-machine-use-case-request.ts';
import { CoreCorePelmoraCardUseCase } from './paymentUseCases/pelmoraCard/core-core-pelmora-card-use-case.ts';
import { CorePelmoraCardUseCaseRequest } from './paymentUseCases/pelmoraCard/core-pelmora-card-use-case-request.ts';

/** A server that takes every request and never answers; it counts what it was sent. */
class SilentClient extends NetworkClient {
  readonly sent: string[] = [];

  requestClient(request: NetworkClientRequest, signal?: AbortSignal): Promise<NetworkClientResponse> {
    this.sent.push(request.endPoint);
    // This promise has no path to success. It settles only when the signal aborts, and then
    // rejects as a cancelled call; without a signal it would stay pending for good.
    return new Promise((_, reject) => signal?.addEventListener('abort', () => reject(new NetworkClientError('cancel', 'ended'))));
  }
}

/**
 * The least the helper needs of a use case, so that operations with different request and response
 * types fit in one table.
 */
interface Operation {
  call(request: CoreUseCaseRequest): Promise<unknown>;
}

let bed: UseCaseTestBed;
let client: SilentClient;
let network: CoreNetworkRepositoryImpl;
/**
 * A logout stub that does nothing, enough for the use cases built here to be constructed.
 */
const auth = { onForceLogout: async () => {} };

beforeEach(async () => {
  bed = await new UseCaseTestBed().withServerAddresses();
  await bed.settings.refreshUserSessionToken('UT-1');
  await bed.settings.refreshFinanceTransactionsSessionToken('FT-1');
  client = new SilentClient();
  network = new CoreNetworkRepositoryImpl(client);
  // The fake clock starts after the awaited setup and before any operation is called, so the reply
  // limit is timed on it from its first millisecond.
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
  bed.dispose();
});

/**
 * Each use case is wrapped in a function because this table is built while the module loads,
 * before beforeEach has assigned bed and network. The requests need neither, so they are created
 * straight away.
 */
const operations: [string, () => Operation, CoreUseCaseRequest][] = [
  ['the transfer', () => new CoreMtWhiteListSendUseCase(bed.appSettings, bed.settings, network, auth), new CoreMtWhiteListSendUseCaseRequest('0021000000001', '100', '654321')],
  ['the wallet charge', () => new CoreDwWhiteListChargeUseCase(bed.settings, network, auth), new CoreDwWhiteListChargeUseCaseRequest('112', 'W-1', '25', '123456')],
  ['the bill payment', () => new CorePayBillUseCase(bed.appSettings, bed.settings, network, auth), new CorePayBillUseCaseRequest('654321', '0912345678', '11', '0912345678', 35)],
  ['the card-less withdrawal', () => new CoreAtmCardLessWithDrawSendUseCase(bed.settings, network, auth), new CoreAtmCardLessWithDrawSendUseCaseRequest('150', '654321')],
  ['the installment code', () => new CoreFetchInstallmentsPaymentUsecase(bed.settings, network, auth), new CoreFetchInstallmentsPaymentUsecaseRequest(1000, 3)],
  ['the vending payment', () => new CorePayVendingMachineUseCase(bed.settings, network, auth), new CorePayVendingMachineUseCaseRequest('x://vm/p?mid=12&sid=4&pri=5&z=1')],
  ['the prepaid card purchase', () => new CorePurchasePrepaidCardUseCase(bed.settings, network, auth), new CorePurchasePrepaidCardUseCaseRequest('31', '5', '482913')],
  ['the Pelmora card', () => new CoreCorePelmoraCardUseCase(bed.settings, network, auth), new CorePelmoraCardUseCaseRequest('5000123412341234')],
];

/**
 * These follow the same path but move no money, so a missing reply can be reported as an ordinary
 * failure.
 */
const others: [string, () => Operation, CoreUseCaseRequest][] = [
  ['the bill check', () => new CheckBillUseCase(bed.settings, network, auth), new CheckBillUseCaseRequest('0912345678', '11')],
  ['the issue report', () => new CoreReportIssueUseCase(bed.settings, network, auth), new CoreReportIssueUseCaseRequest('الخدمة لا تعمل')],
];

/**
 * Runs one operation to the exact limit and returns how it ended: "success", the error's text, or
 * an empty list if it is still pending.
 */
async function outcomeAtTheLimit(operation: Operation, request: CoreUseCaseRequest): Promise<string[]> {
  const outcomes: string[] = [];
  // Both handlers are attached before the clock moves, so a rejection is recorded and never goes
  // unhandled. The call is not awaited, since it cannot settle until the timers below advance.
  void operation.call(request).then(
    () => outcomes.push('success'),
    (error: unknown) => outcomes.push(String(error)),
  );
  // One millisecond short of the limit the call must still be pending, which catches a limit that
  // fires early. The async form also lets pending promise steps run, so the request gets sent and
  // its timer set.
  await vi.advanceTimersByTimeAsync(defaultReplyLimitMs - 1);
  expect(outcomes).toEqual([]);
  // The last millisecond reaches the limit exactly; a limit that fired later would leave the list
  // empty and fail the caller's comparison.
  await vi.advanceTimersByTimeAsync(1);
  return outcomes;
}

describe('a reply that does not come within the limit', () => {
  // The server may have carried out the operation although its reply never came. Reporting a
  // failure would invite the customer to repeat it, and an automatic resend could move the money
  // twice, hence the check for a single send.
  it.each(operations)('leaves the outcome of %s unknown, sent once', async (_name, make, request) => {
    expect(await outcomeAtTheLimit(make(), request)).toEqual(['coreOperationOutcomeUnknown']);
    expect(client.sent).toHaveLength(1);
  });

  it.each(others)('fails %s as a server error', async (_name, make, request) => {
    expect(await outcomeAtTheLimit(make(), request)).toEqual(['coreNetworkServerErrorException']);
    // The single send is required here too: a silent server must not set off a retry, even for
    // calls without the money mark.
    expect(client.sent).toHaveLength(1);
  });
});
