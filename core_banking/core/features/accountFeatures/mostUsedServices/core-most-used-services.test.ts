/*
 * Runs the bloc with the real use case over a test bed's settings, so the ranking is checked from
 * recorded uses through to the emitted list. Each test gets its own bed, which keeps the counts of
 * one from reaching the next.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CoreBankingService as S } from '../../../constants/core-banking-service.ts';
import { CoreContentState } from '../../../shared/states/core-content-state.ts';
import { countedServices, CoreFetchMostUsedServicesUseCase } from '../../../usecases/accountUseCases/fetchMostUsedServices/core-fetch-most-used-services-use-case.ts';
import { UseCaseTestBed } from '../../../../testing/use-case-test-bed.ts';
import { settle } from '../../../../testing/scripted-caller.ts';
import { CoreMostUsedServicesBloc } from './core-most-used-services-bloc.ts';

let bed: UseCaseTestBed;
const signedIn = { onForceLogout: vi.fn(async () => {}) };
beforeEach(async () => {
  bed = await new UseCaseTestBed().withServerAddresses();
});
afterEach(() => bed.dispose());

/**
 * Records each service as many times as its count says, one awaited call per use, so the counters
 * are built up through the settings' own method and not written directly.
 */
async function used(counts: Partial<Record<S, number>>) {
  for (const [service, count] of Object.entries(counts)) {
    for (let i = 0; i < count; i++) await bed.settings.addMostUsedServices(service as S);
  }
}

describe('the most-used services', () => {
  // At most five services are ranked. With counts 1 to 7 given to the first seven of the fixed
  // order, the seventh leads with 7 and the list ends at the third with 3; counts 2 and 1 drop
  // out. With equal counts the position in the fixed order decides, the later one first.
  it.each<[string, Partial<Record<S, number>>, S[]]>([
    ['nothing used', {}, []],
    ['ties: the later of the fixed order first', { [S.accountBalance]: 3, [S.accountStatement]: 3, [S.reportIssue]: 1 }, [S.accountStatement, S.accountBalance, S.reportIssue]],
    ['ties across the order', { [S.accountBalance]: 3, [S.currencies]: 3, [S.changeEmail]: 1 }, [S.currencies, S.accountBalance, S.changeEmail]],
    [
      'seven services: the five highest, highest first',
      Object.fromEntries(countedServices.slice(0, 7).map((service, index) => [service, index + 1])),
      [S.prepaidCardStatement, S.moneyTransferStatement, S.moneyTransfer, S.accountStatement, S.prepaidCards],
    ],
    ['seven used once: the last five of the order, latest first', Object.fromEntries(countedServices.slice(0, 7).map((service) => [service, 1])), [S.prepaidCardStatement, S.moneyTransferStatement, S.moneyTransfer, S.accountStatement, S.prepaidCards]],
  ])('%s', async (_name, counts, ranked) => {
    await used(counts);
    const bloc = new CoreMostUsedServicesBloc(new CoreFetchMostUsedServicesUseCase(bed.settings, signedIn));
    // Read with no await after construction, this shows that the fetch was started by the
    // constructor itself.
    expect(bloc.state.fetchState).toEqual(CoreContentState.loading);
    await vi.waitFor(() => expect(bloc.state.fetchState).toEqual(CoreContentState.success));
    expect(bloc.state.dataList).toEqual(ranked);
    // The ranking comes from the device's counters alone, so no request may reach the client.
    expect(bed.client.requests).toEqual([]);
  });

  it('reports a counter that cannot be read as a failure', async () => {
    vi.spyOn(bed.settings, 'fetchMostUsedServices').mockRejectedValue(new Error('store gone'));
    const bloc = new CoreMostUsedServicesBloc(new CoreFetchMostUsedServicesUseCase(bed.settings, signedIn));
    await settle();
    await settle();
    // A plain Error carries no message key of its own for the customer; it ends as the general
    // unknown-error key, and "store gone" does not appear in the state.
    expect(bloc.state.fetchState).toEqual(CoreContentState.failure.copyWith({ message: 'coreNetworkUnknownErrorException' }));
  });
});
