/*
 * Checks the launch holder against real use cases that share one test bed, so stored flags and the
 * secure store carry over from one holder to the next within a test. Building a second holder on
 * the same bed therefore plays the part of restarting the app. The cases cover the first start,
 * later starts, the forecast that changes nothing, the agreement, and storage failures in the
 * launch and the agreement.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CoreMigrationSettings } from '../../../settings/core-migration-settings.ts';
import { CoreTestSettings } from '../../../settings/core-test-settings.ts';
import { CoreContentState } from '../../../shared/states/core-content-state.ts';
import { CoreContentStatus } from '../../../shared/states/core-content-status.ts';
import { CoreAgreeToTermsUseCase } from '../../../usecases/publicUsecases/agreeToTerms/core-agree-to-terms-use-case.ts';
import { CoreAppLaunchForecastUseCase } from '../../../usecases/publicUsecases/appLaunch/core-app-launch-forecast-use-case.ts';
import { CoreAppLaunchUseCase } from '../../../usecases/publicUsecases/appLaunch/core-app-launch-use-case.ts';
import { CoreAppLaunchUseCaseRequest } from '../../../usecases/publicUsecases/appLaunch/core-app-launch-use-case-request.ts';
import { CoreAppLaunchUseCaseResponse } from '../../../usecases/publicUsecases/appLaunch/core-app-launch-use-case-response.ts';
import { CoreCheckHasAgreedUseCase } from '../../../usecases/publicUsecases/checkHasAgreed/core-check-has-agreed-use-case.ts';
import { UseCaseTestBed } from '../../../../testing/use-case-test-bed.ts';
import { CoreAppLaunchBloc } from './core-app-launch-bloc.ts';
import { CoreAppLaunchBlocState } from './core-app-launch-bloc-state.ts';

let bed: UseCaseTestBed;
// A new bed per test brings back the first-start condition; without it, a launch recorded by one
// test would make the next one a later start.
beforeEach(async () => {
  bed = await new UseCaseTestBed().withServerAddresses();
});
afterEach(() => bed.dispose());

/**
 * Holder state starts afresh on each call, while the flags live on in bed.settings. The list holds
 * what is emitted after subscribing; the initial state is not in it, which is why a forecast can
 * be checked against an empty list.
 */
function launchBloc() {
  const bloc = new CoreAppLaunchBloc(
    new CoreAppLaunchUseCase(new CoreTestSettings(), new CoreMigrationSettings(), bed.settings),
    new CoreAgreeToTermsUseCase(bed.settings),
    new CoreCheckHasAgreedUseCase(),
    new CoreAppLaunchForecastUseCase(bed.settings),
  );
  const states: CoreAppLaunchBlocState[] = [];
  bloc.state$.subscribe((state) => states.push(state));
  return { bloc, states };
}

/**
 * Builds the state a successful launch ends in; decided(true, false) is a first start with the
 * terms not yet agreed to.
 */
const decided = (firstLaunch: boolean, hasAgreedToTerms: boolean) => new CoreAppLaunchBlocState({ launchState: CoreContentState.success, firstLaunch, hasAgreedToTerms });

