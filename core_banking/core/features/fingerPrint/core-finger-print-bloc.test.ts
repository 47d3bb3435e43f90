/*
 * Runs the fingerprint holder against the activation and check use cases, which share the settings
 * of one test bed, so what one use case stores is what the next check reads. A fresh bed is built
 * before each test and disposed of after it. The order inside a test matters: creating the holder
 * already starts a check, so stored values and spies are put in place first. Each test then awaits
 * a check of its own before it looks at the loaded values.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CoreContentStatus } from '../../shared/states/core-content-status.ts';
import { CoreActivateFingerPrintUseCase } from '../../usecases/publicUsecases/fingerPrintActivate/core-activate-finger-print-use-case.ts';
import { CoreActivateFingerPrintUseCaseRequest } from '../../usecases/publicUsecases/fingerPrintActivate/core-activate-finger-print-use-case-request.ts';
import { CoreCheckFingerPrintUseCase } from '../../usecases/publicUsecases/fingerPrintCheck/core-check-finger-print-use-case.ts';
import { BiometricRepositoryImp } from '../../../infrastructure/biometrics/biometric-repository-imp.ts';
import { SettingKeys } from '../../../infrastructure/settings/settings-keys.ts';
import { UseCaseTestBed } from '../../../testing/use-case-test-bed.ts';
import { CoreFingerPrintBloc } from './core-finger-print-bloc.ts';

let bed: UseCaseTestBed;
beforeEach(async () => {
  bed = await new UseCaseTestBed().withServerAddresses();
});
afterEach(() => bed.dispose());

/**
 * A factory rather than a shared holder, because the constructor reads the settings at once and
 * each test must prepare the store beforehand.
 */
const newBloc = () =>
  new CoreFingerPrintBloc(new BiometricRepositoryImp(), new CoreActivateFingerPrintUseCase(bed.settings), new CoreCheckFingerPrintUseCase(bed.settings), bed.settings);

describe('CoreFingerPrintBloc and the fingerprint use cases', () => {
  it('reads nothing stored as off with empty texts and answers the empty PIN', async () => {
    const bloc = newBloc();
    // Holds without any await: the constructor's check runs synchronously up to its call of the
    // use case and has emitted loading by then.
    expect(bloc.state.checkFingerPrintState.status).toBe(CoreContentStatus.loading);
    expect(await bloc.onCheckFingerPrint()).toBe('');
    expect([bloc.state.checkFingerPrintState.status, bloc.state.fingerPrint, bloc.state.userName, bloc.state.password]).toEqual([CoreContentStatus.success, false, '', '']);
  });

  // Both rows expect the same outcome, so the flag in the request does not decide what is stored.
  // The holder created afterwards reads 246810 back through the check use case, which shows that
  // the texts reached the settings and not just the response.
  it.each([true, false])('activation (request flag %s) stores both texts and switches the flag on', async (enable) => {
    const response = await new CoreActivateFingerPrintUseCase(bed.settings).call(new CoreActivateFingerPrintUseCaseRequest(enable, '912345678', '246810'));
    expect([response.fingerPrint, response.userName, response.password]).toEqual([true, '912345678', '246810']);
    const bloc = newBloc();
    expect(await bloc.onCheckFingerPrint()).toBe('246810');
    expect([bloc.state.fingerPrint, bloc.state.userName]).toEqual([true, '912345678']);
  });

  it('reads a stored flag other than "1" as off', async () => {
    // Written straight to the secure store, past the activation use case, to get a flag value
    // other than "1" in place.
    await bed.secure.write(SettingKeys.fingerPrint.storageKey, 'true');
    const bloc = newBloc();
    await bloc.onCheckFingerPrint();
    expect(bloc.state.fingerPrint).toBe(false);
  });

  it('fails both content states and answers "" when the secure store fails', async () => {
    // Set before the holder exists, so the constructor's check and the awaited one both meet the
    // rejection.
    vi.spyOn(bed.secure, 'read').mockRejectedValue(new Error('keystore locked'));
    const bloc = newBloc();
    expect(await bloc.onCheckFingerPrint()).toBe('');
    expect([bloc.state.fingerPrintState.status, bloc.state.checkFingerPrintState.status]).toEqual([CoreContentStatus.failure, CoreContentStatus.failure]);
  });
});
