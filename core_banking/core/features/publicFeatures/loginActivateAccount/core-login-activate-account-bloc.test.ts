/*
 * Tests the creation of a new PIN through a stubbed use case, together with the countdown that the
 * holder starts by itself. PINs enter through the change handlers, onActivateAccount sends them as
 * a pair, and the result or error text ends up in activateAccountState.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CoreException } from '../../../exceptions/core-exception.ts';
import { CoreContentState } from '../../../shared/states/core-content-state.ts';
import { CoreLoginActivateAccountUseCaseResponse } from '../../../usecases/publicUsecases/loginActivateAccount/core-login-activate-account-use-case-response.ts';
import type { CoreLoginActivateAccountUseCaseRequest } from '../../../usecases/publicUsecases/loginActivateAccount/core-login-activate-account-use-case-request.ts';
import { CoreLoginActivateAccountBloc } from './core-login-activate-account-bloc.ts';

// Has to run before a holder is created, because the countdown starts at creation and would
// otherwise tick on the real clock.
beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

/**
 * Keeps each request as a pair of PIN and confirmation, noted before the answer is given.
 */
function setUp(answer: (request: CoreLoginActivateAccountUseCaseRequest) => Promise<CoreLoginActivateAccountUseCaseResponse> = async () => new CoreLoginActivateAccountUseCaseResponse('تم')) {
  const requests: [string, string][] = [];
  const bloc = new CoreLoginActivateAccountBloc({ call: (request) => (requests.push([request.password, request.confirmPassword]), answer(request)) });
  return { bloc, requests };
}

describe('CoreLoginActivateAccountBloc', () => {
  it('shows the rule error under both empty fields and sends nothing', async () => {
    const { bloc, requests } = setUp();
    await bloc.onActivateAccount();
    expect([bloc.passwordValidation, bloc.confirmPasswordValidation, requests]).toEqual(['coreWhiteListErrorPersonalPassword', 'coreWhiteListErrorPersonalPassword', []]);
  });

  it('hands two valid but different PINs to the use case, which compares them', async () => {
    // The two PINs differ in the last digit and each passes the field rule, so the request is sent
    // and the mismatch comes back as a rejection.
    const { bloc, requests } = setUp(() => Promise.reject(new CoreException('coreWhiteListErrorPasswordNotEqual')));
    bloc.onPasswordChange('246810');
    bloc.onConfirmPasswordChange('246811');
    await bloc.onActivateAccount();
    expect(requests).toEqual([['246810', '246811']]);
    expect(bloc.state.activateAccountState).toEqual(CoreContentState.failure.copyWith({ message: 'coreWhiteListErrorPasswordNotEqual' }));
  });

  it('sends one request for a double tap and carries the result message on success', async () => {
    let finish!: () => void;
    const { bloc, requests } = setUp(() => new Promise((resolve) => (finish = () => resolve(new CoreLoginActivateAccountUseCaseResponse('تم إنشاء الرقم السري')))));
    bloc.onPasswordChange('246810');
    bloc.onConfirmPasswordChange('246810');
    // Left pending so that the second tap falls into the running request; finish is set by then.
    const first = bloc.onActivateAccount();
    await bloc.onActivateAccount();
    finish();
    await first;
    expect(requests).toHaveLength(1);
    expect(bloc.state.activateAccountState).toEqual(CoreContentState.success.copyWith({ message: 'تم إنشاء الرقم السري' }));
  });

  it('runs its own countdown from creation, independent per holder, until closed', async () => {
    const first = setUp().bloc;
    vi.advanceTimersByTime(10_000);
    const second = setUp().bloc;
    vi.advanceTimersByTime(1_000);
    // The first holder has run for 10 + 1 seconds and the second for 1, so from 120 they stand at
    // 109 and 119. A shared timer would show equal values.
    expect([first.state.otpTimer, second.state.otpTimer]).toEqual([109, 119]);
    await first.close();
    await second.close();
    // Counts the fake timers still scheduled; zero means that closing stopped both countdowns.
    expect(vi.getTimerCount()).toBe(0);
  });
});
