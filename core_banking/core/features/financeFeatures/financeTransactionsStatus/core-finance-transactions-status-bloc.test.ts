/*
 * Checks the order of states the status holder emits, and which calls of onFetch reach the use
 * case. Each call of the fake use case stays pending until the test settles it by index, so a test
 * can act while a check is under way. That is how a second tap and a close in mid-request are
 * placed exactly.
 */
import { describe, expect, it } from 'vitest';
import { CoreException } from '../../../exceptions/core-exception.ts';
import { CoreContentState } from '../../../shared/states/core-content-state.ts';
import { CoreFetchFinanceTransactionsStatusUseCaseResponse } from '../../../usecases/financeUseCases/fetchFinanceTransactionsStatus/core-fetch-finance-transactions-status-use-case-response.ts';
import { CoreFinanceTransactionsStatusBloc } from './core-finance-transactions-status-bloc.ts';
import { CoreFinanceTransactionsStatusBlocState } from './core-finance-transactions-status-bloc-state.ts';

function setUp() {
  // One settling function per request, in call order, so the length of the list is also the number
  // of requests sent.
  const answers: Array<(value: CoreFetchFinanceTransactionsStatusUseCaseResponse | Error) => void> = [];
  const bloc = new CoreFinanceTransactionsStatusBloc({
    // An Error rejects the call and a response resolves it, which lets one function play both
    // outcomes.
    call: () => new Promise((resolve, reject) => answers.push((value) => (value instanceof Error ? reject(value) : resolve(value)))),
  });
  const states: CoreFinanceTransactionsStatusBlocState[] = [];
  bloc.state$.subscribe((state) => states.push(state));
  return { bloc, answers, states };
}

const failed = (message: string) => CoreContentState.failure.copyWith({ message });

describe('CoreFinanceTransactionsStatusBloc', () => {
  it('goes through loading to success, keeps the last isActive while a later check loads or fails', async () => {
    const { bloc, answers, states } = setUp();
    // Not awaited, since the check cannot end before it is answered. The next line also needs
    // onFetch to reach the use case without yielding first, or answers[0] would not exist yet.
    let run = bloc.onFetch();
    answers[0](new CoreFetchFinanceTransactionsStatusUseCaseResponse(true));
    await run;
    run = bloc.onFetch();
    answers[1](new CoreException('coreFinanceTransactionsNotActiveCheckWithBank'));
    await run;
    // The failed second check still has isActive true, because loading and failure change
    // fetchState alone.
    expect(states).toEqual([
      new CoreFinanceTransactionsStatusBlocState({ fetchState: CoreContentState.loading }),
      new CoreFinanceTransactionsStatusBlocState({ fetchState: CoreContentState.success, isActive: true }),
      new CoreFinanceTransactionsStatusBlocState({ fetchState: CoreContentState.loading, isActive: true }),
      new CoreFinanceTransactionsStatusBlocState({ fetchState: failed('coreFinanceTransactionsNotActiveCheckWithBank'), isActive: true }),
    ]);
  });

  it('sends one check for a second tap while the first runs, and a new one after it ended', async () => {
    const { bloc, answers, states } = setUp();
    const first = bloc.onFetch();
    await bloc.onFetch();
    expect(answers).toHaveLength(1);
    answers[0](new CoreFetchFinanceTransactionsStatusUseCaseResponse(false));
    await first;
    // Left pending on purpose: nothing answers this third call, so awaiting it would hang the
    // test.
    void bloc.onFetch();
    expect(answers).toHaveLength(2);
    expect(states.map((state) => state.fetchState)).toEqual([CoreContentState.loading, CoreContentState.success, CoreContentState.loading]);
  });

  it('drops a reply that arrives after the page closed the holder', async () => {
    const { bloc, answers, states } = setUp();
    const run = bloc.onFetch();
    await bloc.close();
    answers[0](new CoreFetchFinanceTransactionsStatusUseCaseResponse(true));
    await run;
    expect(bloc.state.isActive).toBe(false);
    // The single entry is the loading state from before the close; the late success adds none.
    expect(states).toHaveLength(1);
  });
});
