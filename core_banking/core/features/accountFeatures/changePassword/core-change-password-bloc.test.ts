/*
 * Checks the PIN change together with its follow-up, the update of the PIN stored for fingerprint
 * sign-in. Three scripted use cases stand in for the change, the store and the initial read, and
 * each test settles them in the order it wants to examine. That makes it possible to close the
 * holder while a reply is still pending.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { CoreException } from '../../../exceptions/core-exception.ts';
import { CoreContentStatus } from '../../../shared/states/core-content-status.ts';
import type { CoreChangePinUseCaseRequest } from '../../../usecases/accountUseCases/changePin/core-change-pin-use-case-request.ts';
import { CoreChangePinUseCaseResponse } from '../../../usecases/accountUseCases/changePin/core-change-pin-use-case-response.ts';
import type { CoreActivateFingerPrintUseCaseRequest } from '../../../usecases/publicUsecases/fingerPrintActivate/core-activate-finger-print-use-case-request.ts';
import { CoreActivateFingerPrintUseCaseResponse } from '../../../usecases/publicUsecases/fingerPrintActivate/core-activate-finger-print-use-case-response.ts';
import type { CoreCheckFingerPrintUseCaseRequest } from '../../../usecases/publicUsecases/fingerPrintCheck/core-check-finger-print-use-case-request.ts';
import { CoreCheckFingerPrintUseCaseResponse } from '../../../usecases/publicUsecases/fingerPrintCheck/core-check-finger-print-use-case-response.ts';
import { ScriptedUseCase, settle } from '../../../../testing/scripted-use-case.ts';
import { CoreChangePasswordBloc } from './core-change-password-bloc.ts';

let changePin: ScriptedUseCase<CoreChangePinUseCaseRequest, CoreChangePinUseCaseResponse>;
let activate: ScriptedUseCase<CoreActivateFingerPrintUseCaseRequest, CoreActivateFingerPrintUseCaseResponse>;
let check: ScriptedUseCase<CoreCheckFingerPrintUseCaseRequest, CoreCheckFingerPrintUseCaseResponse>;
let bloc: CoreChangePasswordBloc;

/**
 * The constructor has already asked for the stored settings, so this answers that pending call and
 * returns with the state filled in. The user name and the PIN `1234` are the same whether
 * fingerprint is on or off.
 */
async function open(fingerPrint: boolean): Promise<void> {
  bloc = new CoreChangePasswordBloc(changePin, activate, check);
  await check.succeed(new CoreCheckFingerPrintUseCaseResponse(fingerPrint, '912345678', '1234'));
}

function fill(oldPin: string, newPin: string, confirmPin: string): void {
  bloc.onOldPasswordChange(oldPin);
  bloc.onNewPasswordChange(newPin);
  bloc.onConfirmPasswordChange(confirmPin);
}

// The holder is not built here, because each test decides how the initial read ends.
beforeEach(() => {
  changePin = new ScriptedUseCase();
  activate = new ScriptedUseCase();
  check = new ScriptedUseCase();
});

describe('CoreChangePasswordBloc', () => {
  it('with fingerprint on, stores the new PIN for it even after the forced logout has closed the holder', async () => {
    await open(true);
    fill('1234', '246810', '246810');
    void bloc.onSubmit();
    // The change is already loading, so this second tap returns at the guard.
    void bloc.onSubmit();
    expect(changePin.requests.map((r) => [r.oldPin, r.newPin, r.confirmPin])).toEqual([['1234', '246810', '246810']]);
    // The forced logout closes the page and its holder before the reply reaches the holder.
    await bloc.close();
    await changePin.succeed(new CoreChangePinUseCaseResponse('تم تغيير الرقم السري'));
    // The user name comes from the stored settings and the PIN from the form, both still available
    // after the close.
    expect(activate.requests.map((r) => [r.enable, r.userName, r.password])).toEqual([[true, '912345678', '246810']]);
    await activate.succeed(new CoreActivateFingerPrintUseCaseResponse(true, '912345678', '246810'));
    // Emissions after the close are dropped, so the state stays at the last one before it,
    // although the whole sequence has finished.
    expect(bloc.state.changeState.status).toBe(CoreContentStatus.loading);
  });

  it('with fingerprint off, makes no fingerprint call and reports the server\'s message', async () => {
    await open(false);
    fill('1234', '246810', '246810');
    void bloc.onSubmit();
    await changePin.succeed(new CoreChangePinUseCaseResponse('تم تغيير الرقم السري'));
    // The settings were read and hold a user name and a PIN, so it is the flag alone that prevents
    // the call.
    expect(activate.requests).toEqual([]);
    expect([bloc.state.changeState.status, bloc.state.changeState.message]).toEqual([CoreContentStatus.success, 'تم تغيير الرقم السري']);
  });

  it('keeps the PIN change a success when the fingerprint store fails', async () => {
    await open(true);
    fill('1234', '246810', '246810');
    void bloc.onSubmit();
    await changePin.succeed(new CoreChangePinUseCaseResponse('تم'));
    await activate.fail(new CoreException('coreNetworkUnknownErrorException'));
    // Lets the remaining promise steps run: the submit resumes only after the failed store has
    // been handled.
    await settle();
    expect([bloc.state.changeState.status, bloc.state.fingerPrintState.status]).toEqual([CoreContentStatus.success, CoreContentStatus.failure]);
  });

  it('shows the fields\' messages and sends nothing while any fails its rule; a refusal keeps the typed PINs', async () => {
    await open(false);
    await bloc.onSubmit();
    // Blank fields show which rule each one uses: the old PIN has the sign-in rule, the other two
    // the rule for a new PIN.
    expect([bloc.oldPasswordValidation, bloc.newPasswordValidation, bloc.confirmPasswordValidation]).toEqual([
      'coreWhiteListErrorLoginPassword',
      'coreWhiteListErrorPersonalPassword',
      'coreWhiteListErrorPersonalPassword',
    ]);
    // Just the old PIN is wrong here, at three digits, and that is enough to stop the request.
    fill('123', '246810', '246810');
    await bloc.onSubmit();
    expect(changePin.requests).toEqual([]);

    // `4321` passes the form's rule, so this time the use case is reached and does the refusing.
    fill('4321', '246810', '246810');
    void bloc.onSubmit();
    await changePin.fail(new CoreException('coreWhiteListErrorOldPassword'));
    expect([bloc.state.changeState.message, bloc.state.oldPassword, bloc.state.newPassword]).toEqual(['coreWhiteListErrorOldPassword', '4321', '246810']);
  });

  it('marks only the fingerprint state when the stored settings cannot be read, and prints no PIN', async () => {
    // Built directly, because `open` would answer the read with a success.
    bloc = new CoreChangePasswordBloc(changePin, activate, check);
    await check.fail(new CoreException('coreNetworkUnknownErrorException'));
    // `fingerPrint` keeps its default, so a failed read counts as fingerprint off.
    expect([bloc.state.fingerPrintState.status, bloc.state.fingerPrint]).toEqual([CoreContentStatus.failure, false]);
    fill('1234', '246810', '246810');
    // `1234` and `246810` are in the state at this point, so the printed form has to mask them.
    expect(String(bloc.state)).not.toMatch(/1234|246810/);
  });
});
