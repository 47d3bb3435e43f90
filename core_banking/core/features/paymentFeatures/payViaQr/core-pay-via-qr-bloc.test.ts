/*
 * Drives the pay-by-QR form with a scripted use case whose replies each test releases or fails by
 * hand, so a request can be held pending while more taps arrive. The setup records what the bloc
 * emits after subscription. Tests type an amount, submit, let pending promises settle, then
 * compare the requests sent with the states seen.
 */
import { describe, expect, it } from 'vitest';
import { CoreException } from '../../../exceptions/core-exception.ts';
import { CoreContentState } from '../../../shared/states/core-content-state.ts';
import type { CorePayViaQrUseCaseRequest } from '../../../usecases/paymentUseCases/payViaQr/core-pay-via-qr-use-case-request.ts';
import { CorePayViaQrUseCaseResponse } from '../../../usecases/paymentUseCases/payViaQr/core-pay-via-qr-use-case-response.ts';
import { held, ScriptedCaller, settle } from '../../../../testing/scripted-caller.ts';
import { CorePayViaQrBloc } from './core-pay-via-qr-bloc.ts';
import type { CorePayViaQrBlocState } from './core-pay-via-qr-bloc-state.ts';

/**
 * The one-time code is the only part that varies, so a test can look for it in the kept payload
 * and in the printed state.
 */
const payload = (otp: string) => new CorePayViaQrUseCaseResponse(`{"otp":"${otp}","amount":12.5,"id":"0912345678"}`);

function setUp() {
  const pay = new ScriptedCaller<CorePayViaQrUseCaseRequest, CorePayViaQrUseCaseResponse>(held);
  const bloc = new CorePayViaQrBloc(pay);
  const states: CorePayViaQrBlocState[] = [];
  // Subscribing does not replay the current state, so the first recorded entry is the first change
  // a test causes.
  bloc.state$.subscribe((state) => states.push(state));
  return { pay, bloc, states };
}

describe('CorePayViaQrBloc', () => {
  it('shows no error for an empty field until submit, then the error and no request', async () => {
    const { pay, bloc } = setUp();
    bloc.onAmountChange('');
    expect(bloc.amountValidation).toBe('');
    await bloc.onSubmit();
    // An empty amount ends the submit before loading: the error shows, but the request state is
    // still pure.
    expect([bloc.amountValidation, pay.requests, bloc.state.requestState]).toEqual(['coreWhiteListErrorAmountWithDecimal', [], CoreContentState.pure]);
    // Typing lowers the validation flag again, so the error of an empty field disappears until the
    // next submit.
    bloc.onAmountChange('');
    expect(bloc.amountValidation).toBe('');
  });

  // These texts fail with the flag still down, so the flag holds back only the error of an empty
  // field, not that of a malformed one.
  it.each(['0', '0.0', '000', '12.', '1.2345'])('refuses "%s" while typing and at submit without a request', async (amount) => {
    const { pay, bloc } = setUp();
    bloc.onAmountChange(amount);
    expect(bloc.amountValidation).toBe('coreWhiteListErrorAmountWithDecimal');
    await bloc.onSubmit();
    expect(pay.requests).toEqual([]);
  });

  it('asks once for a record of the typed amount and keeps the payload; a second tap while loading sends nothing', async () => {
    const { pay, bloc, states } = setUp();
    bloc.onAmountChange('12,5');
    void bloc.onSubmit();
    // The first call runs up to its await without a pause, so the state is already loading when
    // this second call checks it.
    void bloc.onSubmit();
    pay.release(payload('111111'));
    await settle();
    expect(pay.requests.map((request) => request.amount)).toEqual(['12,5']);
    // The slice drops the state emitted by typing; what is left is the flag, loading and success
    // of a single submit.
    expect(states.slice(1).map((state) => [state.requestState, state.showFormValidations])).toEqual([
      [CoreContentState.pure, true],
      [CoreContentState.loading, true],
      [CoreContentState.success, true],
    ]);
    expect([bloc.state.amount, bloc.state.qrContent]).toEqual(['12,5', payload('111111').qrContent]);
  });

  it('keeps the old payload through a later failure', async () => {
    const { pay, bloc } = setUp();
    bloc.onAmountChange('10');
    void bloc.onSubmit();
    pay.release(payload('111111'));
    await settle();
    // The first request ended in success, not loading, so this submit goes through and can fail on
    // its own.
    void bloc.onSubmit();
    pay.fail(new CoreException('coreNetworkServerErrorException'));
    await settle();
    expect([bloc.state.requestState, bloc.state.qrContent]).toEqual([CoreContentState.failure.copyWith({ message: 'coreNetworkServerErrorException' }), payload('111111').qrContent]);
    // The payload is still in the state, but qrContent is a masked field, so the printed form must
    // not reveal the code.
    expect(String(bloc.state)).not.toContain('111111');
  });
});
