/*
 * Pins down one rule for fourteen business use cases: a call must reject with the shared failure
 * and leave the test client's request list empty. A fresh test bed is set up before each row and
 * disposed after it, and the table supplies a factory per use case for the single test body to
 * run.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { CoreUseCaseRequest } from '../../abstracts/core-use-case-request.ts';
import { UseCaseTestBed } from '../../../testing/use-case-test-bed.ts';
import { CoreBusinessActivationCompletionUseCase } from './activationCompletion/core-business-activation-completion-use-case.ts';
import { CoreBusinessActivationFetchAccountsUseCase } from './activationFetchAccounts/core-business-activation-fetch-accounts-use-case.ts';
import { CoreBusinessActivationNewOtpUseCase } from './activationNewOtp/core-business-activation-new-otp-use-case.ts';
import { CoreBusinessActivationNewOtpResendUseCase } from './activationNewOtpResend/core-business-activation-new-otp-resend-use-case.ts';
import { CoreBusinessActivationSelectAccountsUseCase } from './activationSelectAccounts/core-business-activation-select-accounts-use-case.ts';
import { CoreBusinessActivationValidateUsernameUseCase } from './activationValidateUsername/core-business-activation-validate-username-use-case.ts';
import { CoreBusinessActivationVerifyOtpUseCase } from './activationVerifyOtp/core-business-activation-verify-otp-use-case.ts';
import { CoreChangeBusinessPinUseCase } from './changeBusinessPin/core-change-business-pin-use-case.ts';
import { CoreBusinessLoginUseCase } from './login/core-business-login-use-case.ts';
import { CoreBusinessLoginActivateAccountUseCase } from './loginActivateAccount/core-business-login-activate-account-use-case.ts';
import { CoreBusinessLoginCompletionUseCase } from './loginCompletion/core-business-login-completion-use-case.ts';
import { CoreBusinessLoginFetchAccountsUseCase } from './loginFetchAccounts/core-business-login-fetch-accounts-use-case.ts';
import { CoreBusinessLoginSelectAccountUseCase } from './loginSelectAccount/core-business-login-select-account-use-case.ts';
import { CoreBusinessSignUpUseCase } from './signUp/core-business-sign-up-use-case.ts';

/**
 * Adds no fields or checks of its own, so the same plain request can be handed to every row.
 */
class AnyRequest extends CoreUseCaseRequest {}

describe('business use cases', () => {
  // Assigned only in the setup hook, so it must not be read while the suite is being declared.
  let bed: UseCaseTestBed;

  // A new bed per row keeps requests recorded by one case out of the next one's count. The hook
  // awaits the server addresses, so they are in place before the use case is built.
  beforeEach(async () => {
    bed = await new UseCaseTestBed().withServerAddresses();
  });

  // Returning the result lets the runner wait if disposal is asynchronous.
  afterEach(() => bed.dispose());

  // Rows hold factories, not instances, because the table is evaluated before the setup hook runs
  // and the bed is still undefined then. The first four take settings and network from the bed;
  // the other ten need no arguments.
  it.each([
    ['CoreBusinessLoginUseCase', () => new CoreBusinessLoginUseCase(bed.settings, bed.network)],
    ['CoreBusinessSignUpUseCase', () => new CoreBusinessSignUpUseCase(bed.settings, bed.network)],
    ['CoreBusinessActivationNewOtpUseCase', () => new CoreBusinessActivationNewOtpUseCase(bed.settings, bed.network)],
    ['CoreBusinessActivationNewOtpResendUseCase', () => new CoreBusinessActivationNewOtpResendUseCase(bed.settings, bed.network)],
    ['CoreBusinessLoginFetchAccountsUseCase', () => new CoreBusinessLoginFetchAccountsUseCase()],
    ['CoreBusinessLoginSelectAccountUseCase', () => new CoreBusinessLoginSelectAccountUseCase()],
    ['CoreBusinessLoginCompletionUseCase', () => new CoreBusinessLoginCompletionUseCase()],
    ['CoreBusinessLoginActivateAccountUseCase', () => new CoreBusinessLoginActivateAccountUseCase()],
    ['CoreBusinessActivationVerifyOtpUseCase', () => new CoreBusinessActivationVerifyOtpUseCase()],
    ['CoreBusinessActivationFetchAccountsUseCase', () => new CoreBusinessActivationFetchAccountsUseCase()],
    ['CoreBusinessActivationSelectAccountsUseCase', () => new CoreBusinessActivationSelectAccountsUseCase()],
    ['CoreBusinessActivationValidateUsernameUseCase', () => new CoreBusinessActivationValidateUsernameUseCase()],
    ['CoreBusinessActivationCompletionUseCase', () => new CoreBusinessActivationCompletionUseCase()],
    ['CoreChangeBusinessPinUseCase', () => new CoreChangeBusinessPinUseCase()],
  ])('%s fails without contacting the server instead of reporting success', async (_name, build) => {
    // The await matters: it settles the call before the request list is inspected. A use case that
    // resolved would fail here.
    await expect(build().call(new AnyRequest())).rejects.toThrow('coreApiTaskFailed');
    expect(bed.client.requests).toEqual([]);
  });
});
