/*
 * Exercises the sign-in holder against stubbed use cases, with no network, storage or page. A
 * setup helper builds a holder whose sign-in reply and fingerprint reply each test supplies as
 * promises, and records the requests sent and the states emitted. Tests type values, submit, and
 * compare the resulting state. Those about overlap, late typing and closing keep the reply pending
 * and settle it by hand at a chosen moment. The last test checks the text forms of states and
 * requests instead of the sign-in flow.
 */
import { describe, expect, it } from 'vitest';
import { CoreException } from '../../../exceptions/core-exception.ts';
import { CoreContentState } from '../../../shared/states/core-content-state.ts';
import { CoreContentStatus } from '../../../shared/states/core-content-status.ts';
import { CoreCheckFingerPrintUseCaseResponse } from '../../../usecases/publicUsecases/fingerPrintCheck/core-check-finger-print-use-case-response.ts';
import { CoreLoginUseCaseRequest } from '../../../usecases/publicUsecases/login/core-login-use-case-request.ts';
import { CoreLoginUseCaseResponse } from '../../../usecases/publicUsecases/login/core-login-use-case-response.ts';
import { CoreLoginBloc } from './core-login-bloc.ts';
import { CoreLoginBlocState } from './core-login-bloc-state.ts';
import { CoreFingerPrintBlocState } from '../../fingerPrint/core-finger-print-bloc-state.ts';

/**
 * A zero timeout fires only after the queued promise callbacks have run, so work that `onShown`
 * starts without returning a promise has settled by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
/**
 * Only the middle part varies: the claims as base64url JSON between a constant first and last
 * part. Tokens therefore differ in nothing but their claims.
 */
const token = (claims: object) => 'eyJhbGciOiJIUzI1NiJ9.' + Buffer.from(JSON.stringify(claims)).toString('base64url') + '.c2ln';
/**
 * The claim is the text 'true', not a boolean, and its key must stay spelled this way: the reset
 * row below expects `resetPassword` to be true from it.
 */
const resetToken = token({ RestPassword: 'true' });
const plainToken = token({ sub: 'customer' });

/**
 * Each request is recorded before `answer` runs, so `requests` also counts sign-ins that are still
 * pending or later fail. Without a second argument the fingerprint check finds the flag off.
 */
function setUp(answer: (request: CoreLoginUseCaseRequest) => Promise<CoreLoginUseCaseResponse>, fingerPrint: Promise<CoreCheckFingerPrintUseCaseResponse> = Promise.resolve(new CoreCheckFingerPrintUseCaseResponse(false, '', ''))) {
  const requests: CoreLoginUseCaseRequest[] = [];
  const bloc = new CoreLoginBloc({ call: (request) => (requests.push(request), answer(request)) }, { call: () => fingerPrint });
  const states: CoreLoginBlocState[] = [];
  bloc.state$.subscribe((state) => states.push(state));
  return { bloc, requests, states };
}

/**
 * The default number and PIN satisfy both field rules, so a following submit gets as far as the
 * use case.
 */
const typed = (bloc: CoreLoginBloc, userName = '912345678', password = '1234') => {
  bloc.onUsernameChange(userName);
  bloc.onPasswordChange(password);
};

