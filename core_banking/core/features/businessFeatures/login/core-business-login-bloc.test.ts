/*
 * Checks how the sign-in form fills itself from two independent reads, the stored mobile number
 * and the fingerprint flag. Each read hangs on a promise that the test settles by hand, which lets
 * it choose the arrival order, make one fail, or deliver both after closing. Results are compared
 * as whole states, so an unexpected change in another field fails the test too.
 */
import { describe, expect, it } from 'vitest';
import { CoreException } from '../../../exceptions/core-exception.ts';
import { CoreContentState } from '../../../shared/states/core-content-state.ts';
import { CoreContentStatus } from '../../../shared/states/core-content-status.ts';
import { CoreBusinessLoginUseCase } from '../../../usecases/businessUseCases/login/core-business-login-use-case.ts';
import { CoreCheckFingerPrintUseCaseResponse } from '../../../usecases/publicUsecases/fingerPrintCheck/core-check-finger-print-use-case-response.ts';
import { BiometricRepositoryImp } from '../../../../infrastructure/biometrics/biometric-repository-imp.ts';
import type { CoreNetworkRepository } from '../../../../infrastructure/network/core-network-repository.ts';
import type { CoreSettingsRepository } from '../../../../infrastructure/settings/core-settings-repository.ts';
import { CoreBusinessLoginBloc } from './core-business-login-bloc.ts';
import { CoreBusinessLoginBlocState } from './core-business-login-bloc-state.ts';

/**
 * Gives a promise together with its own settle functions, so a test decides when a read ends.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    // The promise executor runs synchronously, so both functions are assigned before `deferred`
    // returns; the `!` declarations depend on that.
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

describe('CoreBusinessLoginBloc', () => {
  const setUp = () => {
    const mobile = deferred<string>();
    const check = deferred<CoreCheckFingerPrintUseCaseResponse>();
    const loginUseCase = new CoreBusinessLoginUseCase({} as CoreSettingsRepository, {} as CoreNetworkRepository);
    // The constructor starts both reads at once, so the holder comes back with them still pending.
    const bloc = new CoreBusinessLoginBloc(loginUseCase, { call: () => check.promise }, new BiometricRepositoryImp(), { mobile: () => mobile.promise });
    return { bloc, mobile, check };
  };
  const fingerPrintOn = new CoreCheckFingerPrintUseCaseResponse(true, '912345678', '1234');
  // A zero timeout fires after the queued promise callbacks have run, so the holder's awaits have
  // finished and emitted by then.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

  it.each([['the mobile number first'], ['the fingerprint flag first']])(
    'ends with the stored mobile number and fingerprint flag when %s arrives',
    async (order) => {
      const { bloc, mobile, check } = setUp();
      if (order === 'the mobile number first') {
        mobile.resolve('912345678');
        await settle();
        check.resolve(fingerPrintOn);
      } else {
        check.resolve(fingerPrintOn);
        await settle();
        mobile.resolve('912345678');
      }
      await settle();
      // Either order must end the same: each answer is copied onto the state of that moment, so
      // the second keeps what the first wrote.
      expect(bloc.state).toEqual(new CoreBusinessLoginBlocState({ userName: '912345678', fingerPrint: true }));
    },
  );

  it('marks the fingerprint check failed, keeping its message and the user name', async () => {
    const { bloc, mobile, check } = setUp();
    mobile.resolve('');
    check.reject(new CoreException('coreNetworkUnknownErrorException'));
    await settle();
    // The exception's text is not carried over: the status alone changes, and the message stays as
    // it was in the initial state.
    expect(bloc.state).toEqual(new CoreBusinessLoginBlocState({ fingerPrintState: new CoreContentState(CoreContentStatus.failure, '') }));
  });

  it('gives back the stored number from loadUsername and emits typed text', async () => {
    const { bloc, mobile } = setUp();
    mobile.resolve('923456789');
    // This is a second read beside the constructor's; both wait on the same promise and get the
    // same number.
    await expect(bloc.loadUsername()).resolves.toBe('923456789');
    bloc.onUsernameChange('91');
    expect(bloc.state.userName).toBe('91');
  });

  it('drops what arrives after it was closed', async () => {
    const { bloc, mobile, check } = setUp();
    await bloc.close();
    mobile.resolve('912345678');
    // The late rejection is still caught inside the holder, and the failure state it then tries to
    // emit must be dropped.
    check.reject(new Error('late'));
    await settle();
    expect(bloc.state).toEqual(new CoreBusinessLoginBlocState());
  });
});
