/*
 * Follows a card-less withdrawal through its holder: typing the amount, checking it and ordering
 * it under a code. Scripted callers stand in for the server; they record each request and can be
 * told to fail or to stay pending. The tests look at the requests sent, the order of emitted
 * states and the texts shown under the field.
 */
import { describe, expect, it } from 'vitest';
import { CoreException } from '../../../exceptions/core-exception.ts';
import { CoreContentState } from '../../../shared/states/core-content-state.ts';
import type { CoreAtmCardLessWithDrawSendUseCaseRequest } from '../../../usecases/financeUseCases/atmCardlessWithdraw/send/core-atm-card-less-with-draw-send-use-case-request.ts';
import { CoreAtmCardLessWithDrawSendUseCaseResponse } from '../../../usecases/financeUseCases/atmCardlessWithdraw/send/core-atm-card-less-with-draw-send-use-case-response.ts';
import type { CoreAtmCardLessWithDrawValidateUseCaseRequest } from '../../../usecases/financeUseCases/atmCardlessWithdraw/validate/core-atm-card-less-with-draw-validate-use-case-request.ts';
import { CoreAtmCardLessWithDrawValidateUseCaseResponse } from '../../../usecases/financeUseCases/atmCardlessWithdraw/validate/core-atm-card-less-with-draw-validate-use-case-response.ts';
import { held, ScriptedCaller } from '../../../../testing/scripted-caller.ts';
import { CoreAtmCardLessWithdrawBloc } from './core-atm-card-less-withdraw-bloc.ts';
import { CoreAtmCardLessWithdrawState } from './core-atm-card-less-withdraw-state.ts';

function setUp() {
  const validate = new ScriptedCaller<CoreAtmCardLessWithDrawValidateUseCaseRequest, CoreAtmCardLessWithDrawValidateUseCaseResponse>(
    () => new CoreAtmCardLessWithDrawValidateUseCaseResponse('المبلغ متاح'),
  );
  const send = new ScriptedCaller<CoreAtmCardLessWithDrawSendUseCaseRequest, CoreAtmCardLessWithDrawSendUseCaseResponse>(() => new CoreAtmCardLessWithDrawSendUseCaseResponse('تم الطلب'));
  const bloc = new CoreAtmCardLessWithdrawBloc(validate, send);
  const seen: CoreAtmCardLessWithdrawState[] = [];
  // Collects emissions from here on, so the initial state is not in `seen`.
  bloc.state$.subscribe((state) => seen.push(state));
  return { bloc, validate, send, seen };
}

/**
 * The expected states are built from the shared constants, so that just the message differs.
 */
const failure = (message: string) => CoreContentState.failure.copyWith({ message });
const success = (message: string) => CoreContentState.success.copyWith({ message });

describe('CoreAtmCardLessWithdrawBloc', () => {
  it('shows no error on an untouched field, and turns the errors on with the first keystroke', () => {
    const { bloc } = setUp();
    expect([bloc.state, bloc.amountValidation]).toEqual([new CoreAtmCardLessWithdrawState(), '']);
    // Even an empty text counts as a keystroke. It breaks the amount rule but not the no-zero
    // rule, so one error shows and not two.
    bloc.onContentChange('');
    expect([bloc.state.showFormValidations, bloc.amountValidation, bloc.amountNoZeroValidation]).toEqual([true, 'coreAtmAmountError', '']);
  });

  // Covers empty input, zero, a leading zero, a sign, letters, a fraction and a leading space; the
  // text is not trimmed before the rules see it.
  it.each(['', '0', '012', '-5', 'abc', '12abc', '1.5', ' 150'])('refuses the amount %j under the field and asks the server nothing', async (amount) => {
    const { bloc, validate, seen } = setUp();
    bloc.onContentChange(amount);
    await bloc.onValidate();
    // The return on a broken rule comes before the loading state, so no emitted state may leave
    // `pure`.
    expect([bloc.amountValidation, validate.requests, seen.every((state) => state.validateState === CoreContentState.pure)]).toEqual(['coreAtmAmountError', [], true]);
  });

  it('checks the amount, emitting the server text and then an empty success', async () => {
    const { bloc, validate, seen } = setUp();
    bloc.onContentChange('150');
    await bloc.onValidate();
    expect(validate.requests.map((r) => r.amount)).toEqual(['150']);
    // The first entry comes from typing. `onValidate` then sets a flag that is already on, and
    // that equal state adds no entry. The message arrives with the first success and is gone in
    // the second.
    expect(seen.map((state) => state.validateState)).toEqual([CoreContentState.pure, CoreContentState.loading, success('المبلغ متاح'), CoreContentState.success]);
  });

  it('reports a failed check with its message', async () => {
    const { bloc, validate } = setUp();
    // The next check fails with this text, which must reach the state unchanged.
    validate.answer(new CoreException('المبلغ غير متاح'));
    bloc.onContentChange('150');
    await bloc.onValidate();
    expect(bloc.state.validateState).toEqual(failure('المبلغ غير متاح'));
  });

  it('orders the withdrawal of the typed amount with the code, and keeps the amount on either outcome', async () => {
    const { bloc, send } = setUp();
    bloc.onContentChange('150');
    await bloc.onSend('654321');
    expect([bloc.state.withDrawState, bloc.state.amount]).toEqual([success('تم الطلب'), '150']);
    // The first order has succeeded by now; the second fails, showing that a new order may follow
    // a finished one and that its outcome replaces the earlier one.
    send.answer(new CoreException('coreNetworkServerErrorException'));
    await bloc.onSend('111111');
    // The second request carries 150 without retyping, because the amount is read from the state
    // at the time of sending.
    expect(send.requests.map((r) => [r.amount, r.code])).toEqual([
      ['150', '654321'],
      ['150', '111111'],
    ]);
    expect([bloc.state.withDrawState, bloc.state.amount]).toEqual([failure('coreNetworkServerErrorException'), '150']);
  });

  it.each([
    ['onValidate', (bloc: CoreAtmCardLessWithdrawBloc) => bloc.onValidate(), 'validate'],
    ['onSend', (bloc: CoreAtmCardLessWithdrawBloc) => bloc.onSend('654321'), 'send'],
  ] as const)('sends one request for %s called again while it runs', async (_name, run, caller) => {
    const parts = setUp();
    // The amount must satisfy the rules, or `onValidate` would return before reaching its caller
    // and no request would be counted.
    parts.bloc.onContentChange('150');
    parts[caller].answer(held);
    // Not awaited, since it cannot finish while its answer is held. The second call can be awaited
    // because it returns at once.
    const first = run(parts.bloc);
    await run(parts.bloc);
    expect(parts[caller].requests).toHaveLength(1);
    // Ends the held request so that `first` settles; the holder turns the error into a failure
    // state, so the await does not throw.
    parts[caller].fail(new CoreException('x'));
    await first;
  });

  it('never holds the code in its state, and prints no code', async () => {
    const { bloc } = setUp();
    bloc.onContentChange('150');
    // The code goes into the request as an argument, so the printed state must not contain it.
    await bloc.onSend('654321');
    expect(String(bloc.state)).not.toContain('654321');
  });
});
