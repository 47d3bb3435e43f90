/*
 * Drives the finance login holder through typing and submitting a PIN, with a scripted use case
 * standing in for the server. The tests read three things together: the requests the use case
 * received, the states the holder emitted and the error key of the field. They fix that a PIN
 * breaking the rule never reaches the use case, and that a refusal leaves the form as typed.
 */
import { describe, expect, it } from 'vitest';
import { CoreException } from '../../../exceptions/core-exception.ts';
import { CoreContentState } from '../../../shared/states/core-content-state.ts';
import { CoreLoginToFinanceTransactionsUseCaseRequest } from '../../../usecases/financeUseCases/loginToFinanceTransactions/core-login-to-finance-transactions-use-case-request.ts';
import { CoreLoginToFinanceTransactionsUseCaseResponse } from '../../../usecases/financeUseCases/loginToFinanceTransactions/core-login-to-finance-transactions-use-case-response.ts';
import { held, ScriptedCaller } from '../../../../testing/scripted-caller.ts';
import { CoreFinanceTransactionsLoginBloc } from './core-finance-transactions-login-bloc.ts';
import { CoreFinanceTransactionsLoginBlocState } from './core-finance-transactions-login-bloc-state.ts';

function setUp() {
  const useCase = new ScriptedCaller<CoreLoginToFinanceTransactionsUseCaseRequest, CoreLoginToFinanceTransactionsUseCaseResponse>(() => new CoreLoginToFinanceTransactionsUseCaseResponse());
  const bloc = new CoreFinanceTransactionsLoginBloc(useCase);
  // Collects what is emitted after the subscription; the state the holder starts with is not
  // replayed into it.
  const states: CoreFinanceTransactionsLoginBlocState[] = [];
  bloc.state$.subscribe((state) => states.push(state));
  return { useCase, bloc, states };
}

describe('CoreFinanceTransactionsLoginBloc', () => {
  it('shows the PIN error while typing and clears it once the PIN passes', () => {
    const { bloc } = setUp();
    bloc.onPasswordChange('12345');
    // Five digits are too short, and typing itself turns the error on, so it shows before any
    // submit.
    expect([bloc.state.showFormValidations, bloc.passwordValidation]).toEqual([true, 'coreWhiteListErrorFinancePassword']);
    bloc.onPasswordChange('');
    expect(bloc.passwordValidation).toBe('coreWhiteListErrorFinancePassword');
    bloc.onPasswordChange('123456');
    expect(bloc.passwordValidation).toBe('');
  });

  // These break the PIN rule by being empty, a digit short, too long at eleven digits, or
  // lettered.
  it.each(['', '12345', '12345678901', '12345a'])('sends nothing for the PIN %j', async (pin) => {
    const { bloc, useCase } = setUp();
    // The empty PIN is submitted untouched, so there the error can appear just because onSubmit
    // turns the validations on itself.
    if (pin !== '') bloc.onPasswordChange(pin);
    await bloc.onSubmit();
    expect([useCase.requests, bloc.state.loginState, bloc.passwordValidation]).toEqual([[], CoreContentState.pure, 'coreWhiteListErrorFinancePassword']);
  });

  it('logs in with the typed PIN: loading, then success', async () => {
    const { bloc, useCase, states } = setUp();
    bloc.onPasswordChange('123456');
    await bloc.onSubmit();
    expect(useCase.requests.map((r) => r.password)).toEqual(['123456']);
    // The one pure entry comes from typing. The submit then sets showFormValidations to true
    // again, which changes nothing and adds no entry.
    expect(states.map((s) => s.loginState)).toEqual([CoreContentState.pure, CoreContentState.loading, CoreContentState.success]);
  });

  it('keeps the typed PIN and reports the server text on a refusal', async () => {
    const { bloc, useCase } = setUp();
    useCase.answer(new CoreException('الرقم السري غير صحيح'));
    bloc.onPasswordChange('123456');
    await bloc.onSubmit();
    expect(bloc.state).toEqual(new CoreFinanceTransactionsLoginBlocState({ loginState: CoreContentState.failure.copyWith({ message: 'الرقم السري غير صحيح' }), showFormValidations: true, password: '123456' }));
  });

  it('sends one login for a double tap and accepts a new one once it has ended', async () => {
    const { bloc, useCase } = setUp();
    useCase.answer(held);
    bloc.onPasswordChange('123456');
    const first = bloc.onSubmit();
    // This await ends while the first login is still held: a second submit returns at once and
    // does not wait for the running one.
    await bloc.onSubmit();
    expect(useCase.requests).toHaveLength(1);
    useCase.fail(new CoreException('coreNetworkServerErrorException'));
    // The failed login has to finish first, because the next submit is accepted after the running
    // one has ended.
    await first;
    await bloc.onSubmit();
    expect(useCase.requests).toHaveLength(2);
  });

  it('prints the PIN as ***', () => {
    expect(String(new CoreFinanceTransactionsLoginBlocState({ password: '135790' }))).toBe(
      `CoreFinanceTransactionsLoginBlocState(loginState: ${CoreContentState.pure}, showFormValidations: false, password: ***)`,
    );
  });
});
