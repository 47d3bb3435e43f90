import { exceptionText } from '../../../abstracts/core-use-case.ts';
import { FormCubit } from '../../../abstracts/form-cubit.ts';
import { CoreWhiteList } from '../../../constants/core-white-list.ts';
import { CoreContentState } from '../../../shared/states/core-content-state.ts';
import { CoreContentStatus } from '../../../shared/states/core-content-status.ts';
import { CoreCheckFingerPrintUseCaseRequest } from '../../../usecases/publicUsecases/fingerPrintCheck/core-check-finger-print-use-case-request.ts';
import type { CoreCheckFingerPrintCaller } from '../../../usecases/publicUsecases/fingerPrintCheck/core-check-finger-print-use-case.ts';
import { CoreLoginUseCaseRequest } from '../../../usecases/publicUsecases/login/core-login-use-case-request.ts';
import type { CoreLoginUseCaseResponse } from '../../../usecases/publicUsecases/login/core-login-use-case-response.ts';
import type { BiometricRepository } from '../../../../infrastructure/biometrics/biometric-repository.ts';
import type { LoggerServices } from '../../../../infrastructure/logger/logger-services.ts';
import { CoreLoginBlocState } from './core-login-bloc-state.ts';
import { SingleFlight } from '../../../utilities/single-flight.ts';

/** What the holder needs of the sign-in use case. */
export interface CoreLoginCaller {
  call(request: CoreLoginUseCaseRequest): Promise<CoreLoginUseCaseResponse>;
}

/** The sign-in page: mobile number, PIN and the sign-in request. */
export class CoreLoginBloc extends FormCubit<CoreLoginBlocState> {
  /**
   * Belongs to this holder, so it blocks overlapping submits here and not those of another holder.
   */
  readonly #submitting = new SingleFlight();

  constructor(
    private readonly loginUseCase: CoreLoginCaller,
    private readonly checkFingerPrintUseCase: CoreCheckFingerPrintCaller,
    /** Held for fingerprint sign-in, which no screen offers yet. */
    readonly biometricRepository?: BiometricRepository,
    readonly loggerServices?: LoggerServices,
  ) {
    super(new CoreLoginBlocState());
  }

  /**
   * Starts the page's own work, the fingerprint check, once the page is shown: a page drawn
   * ahead builds its holder too, and must send nothing.
   */
  onShown(): void {
    void this.onCheckFingerPrint();
  }

  onUsernameChange(text: string): void {
    // Clearing the flag hides the empty-field errors of both inputs until the next submit.
    this.safelyEmit(this.state.copyWith({ userName: text, showFormValidations: false }));
  }

  onPasswordChange(text: string): void {
    this.safelyEmit(this.state.copyWith({ password: text, showFormValidations: false }));
  }

  get usernameValidation(): string {
    return this.validateWithRule(this.state.showFormValidations, this.state.userName, CoreWhiteList.personalUsername);
  }

  get passwordValidation(): string {
    return this.validateWithRule(this.state.showFormValidations, this.state.password, CoreWhiteList.loginPassword);
  }

  /** Signs in with the typed values; a submit while a sign-in runs sends nothing. */
  async onSubmit(): Promise<void> {
    // A closed holder must not send a request whose answer it could no longer show.
    if (this.isClosed) return;
    await this.#submitting.run(async () => {
      // Has to come before the check below: the getters read this flag from the state, and without
      // it empty fields would give no error text.
      this.safelyEmit(this.state.copyWith({ showFormValidations: true }));
      if (!this.validInputList([this.usernameValidation, this.passwordValidation])) return;
      this.safelyEmit(this.state.copyWith({ loginState: CoreContentState.loading }));
      let isActive: boolean;
      let resetPassword: boolean;
      try {
        const response = await this.loginUseCase.call(new CoreLoginUseCaseRequest(this.state.userName, this.state.password));
        // Read here: a token the getter cannot read ends the sign-in as a failure, not in loading.
        ({ isActive, resetPassword } = response);
      } catch (error) {
        // Copies from the current state, so text typed during the request is kept.
        this.safelyEmit(this.state.copyWith({ loginState: CoreContentState.failure.copyWith({ message: exceptionText(error) }) }));
        return;
      }
      // Success and both flags go out in one state, so a listener never sees success with flags
      // from an earlier sign-in.
      this.safelyEmit(this.state.copyWith({ loginState: CoreContentState.success, isActive, resetPassword }));
    });
  }

  /** Reads the stored fingerprint flag. */
  async onCheckFingerPrint(): Promise<void> {
    try {
      const { fingerPrint } = await this.checkFingerPrintUseCase.call(new CoreCheckFingerPrintUseCaseRequest());
      this.safelyEmit(this.state.copyWith({ fingerPrint }));
    } catch {
      // fingerPrint keeps its earlier value, which is false when the first check fails, and the
      // sign-in state is left alone.
      this.safelyEmit(this.state.copyWith({ fingerPrintState: this.state.fingerPrintState.copyWith({ status: CoreContentStatus.failure }) }));
    }
  }
}
