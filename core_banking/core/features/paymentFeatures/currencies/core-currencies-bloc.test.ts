/*
 * Checks the rates holder with a caller whose answers the test gives by hand, so the state can be
 * inspected between request and answer. A test starts a fetch, releases or fails it, lets the
 * pending work settle and then compares the states. Covered are the loading and success sequence,
 * a failure, two overlapping fetches and a holder closed in mid-fetch.
 */
import { describe, expect, it } from 'vitest';
import { CoreException } from '../../../exceptions/core-exception.ts';
import { CoreContentState } from '../../../shared/states/core-content-state.ts';
import { CoreCurrencyItemModel } from '../../../usecases/paymentUseCases/fetchCurrencies/core-currency-item-model.ts';
import type { CoreFetchCurrenciesUseCaseRequest } from '../../../usecases/paymentUseCases/fetchCurrencies/core-fetch-currencies-use-case-request.ts';
import { CoreFetchCurrenciesUseCaseResponse } from '../../../usecases/paymentUseCases/fetchCurrencies/core-fetch-currencies-use-case-response.ts';
import { held, ScriptedCaller, settle } from '../../../../testing/scripted-caller.ts';
import { CoreCurrenciesBloc } from './core-currencies-bloc.ts';
import type { CoreCurrenciesBlocState } from './core-currencies-bloc-state.ts';

const rates = (...descriptions: string[]) => new CoreFetchCurrenciesUseCaseResponse(descriptions.map((description) => new CoreCurrencyItemModel({ description })));

function setUp() {
  const fetch = new ScriptedCaller<CoreFetchCurrenciesUseCaseRequest, CoreFetchCurrenciesUseCaseResponse>(held);
  const bloc = new CoreCurrenciesBloc(fetch);
  const states: CoreCurrenciesBlocState[] = [];
  // Subscribed before the first fetch, yet the initial pure state does not appear in the recorded
  // list, which begins with loading.
  bloc.state$.subscribe((state) => states.push(state));
  // A function, so the list is mapped when the test asks for it and includes what was emitted up
  // to then.
  const seen = () => states.map((state) => [state.fetchState, state.dataList.map((rate) => rate.description)]);
  return { fetch, bloc, seen };
}

describe('CoreCurrenciesBloc', () => {
  it('empties the list while loading, then shows the rates; a refetch empties it again', async () => {
    const { fetch, bloc, seen } = setUp();
    // Not awaited, because the fetch stays pending until the test releases it; waiting here would
    // block the test for good.
    void bloc.onFetch();
    fetch.release(rates('دولار', 'يورو'));
    await settle();
    void bloc.onFetch();
    expect(seen()).toEqual([
      [CoreContentState.loading, []],
      [CoreContentState.success, ['دولار', 'يورو']],
      [CoreContentState.loading, []],
    ]);
  });

  it('puts the failure text in the state and leaves no rows', async () => {
    const { fetch, bloc } = setUp();
    void bloc.onFetch();
    fetch.fail(new CoreException('coreNetworkServerErrorException'));
    await settle();
    // The exception's key becomes the message of the failure state, and the rows stay empty
    // because loading had already cleared them.
    expect([bloc.state.fetchState, bloc.state.dataList]).toEqual([CoreContentState.failure.copyWith({ message: 'coreNetworkServerErrorException' }), []]);
  });

  it('lets the fetch that completes last decide', async () => {
    const { fetch, bloc } = setUp();
    void bloc.onFetch();
    // Starts while the first fetch is still pending, and both run to their end. The success
    // arrives first and the failure second, so the failure's message is what remains.
    void bloc.onFetch();
    fetch.release(rates('أولى'));
    await settle();
    fetch.fail(new CoreException('coreNetworkServerErrorException'));
    await settle();
    expect(bloc.state.fetchState.message).toBe('coreNetworkServerErrorException');
  });

  it('changes nothing once closed', async () => {
    const { fetch, bloc } = setUp();
    void bloc.onFetch();
    // Closed between request and answer: the late rates are dropped and the state stays at the
    // loading emitted before closing.
    await bloc.close();
    fetch.release(rates('دولار'));
    await settle();
    expect(bloc.state.fetchState).toEqual(CoreContentState.loading);
  });
});
