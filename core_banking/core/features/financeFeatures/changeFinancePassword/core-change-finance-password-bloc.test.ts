/*
 * Checks the finance PIN change from the typed fields to the request and its outcome. A scripted
 * caller stands in for the use case, recording requests and supplying success, failure or a
 * pending answer. The tests separate what the form refuses by itself, such as empty fields, from
 * what it leaves to the request, and check that overlapping submits send a single change.
 */
import { describe, expect, it } from 'vitest';
import { CoreException } from '../../../exceptions/core-exception.ts';
import { CoreContentState } from '../../../shared/states/core-content-state.ts';
import { CoreChangeFinancePinUseCaseRequest } from '../../../usecases/financeUseCases/changeFinancePin/core-change-finance-pin-use-case-request.ts';
import { CoreChangeFinancePinUseCaseResponse } from '../../../usecases/financeUseCases/changeFinancePin/core-change-finance-pin-use-case-response.ts';
import { held, ScriptedCaller } from '../../../../testing/scripted-caller.ts';
import { CoreChangeFinancePasswordBloc } from './core-change-finance-password-bloc.ts';

function setUp() {
  const useCase = new ScriptedCaller<CoreChangeFinancePinUseCaseRequest, CoreChangeFinancePinUseCaseResponse>(() => new CoreChangeFinancePinUseCaseResponse('تم'));
  const bloc = new CoreChangeFinancePasswordBloc(useCase);
  return { useCase, bloc };
}

/**
 * The defaults make a form that passes its field rules with a matching confirmation, so a test
 * names just the values it cares about.
 */
const typed = (bloc: CoreChangeFinancePasswordBloc, old = '123456', next = '222222', confirm = '222222') => {
  bloc.onOldPasswordChange(old);
  bloc.onNewPasswordChange(next);
  bloc.onConfirmPasswordChange(confirm);
};

describe('CoreChangeFinancePasswordBloc', () => {
  it('shows all three errors on an empty submit and sends nothing; typing in one field hides them all', async () => {
    const { bloc, useCase } = setUp();
    await bloc.onSubmit();
    // A function, not a list, so that the getters are read afresh after the next change.
    const errors = () => [bloc.oldPasswordValidation, bloc.newPasswordValidation, bloc.confirmPasswordValidation];
    expect(errors()).toEqual(Array(3).fill('coreWhiteListErrorFinancePassword'));
    expect(useCase.requests).toEqual([]);
    // The text is still empty, so the errors vanish because of the typing itself and not because
    // the field became valid.
    bloc.onNewPasswordChange('');
    expect(errors()).toEqual(['', '', '']);
  });

  it('leaves the comparison of new PIN and confirmation to the request', async () => {
    const { bloc, useCase } = setUp();
    typed(bloc, '123456', '222222', '333333');
    // 333333 differs from 222222, yet the field shows no error, as its own rule does not look at
    // the new PIN.
    expect(bloc.confirmPasswordValidation).toBe('');
    useCase.answer(new CoreException('coreWhiteListErrorPasswordNotEqual'));
    await bloc.onSubmit();
    // The mismatching pair is sent as typed; the refusal comes back as a failure and its message
    // lands in `changeState`.
    expect(useCase.requests.map((r) => [r.oldPassword, r.newPassword, r.confirmPassword])).toEqual([['123456', '222222', '333333']]);
    expect(bloc.state.changeState).toEqual(CoreContentState.failure.copyWith({ message: 'coreWhiteListErrorPasswordNotEqual' }));
  });

  it('carries the result message on success', async () => {
    const { bloc } = setUp();
    typed(bloc);
    await bloc.onSubmit();
    expect(bloc.state.changeState).toEqual(CoreContentState.success.copyWith({ message: 'تم' }));
  });

  it('sends one change for a double tap and accepts a new one once it has ended', async () => {
    const { bloc, useCase } = setUp();
    useCase.answer(held);
    typed(bloc);
    // Left unawaited because its answer is held; the submit after it must return without sending.
    const first = bloc.onSubmit();
    await bloc.onSubmit();
    expect(useCase.requests).toHaveLength(1);
    useCase.fail(new CoreException('مرفوض'));
    await first;
    // A refused change keeps the typed PINs, so the next submit can go out without retyping.
    expect(bloc.state.newPassword).toBe('222222');
    await bloc.onSubmit();
    // The count of two shows that the block on repeated submits is lifted after a failure as well.
    expect(useCase.requests).toHaveLength(2);
  });

  it('prints the three PINs as ***', () => {
    const { bloc } = setUp();
    typed(bloc, '135790', '246802', '246802');
    // The pattern covers the old PIN and the new one; the confirmation equals the new PIN, so it
    // is covered too.
    expect(String(bloc.state)).not.toMatch(/135790|246802/);
  });
});
