/*
 * Exercises the review prompt from the stored count of operations to the emitted state, using a
 * test bed for settings and network and a fake clock. A test sets the server's limit reply, raises
 * the count before or after building the bloc, then moves the clock so that the reply and the
 * delay can run their course. That order matters: counts raised before building reach the bloc as
 * one latest value, later ones arrive one by one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeAnswer } from '../../../../testing/fake-network-client.ts';
import { UseCaseTestBed } from '../../../../testing/use-case-test-bed.ts';
import { AppReviewUsecase } from '../../../usecases/appFlow/appReview/app-review-usecase.ts';
import { getAppControlEndPoint, GetAppControlUseCase } from '../../../usecases/authorizedUsecases/getAppControl/get-app-control-use-case.ts';
import { CoreAppReviewBloc, reviewPromptDelayMs } from './core-app-review-bloc.ts';
import { CoreAppReviewState } from './core-app-review-state.ts';

describe('CoreAppReviewBloc', () => {
  let bed: UseCaseTestBed;
  const blocs: CoreAppReviewBloc[] = [];

  beforeEach(async () => {
    vi.useFakeTimers();
    bed = await new UseCaseTestBed().withServerAddresses();
    await bed.settings.refreshUserSessionToken('user-session');
  });

  afterEach(async () => {
    // `splice(0)` empties the shared list as it hands the blocs over, so the next test starts with
    // none to close.
    await Promise.all(blocs.splice(0).map((bloc) => bloc.close()));
    bed.dispose();
    vi.useRealTimers();
  });

  const serverLimit = (counts: number, state: number, rateToComment = 4) =>
    bed.client.handle(getAppControlEndPoint, () => fakeAnswer.success({ rateControl: { counts, state, rateToComment } }));

  const succeed = async (times: number) => {
    for (let i = 0; i < times; i += 1) await bed.settings.addToTransactionsCounter();
  };

  const build = () => {
    const bloc = new CoreAppReviewBloc(new AppReviewUsecase(), new GetAppControlUseCase(bed.settings, bed.network, { onForceLogout: async () => {} }), bed.settings);
    blocs.push(bloc);
    return bloc;
  };

  const fetches = () => bed.client.requestsTo(getAppControlEndPoint).length;

  // The prompt needs both a state of exactly 1 and a count at or above the limit: 3 of 3 is due
  // and 2 of 3 is not, while 9 of 2 fails on state 2. With a limit of 0, even a count of 0 passes.
  it.each([
    // stored count, server limit, server state, prompt due
    [0, 3, 1, false],
    [2, 3, 1, false],
    [3, 3, 1, true],
    [5, 3, 1, true],
    [1, 1, 1, true],
    [4, 1, 0, false],
    [9, 2, 2, false],
    [0, 0, 1, true],
  ])('with %i earlier successes, a limit of %i and state %i the prompt due is %s', async (stored, counts, state, due) => {
    serverLimit(counts, state);
    await succeed(stored);
    const bloc = build();
    // The async form also runs promise callbacks, so the reply settles and the timer set after it
    // fires within this one advance.
    await vi.advanceTimersByTimeAsync(reviewPromptDelayMs);
    expect(bloc.state).toEqual(new CoreAppReviewState({ showReview: due, rateToComment: 4, showReviewState: state === 1 }));
  });

  it('asks the server once, with the user token, and raises the prompt 3 seconds after the count reaches the limit', async () => {
    serverLimit(3, 1);
    const bloc = build();
    // Lets the first reply store the limit. Without this step the next counts would still find 0
    // and send requests of their own, because handlers do not wait for each other.
    await vi.advanceTimersByTimeAsync(0);
    await succeed(2);
    await vi.advanceTimersByTimeAsync(reviewPromptDelayMs);
    expect(bloc.state.showReview).toBe(false);

    await succeed(1);
    await vi.advanceTimersByTimeAsync(reviewPromptDelayMs - 1);
    expect(bloc.state.showReview).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(bloc.state.showReview).toBe(true);
    // An array in `toMatchObject` must match in length too, so a second request would fail here.
    expect(bed.client.requestsTo(getAppControlEndPoint)).toMatchObject([{ method: 'get', authToken: 'user-session' }]);
  });

  it('asks again at every count while the server gives a limit of 0', async () => {
    serverLimit(0, 0);
    build();
    await succeed(2);
    await vi.advanceTimersByTimeAsync(0);
    // One fetch for the count of 0 handed over on subscribing, plus one for each of the two
    // successes, makes 3.
    expect(fetches()).toBe(3);
  });

  it.each([
    ['without rate control', fakeAnswer.success({ fieldValidationRules: [], runningServices: [] })],
    ['without content', fakeAnswer.success(null)],
    ['refused', fakeAnswer.failure(['الخدمة غير متاحة'])],
    ['on a time-out', fakeAnswer.timeout()],
  ])('keeps its state when the limit reply comes %s, and tries again at the next count', async (_name, answer) => {
    // The queued answer serves the first request only; the next one gets the reply set by
    // `serverLimit`.
    bed.client.enqueueFor(getAppControlEndPoint, answer);
    serverLimit(1, 1);
    const bloc = build();
    await vi.advanceTimersByTimeAsync(reviewPromptDelayMs);
    expect(bloc.state).toEqual(new CoreAppReviewState());

    await succeed(1);
    await vi.advanceTimersByTimeAsync(reviewPromptDelayMs);
    expect(fetches()).toBe(2);
    expect(bloc.state).toEqual(new CoreAppReviewState({ showReview: true, rateToComment: 4, showReviewState: true }));
  });

  it('stops following the count when closed, and a prompt still waiting emits nothing', async () => {
    serverLimit(1, 1);
    await succeed(1);
    const bloc = build();
    // Stops 1 ms short of the delay, so the prompt's timer is still pending when the bloc closes.
    await vi.advanceTimersByTimeAsync(reviewPromptDelayMs - 1);
    const seen: CoreAppReviewState[] = [];
    bloc.state$.subscribe((state) => seen.push(state));
    await bloc.close();

    // `add` throws on a closed bloc, so this count must no longer reach it.
    await succeed(1);
    await vi.advanceTimersByTimeAsync(reviewPromptDelayMs);
    expect(fetches()).toBe(1);
    expect(bloc.state.showReview).toBe(false);
    expect(seen).toEqual([]);
    expect(vi.getTimerCount()).toBe(0);
  });
});
