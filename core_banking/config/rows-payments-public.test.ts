/*
 * Builds the whole mock table before each test and looks the holders up through the locator, so
 * the wiring of the rows is tested together with the sample replies. The clock is fake: a test
 * starts its requests, moves the time forward by a few seconds and then reads the holder's state.
 * Tests that need a session or a user put them into the shared settings and authentication
 * repositories before they make the holder or start the request.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CoreBranchMapBloc } from '../core/features/paymentFeatures/branchMap/core-branch-map-bloc.ts';
import { CoreCurrenciesBloc } from '../core/features/paymentFeatures/currencies/core-currencies-bloc.ts';
import { CoreLoansBloc } from '../core/features/paymentFeatures/loans/core-loans-bloc.ts';
import { CoreMerchantsInfoBloc } from '../core/features/paymentFeatures/merchantsInfo/core-merchants-info-bloc.ts';
import { CorePayVendingMachineBloc } from '../core/features/paymentFeatures/payVendingMachine/core-pay-vending-machine-bloc.ts';
import { CorePaymentVirtualCardBloc } from '../core/features/paymentFeatures/paymentVirtualCard/core-payment-virtual-card-bloc.ts';
import { CorePayViaQrBloc } from '../core/features/paymentFeatures/payViaQr/core-pay-via-qr-bloc.ts';
import { CorePelmoraCardBloc } from '../core/features/paymentFeatures/pelmoraCard/core-pelmora-card-bloc.ts';
import { CorePublicNotificationsBloc } from '../core/features/paymentFeatures/publicNotifications/core-public-notifications-bloc.ts';
import { CoreAuthenticationRepository } from '../infrastructure/authentication/core-authentication-repository.ts';
import { CoreQrScanner } from '../infrastructure/qr_scanner/core-qr-scanner.ts';
import type { MemoryQrScanner } from '../infrastructure/qr_scanner/memory-qr-scanner.ts';
import { CoreSettingsRepository } from '../infrastructure/settings/core-settings-repository.ts';
import { locator } from '../core/services/service-locator.ts';
import { CoreContentStatus } from '../core/shared/states/core-content-status.ts';
import { CoreFetchMerchantsForAdressUseCase } from '../core/usecases/paymentUseCases/merchants/core-fetch-merchants-use-cases.ts';
import { CommissionsRequest, GetCommissionsUseCase } from '../core/usecases/paymentUseCases/commissions/get-commissions-use-case.ts';
import {
  CoreActivatePlusUseCase,
  CoreActivateServicesUseCase,
  CoreAddBalanceUseCase,
  CoreResetVcardUseCase,
  CoreVerifyBeneficiaryUseCase,
} from '../core/usecases/paymentUseCases/paymentVirtualCard/core-payment-virtual-card-use-cases.ts';
import { CoreVindingServiceIsActiveUseCase } from '../core/usecases/paymentUseCases/vendingQRServiceIsActive/core-vinding-service-is-active-use-case.ts';
import { problemsOf, resetTable, runMockTable } from '../testing/mock-table.ts';
import { paymentsPublicRows } from './rows-payments-public.ts';

describe('the payments and public services rows', () => {
  beforeEach(async () => {
    // Must come before the table is built, so that timers started while building it or by a holder
    // made later run on the fake clock.
    vi.useFakeTimers();
    await runMockTable();
  });

  afterEach(() => {
    // Runs after a failed test as well, so a frozen clock is not carried into the next one.
    vi.useRealTimers();
    resetTable();
  });

  it('depend only on earlier rows and records registered outside the table', () => {
    // The gaps are positions held by other tables, such as 57 and 66 among the finance rows.
    // Adding, removing or moving a row means changing this list.
    expect(paymentsPublicRows.map((row) => row.position)).toEqual([3, 5, 21, 31, 35, 64, 65, 83, 84, 85, 86, 88, 111, 120, 121, 124, 134, 136, 142, 145, 152, 175, 176, 177, 211, 212, 213, 215]);
    // A dependency may come from another table as long as its position is lower: row 136 takes the
    // money transfer add use case at 113 and the authentication repository at 41.
    expect(problemsOf(paymentsPublicRows)).toEqual([]);
  });

  it('make a merchant search holder per lookup that loads both lists from the sample replies', async () => {
    const bloc = locator.resolve(CoreMerchantsInfoBloc);
    expect(locator.resolve(CoreMerchantsInfoBloc)).not.toBe(bloc);
    // Read before the clock moves: both loads are already under way, although the test has called
    // nothing on the holder.
    expect([bloc.state.fetchState.status, bloc.state.fetchActivitiesState.status]).toEqual([CoreContentStatus.loading, CoreContentStatus.loading]);
    // The async variant also lets pending promises settle between timers, which replies that pass
    // through several awaits need.
    await vi.advanceTimersByTimeAsync(2_000);
    expect([bloc.state.cityList.length, bloc.state.activityList.length]).toEqual([5, 5]);
  });

  it('register the branch map holder with its empty state, and the address search that nothing calls', () => {
    expect(locator.resolve(CoreBranchMapBloc).state.branchList).toEqual([]);
    expect(locator.resolve(CoreFetchMerchantsForAdressUseCase)).toBeInstanceOf(CoreFetchMerchantsForAdressUseCase);
  });

  it('make fresh rate, notification and pay-by-QR holders that answer from the sample replies', async () => {
    const rates = locator.resolve(CoreCurrenciesBloc);
    const notifications = locator.resolve(CorePublicNotificationsBloc);
    const pay = locator.resolve(CorePayViaQrBloc);
    expect(locator.resolve(CorePayViaQrBloc)).not.toBe(pay);
    // Not awaited, because the clock moves only further down; a reply that waits for a timer could
    // never arrive during an await here.
    void rates.onFetch();
    void notifications.onFetch();
    // The comma is taken as the decimal separator, so 12,5 ends up as the number 12.5 in the QR
    // content checked below.
    pay.onAmountChange('12,5');
    void pay.onSubmit();
    await vi.advanceTimersByTimeAsync(2_000);
    expect([rates.state.dataList.length, notifications.state.dataList.length, pay.state.requestState.status]).toEqual([3, 5, CoreContentStatus.success]);
    expect(pay.state.qrContent).toContain('"amount":12.5');
  });

  it('make scanning holders that read through the platform scanner and answer from the sample replies', async () => {
    const scanner = locator.resolve(CoreQrScanner) as MemoryQrScanner;
    // The scans are given in the order of the submits below: the first text is for the vending
    // machine, the second for the card.
    scanner.next({ text: 'vm://m?mid=1&sid=2&pri=2.5' }, { text: '1234567' });
    await locator.resolve(CoreSettingsRepository).refreshUserSessionToken('UT-1');
    const authentication = locator.resolve(CoreAuthenticationRepository);
    // The copy keeps the other fields of the state. The authentication repository is a singleton,
    // so the holders resolved next work with this same user.
    authentication.safelyEmit(authentication.state.copyWith({ username: '0911111111', userNid: '119900112233' }));
    const vending = locator.resolve(CorePayVendingMachineBloc);
    const pelmora = locator.resolve(CorePelmoraCardBloc);
    // Both start at once, vending first, and their promises are kept so that they can be awaited
    // after the clock has moved.
    const runs = [vending.onSubmit(), pelmora.onSubmit()];
    await vi.advanceTimersByTimeAsync(6_000);
    // Makes a rejected run fail the test here instead of going unnoticed.
    await Promise.all(runs);
    expect([vending.state.requestState.message, pelmora.state.contentState.message]).toEqual(['coreVendingMachineTaskCompleted', 'coreApiTaskCompleted']);
  });

  it('make a virtual card holder per lookup that loads both beneficiary lists from the sample replies', async () => {
    // Has to precede the lookup, since the holder sends its requests as soon as it is made.
    await locator.resolve(CoreSettingsRepository).refreshUserSessionToken('UT-1');
    const card = locator.resolve(CorePaymentVirtualCardBloc);
    expect(locator.resolve(CorePaymentVirtualCardBloc)).not.toBe(card);
    expect([card.state.fetchPaymentPlusBeneficiaryState.status, card.state.fetchAllBeneficiaryState.status]).toEqual([CoreContentStatus.loading, CoreContentStatus.loading]);
    await vi.advanceTimersByTimeAsync(2_000);
    // The lists come from two different use cases, hence the different lengths.
    expect([card.state.activeBeneficiariesList.length, card.state.allBeneficiariesList.length]).toEqual([5, 11]);
  });

  it('register the loans holder in its initial state and the services without an operation, which fail rather than report a success', async () => {
    expect(locator.resolve(CoreLoansBloc).state.year).toBe('1');
    for (const Dormant of [CoreVindingServiceIsActiveUseCase, CoreResetVcardUseCase, CoreVerifyBeneficiaryUseCase, GetCommissionsUseCase, CoreActivatePlusUseCase, CoreActivateServicesUseCase, CoreAddBalanceUseCase]) {
      expect(locator.resolve(Dormant)).not.toBe(locator.resolve(Dormant));
      // One request type serves for all seven, because each of them rejects whatever it is given.
      await expect(locator.resolve(Dormant).call(new CommissionsRequest())).rejects.toThrow('coreApiTaskFailed');
    }
  });
});
