/*
 * Drives the balance holder with a scripted use case whose replies the test lets go by hand, and
 * records the states it emits. Holding a reply makes the loading state observable and lets the
 * test close the holder while a request is still running.
 */
import { describe, expect, it } from 'vitest';
import { CoreException } from '../../../exceptions/core-exception.ts';
import { CoreContentState } from '../../../shared/states/core-content-state.ts';
import type { CoreFetchBalanceUseCaseRequest } from '../../../usecases/accountUseCases/fetchBalance/core-fetch-balance-use-case-request.ts';
import { CoreFetchBalanceUseCaseResponse } from '../../../usecases/accountUseCases/fetchBalance/core-fetch-balance-use-case-response.ts';
import { held, ScriptedCaller, settle } from '../../../../testing/scripted-caller.ts';
import { CoreAccountBalanceBloc } from './core-account-balance-bloc.ts';
import { CoreAccountBalanceBlocState } from './core-account-balance-bloc-state.ts';

function setUp() {
  const fetch = new ScriptedCaller<CoreFetchBalanceUseCaseRequest, CoreFetchBalanceUseCaseResponse>(held);
  const bloc = new CoreAccountBalanceBloc(fetch);
  const states: CoreAccountBalanceBlocState[] = [];
  // The starting state is not recorded: the expected list below begins with loading.
  bloc.state$.subscribe((state) => states.push(state));
  return { fetch, bloc, states };
}

describe('CoreAccountBalanceBloc', () => {
  it('keeps the balance text as sent, and the last one through a failure', async () => {
    const { fetch, bloc, states } = setUp();
    // Not awaited, since the promise stays pending until the reply is released on the next line.
    void bloc.onFetch();
    fetch.release(new CoreFetchBalanceUseCaseResponse('256,000'));
    await settle();
    void bloc.onFetch();
    fetch.fail(new CoreException('coreNetworkServerErrorException'));
    await settle();
    // The second loading state and the failure both still carry "256,000", so a failed refresh
    // does not blank the amount.
    expect(states).toEqual([
      new CoreAccountBalanceBlocState({ requestState: CoreContentState.loading }),
      new CoreAccountBalanceBlocState({ requestState: CoreContentState.success, balance: '256,000' }),
      new CoreAccountBalanceBlocState({ requestState: CoreContentState.loading, balance: '256,000' }),
      new CoreAccountBalanceBlocState({ requestState: CoreContentState.failure.copyWith({ message: 'coreNetworkServerErrorException' }), balance: '256,000' }),
    ]);
  });

  it('drops a reply that arrives after the dialog closed', async () => {
    const { fetch, bloc } = setUp();
    void bloc.onFetch();
    // Closing comes before the release, so the reply finds a closed holder and the balance stays
    // at its starting value.
    await bloc.close();
    fetch.release(new CoreFetchBalanceUseCaseResponse('1'));
    await settle();
    expect(bloc.state.balance).toBe('');
  });
});