describe('CoreLoginBloc', () => {
  it.each<[string, CoreLoginUseCaseResponse, Pick<CoreLoginBlocState, 'isActive' | 'resetPassword'>]>([
    ['an active account (account menu)', new CoreLoginUseCaseResponse(true, plainToken), { isActive: true, resetPassword: false }],
    ['a device not yet active (activation)', new CoreLoginUseCaseResponse(false, plainToken), { isActive: false, resetPassword: false }],
    ['a demanded new PIN (activation with the reset title)', new CoreLoginUseCaseResponse(true, resetToken), { isActive: true, resetPassword: true }],
  ])('records the outcome of %s', async (_name, response, outcome) => {
    const { bloc, requests } = setUp(async () => response);
    typed(bloc);
    await bloc.onSubmit();
    expect(requests.map((r) => [r.userName, r.password])).toEqual([['912345678', '1234']]);
    // The whole state is compared: the typed values survive a success, and `showFormValidations`
    // stays true because submit raises it before validating and only typing lowers it.
    expect(bloc.state).toEqual(new CoreLoginBlocState({ loginState: CoreContentState.success, showFormValidations: true, userName: '912345678', password: '1234', ...outcome }));
  });

  it.each([
    ['no token', undefined],
    ['an empty token', ''],
    ['a token that is no JWT', 'plain.jwt.x'],
  ])('ends the sign-in as a failure, not in loading, when the response holds %s', async (_name, sessionToken) => {
    const { bloc } = setUp(async () => new CoreLoginUseCaseResponse(true, sessionToken));
    typed(bloc);
    await bloc.onSubmit();
    // The response says active, yet `isActive` stays false: both values are read inside the try
    // before either is stored, so an unreadable token leaves no half-recorded outcome.
    expect([bloc.state.loginState, bloc.state.isActive, bloc.state.resetPassword]).toEqual([CoreContentState.failure.copyWith({ message: 'coreNetworkParseResponseException' }), false, false]);
  });

  it('shows both field errors on an empty submit and sends nothing; typing hides the error of an emptied field again', async () => {
    const { bloc, requests } = setUp(async () => new CoreLoginUseCaseResponse(true, plainToken));
    await bloc.onSubmit();
    expect([bloc.usernameValidation, bloc.passwordValidation]).toEqual(['coreWhiteListErrorPersonalUsername', 'coreWhiteListErrorLoginPassword']);
    expect(requests).toEqual([]);

    bloc.onUsernameChange('');
    bloc.onPasswordChange('12');
    // Lowering the flag silences only the empty field. '12' is not empty and breaks the PIN rule,
    // so its error shows with the flag false as well.
    expect([bloc.state.showFormValidations, bloc.usernameValidation, bloc.passwordValidation]).toEqual([false, '', 'coreWhiteListErrorLoginPassword']);
  });

  it('sends one sign-in for a double tap and accepts a new one once it has ended', async () => {
    let finish!: (response: CoreLoginUseCaseResponse) => void;
    const { bloc, requests, states } = setUp(() => new Promise((resolve) => (finish = resolve)));
    typed(bloc);
    const first = bloc.onSubmit();
    await bloc.onSubmit();
    expect(requests).toHaveLength(1);
    finish(new CoreLoginUseCaseResponse(false, plainToken));
    await first;
    // Runs of equal statuses collapse to one entry, since typing emits further states with the
    // same status. The first entry is kept because it is compared with undefined.
    expect(states.map((s) => s.loginState.status).filter((s, i, all) => s !== all[i - 1])).toEqual([CoreContentStatus.pure, CoreContentStatus.loading, CoreContentStatus.success]);

    const second = bloc.onSubmit();
    // `finish` must already belong to the second request here, so the test relies on submit
    // reaching the use case before it first yields.
    finish(new CoreLoginUseCaseResponse(false, plainToken));
    await second;
    expect(requests).toHaveLength(2);
  });

  it('puts the failure text into the failed state, keeps the form and keeps text typed meanwhile', async () => {
    let fail!: (error: unknown) => void;
    const { bloc } = setUp(() => new Promise((_resolve, reject) => (fail = reject)));
    typed(bloc);
    const submit = bloc.onSubmit();
    // Typed after '1234' was sent. The failure is copied onto the state current at that time, so
    // '12345' remains rather than the submitted value.
    bloc.onPasswordChange('12345');
    fail(new CoreException('coreOpenSessionException'));
    await submit;
    expect([bloc.state.loginState, bloc.state.password]).toEqual([CoreContentState.failure.copyWith({ message: 'coreOpenSessionException' }), '12345']);
  });

  it('reads the stored fingerprint flag once shown, not at creation, and records only a failure of that check', async () => {
    const on = setUp(async () => new CoreLoginUseCaseResponse(true, plainToken), Promise.resolve(new CoreCheckFingerPrintUseCaseResponse(true, 'u', '1111')));
    // Gives a check wrongly started by the constructor time to finish; otherwise the false below
    // would prove nothing.
    await flush();
    expect(on.bloc.state.fingerPrint).toBe(false);
    on.bloc.onShown();
    await flush();
    // The reply also carries 'u' and '1111', but only the flag is taken over; the stored
    // credentials never enter the state.
    expect([on.bloc.state.fingerPrint, on.bloc.state.fingerPrintPassword, on.bloc.state.fingerPrintUserName]).toEqual([true, '', '']);

    const failing = setUp(async () => new CoreLoginUseCaseResponse(true, plainToken), Promise.reject(new CoreException('storage')));
    // Has to follow in the same turn as the setup, so that the rejected promise gets its handler
    // before the runtime reports it as unhandled.
    failing.bloc.onShown();
    await flush();
    expect([failing.bloc.state.fingerPrintState.status, failing.bloc.state.fingerPrint]).toEqual([CoreContentStatus.failure, false]);
  });

  it('drops a reply that arrives after the page closed the holder', async () => {
    let finish!: (response: CoreLoginUseCaseResponse) => void;
    const { bloc } = setUp(() => new Promise((resolve) => (finish = resolve)));
    typed(bloc);
    const submit = bloc.onSubmit();
    await bloc.close();
    finish(new CoreLoginUseCaseResponse(true, plainToken));
    await submit;
    // Loading was emitted before the close and stays the last state, as the successful reply can
    // no longer be emitted.
    expect(bloc.state.loginState).toEqual(CoreContentState.loading);
  });

  it('masks the PIN and the mobile number in the text forms, giving away no PIN length', () => {
    expect(String(new CoreLoginBlocState({ userName: '912345678', password: '1234' }))).toContain('password: ***,');
    // Four and six digits must give identical text; a mask with one star per digit would fail
    // here.
    expect(String(new CoreFingerPrintBlocState({ password: '1234' }))).toBe(String(new CoreFingerPrintBlocState({ password: '123456' })));
    expect(String(new CoreLoginBlocState({ password: '1234' }))).toBe(String(new CoreLoginBlocState({ password: '123456' })));
    const texts = [
      new CoreLoginBlocState({ userName: '912345678', password: '1234' }),
      new CoreLoginUseCaseRequest('912345678', '1234'),
      new CoreFingerPrintBlocState({ userName: '912345678', password: '1234' }),
    ].map(String);
    for (const text of texts) {
      // The shorter alternative also catches a partly masked number, since 912345678 contains
      // 1234.
      expect(text).not.toMatch(/912345678|1234/);
    }
  });
});