describe('CoreAppLaunchBloc', () => {
  it('on the first start wipes the secure store, records the start and decides first launch', async () => {
    await bed.secure.write('left-by-an-earlier-install', 'secret');
    const { bloc, states } = launchBloc();
    await bloc.onAppLaunch();
    // The loading state still carries the initial flags, true and false, because the launch sets
    // them together with success.
    expect(states).toEqual([new CoreAppLaunchBlocState({ launchState: CoreContentState.loading }), decided(true, false)]);
    expect(bed.secure.entries.size).toBe(0);
    // The stored flag has already turned false although the holder still reports a first launch:
    // the state describes this start, the store describes the next one.
    expect(await bed.settings.isFirstLaunch()).toBe(false);
  });

  it('on a later start leaves the secure store alone and reports the agreement as stored', async () => {
    // Uses up the first start and its wipe, so the session entry written next meets a later start
    // and has to survive.
    await launchBloc().bloc.onAppLaunch();
    await bed.secure.write('session', 'kept');

    const second = launchBloc();
    await second.bloc.onAppLaunch();
    expect(second.bloc.state).toEqual(decided(false, false));

    // The agreement goes through the second holder and is read by the third, which proves that it
    // travels through the stored settings and not through holder state.
    await second.bloc.onAgreeToTerms();
    const third = launchBloc();
    await third.bloc.onAppLaunch();
    expect(third.bloc.state).toEqual(decided(false, true));
    expect(bed.secure.entries.get('session')).toBe('kept');
  });

  it('forecasts the launch from the stored flags without deciding it: nothing wiped, written or emitted', async () => {
    await bed.secure.write('left-by-an-earlier-install', 'secret');
    const { bloc, states } = launchBloc();
    expect(await bloc.forecastLaunch()).toEqual({ firstLaunch: true, hasAgreedToTerms: false });
    expect(states).toEqual([]);
    // The leftover entry is still there and the first-launch flag below is still true, so a real
    // launch after the forecast behaves as if no forecast had been made.
    expect(bed.secure.entries.size).toBe(1);
    expect(await bed.settings.isFirstLaunch()).toBe(true);

    // Launch and agreement flip both stored flags, so a new holder's forecast changes from true
    // and false to false and true.
    await bloc.onAppLaunch();
    await bloc.onAgreeToTerms();
    expect(await launchBloc().bloc.forecastLaunch()).toEqual({ firstLaunch: false, hasAgreedToTerms: true });

    // A first start without server addresses: the forecast fetches none (the launch still does).
    const fresh = new UseCaseTestBed();
    expect(await new CoreAppLaunchForecastUseCase(fresh.settings).call(new CoreAppLaunchUseCaseRequest())).toEqual(new CoreAppLaunchUseCaseResponse(true, false));
    expect(fresh.remoteConfig.fetchCount).toBe(0);
    fresh.dispose();

    // One rejecting stub fills three use-case roles, as they share the shape of call. The
    // rejection must come out as undefined, not as a thrown error.
    const failing = { call: () => Promise.reject(new Error('unreadable')) };
    const unreadable = new CoreAppLaunchBloc(failing, failing, undefined, failing);
    expect(await unreadable.forecastLaunch()).toBeUndefined();
  });

  it('records the agreement without a loading state, keeping the launch state and first-launch flag', async () => {
    const { bloc, states } = launchBloc();
    await bloc.onAgreeToTerms();
    // The single emitted state differs from the initial one in the agreement alone: launchState
    // stays pure and firstLaunch stays true.
    expect(states).toEqual([new CoreAppLaunchBlocState({ hasAgreedToTerms: true })]);
    expect(await bed.settings.hasAgreedToTermsOfService()).toBe(true);
  });

  it('fails the launch keeping the initial flags, so the splash goes on to the welcome page', async () => {
    // The spy sits on this test's own bed, so the launch use case fails on its real path when it
    // reads the flag.
    vi.spyOn(bed.settings, 'isFirstLaunch').mockRejectedValue(new Error('storage unavailable'));
    const { bloc } = launchBloc();
    await bloc.onAppLaunch();
    expect(bloc.state).toEqual(new CoreAppLaunchBlocState({ launchState: new CoreContentState(CoreContentStatus.failure) }));
  });

  it('fails an agreement the store could not write and keeps the user on the terms page', async () => {
    vi.spyOn(bed.settings, 'agreedToTermsOfService').mockRejectedValue(new Error('quota exceeded'));
    const { bloc } = launchBloc();
    await bloc.onAgreeToTerms();
    // Status and flag are compared together because a failed write must not leave the holder
    // claiming an agreement that was never stored.
    expect([bloc.state.launchState.status, bloc.state.hasAgreedToTerms]).toEqual([CoreContentStatus.failure, false]);
  });
});
