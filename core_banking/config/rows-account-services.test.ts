/*
 * Runs the mock registration table on the shared locator and checks one share of the accounts and
 * cards rows through the objects they build. A test resolves a holder, moves the fake clock
 * forward so that the mock replies arrive, then reads the holder's state or the requests seen by a
 * spy. The clock, the table and the stored tokens are set up again for each test, because the
 * tests share one locator.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CoreBeneficiariesBloc } from '../core/features/accountFeatures/beneficiaries/core-beneficiaries-bloc.ts';
import { CoreBeneficiaryStatementBloc } from '../core/features/accountFeatures/beneficiaries/core-beneficiary-statement-bloc.ts';
import { CoreClassificationServicesBloc } from '../core/features/accountFeatures/classifications/core-classification-services-bloc.ts';
import { CoreClassificationsBloc } from '../core/features/accountFeatures/classifications/core-classifications-bloc.ts';
import { InstallmentDetailedReportBloc } from '../core/features/accountFeatures/installmentDetailedReport/installment-detailed-report-bloc.ts';
import { CoreMasterCardsBloc } from '../core/features/accountFeatures/masterCards/core-master-cards-bloc.ts';
import { CoreMostUsedServicesBloc } from '../core/features/accountFeatures/mostUsedServices/core-most-used-services-bloc.ts';
import { CoreMTStatementBloc } from '../core/features/accountFeatures/mtStatement/core-mt-statement-bloc.ts';
import { CoreReportIssueBloc } from '../core/features/accountFeatures/reportIssue/core-report-issue-bloc.ts';
import { CoreRequestChequeBookBloc } from '../core/features/accountFeatures/cheques/core-request-cheque-book-bloc.ts';
import { locator, type Token } from '../core/services/service-locator.ts';
import { CoreContentStatus } from '../core/shared/states/core-content-status.ts';
import { NetworkClient } from '../infrastructure/network/network-client.ts';
import { CoreSettingsRepository } from '../infrastructure/settings/core-settings-repository.ts';
import { resetTable, runMockTable } from '../testing/mock-table.ts';
import { accountsCardsRows } from './rows-accounts-cards.ts';

/**
 * Table positions copied by hand from the rows, so moving a row to another position means changing
 * the number here too.
 */
const positions = {
  useCases: [30, 32, 33, 36, 55, 58, 59, 60, 62, 74, 76, 77, 81, 82, 87, 94, 96, 126, 127, 130, 138, 141, 153, 168, 178],
  holders: [39, 63, 108, 109, 110, 112, 139, 171, 180, 184, 185, 195, 200, 209, 217, 219, 223],
};

describe('the classification, report, installment, beneficiary and dormant rows', () => {
  beforeEach(async () => {
    // Faked before the table runs, so timers started during registration already follow the test's
    // clock.
    vi.useFakeTimers();
    await runMockTable();
    // Both tokens are stored before a test resolves a holder, since some holders begin fetching
    // while they are being built.
    await locator.resolve(CoreSettingsRepository).refreshUserSessionToken('user-jwt');
    await locator.resolve(CoreSettingsRepository).refreshOpenSessionToken('open-jwt');
  });

  afterEach(() => {
    vi.useRealTimers();
    resetTable();
  });

  it('stand at their positions', () => {
    const held = accountsCardsRows.map((row) => row.position);
    // Filtering leaves just the positions that no row holds, so a failure prints the missing
    // numbers. Extra rows do not fail it.
    expect([...positions.useCases, ...positions.holders].filter((position) => !held.includes(position))).toEqual([]);
  });

  it('build the classifications holder fetching the mock list, and a services holder that waits for a card', async () => {
    const classifications = locator.resolve(CoreClassificationsBloc);
    const services = locator.resolve(CoreClassificationServicesBloc);
    // No time has passed yet, so the loading status shows that building the holder was enough to
    // start the fetch.
    expect(classifications.state.fetchState.status).toBe(CoreContentStatus.loading);
    await vi.advanceTimersByTimeAsync(2_000);
    expect(classifications.state.dataList.map((item) => item.classificationId)).toEqual([1, 2, 3]);
    // Not awaited, because the clock that brings the reply moves only on the next line.
    void services.fetch(2);
    await vi.advanceTimersByTimeAsync(2_000);
    expect(services.state.servicesMap.get(2)).toHaveLength(6);
  });

  it('drop the classifications reply once the page has closed the holder', async () => {
    const classifications = locator.resolve(CoreClassificationsBloc);
    // Closing comes before the clock moves, so the reply is still outstanding and must not reach
    // the list.
    await classifications.close();
    await vi.advanceTimersByTimeAsync(2_000);
    expect(classifications.state.dataList).toEqual([]);
  });

  it('build the beneficiary holders fetching and the most-used holder ranking; the others send nothing', async () => {
    // The spy has to be in place before the holders are resolved, as two of them send a request on
    // construction.
    const send = vi.spyOn(locator.resolve(NetworkClient), 'requestClient');
    const mostUsed = locator.resolve(CoreMostUsedServicesBloc);
    const quiet: Token<unknown>[] = [CoreMTStatementBloc, CoreMasterCardsBloc, CoreRequestChequeBookBloc, CoreReportIssueBloc, InstallmentDetailedReportBloc];
    for (const holder of quiet) locator.resolve(holder);
    const beneficiaries = locator.resolve(CoreBeneficiariesBloc);
    const statement = locator.resolve(CoreBeneficiaryStatementBloc);
    await vi.advanceTimersByTimeAsync(2_000);
    // The authentication repository asks for the unread count on its own when first built, so that
    // request says nothing about these holders.
    const sent = send.mock.calls.map(([request]) => request.endPoint).filter((endPoint) => endPoint !== 'api/Inbox/UnReadMessagesCount');
    // One request comes from each beneficiary holder, as both are given the same fetch use case.
    // Any third entry would mean that a holder expected to stay quiet had sent something.
    expect(sent).toEqual(['api/Beneficiary/GetBeneficiaries', 'api/Beneficiary/GetBeneficiaries']);
    expect([beneficiaries.state.beneficiariesList.length, statement.state.beneficiariesList.length]).toEqual([11, 12]);
    // Success with no request of its own in the list above: the ranking works from stored
    // counters.
    expect(mostUsed.state.fetchState.status).toBe(CoreContentStatus.success);
  });
});
