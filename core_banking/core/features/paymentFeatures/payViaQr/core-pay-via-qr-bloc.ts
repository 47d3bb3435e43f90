/*
 * Holds the amount form and turns a valid submit into a use-case call, publishing each step as a
 * fresh copy of the state. Typing stores the text, the error is derived from the state on demand,
 * and submit raises the validation flag before it consults that error.
 */
import { type CoreUseCaseCaller, failedWith } from '../../../abstracts/core-use-case-caller.ts';
import { FormCubit } from '../../../abstracts/form-cubit.ts';
import { CoreWhiteList } from '../../../constants/core-white-list.ts';
import { CoreContentState } from '../../../shared/states/core-content-state.ts';
import { CoreContentStatus } from '../../../shared/states/core-content-status.ts';
import { CorePayViaQrUseCaseRequest } from '../../../usecases/paymentUseCases/payViaQr/core-pay-via-qr-use-case-request.ts';
import type { CorePayViaQrUseCaseResponse } from '../../../usecases/paymentUseCases/payViaQr/core-pay-via-qr-use-case-response.ts';
import { CorePayViaQrBlocState } from './core-pay-via-qr-bloc-state.ts';

/** The pay-by-QR form: the amount, then one payment record per valid submit. */
export class CorePayViaQrBloc extends FormCubit<CorePayViaQrBlocState> {
  constructor(private readonly payViaQrUseCase: CoreUseCaseCaller<CorePayViaQrUseCaseRequest, CorePayViaQrUseCaseResponse>) {
    super(new CorePayViaQrBlocState());
  }

  /**
   * Computed on each read, so it cannot drift from the text. With the flag down an empty amount
   * gives '', while "12." already gives its error key.
   */
  get amountValidation(): string {
    return this.validateWithRule(this.state.showFormValidations, this.state.amount, CoreWhiteList.amountWithDecimal);
  }

  onAmountChange(text: string): void {
    this.safelyEmit(this.state.copyWith({ amount: text, showFormValidations: false }));
  }

  /** Shows the amount's error or asks for a payment record; a tap while one is asked for sends nothing. */
  async onSubmit(): Promise<void> {
    // No await lies between this check and the loading emission below, so two quick taps cannot
    // both pass.
    if (this.isClosed || this.state.requestState.status === CoreContentStatus.loading) return;
    // The flag must go up before the error is read: while it is down an empty amount counts as
    // error-free and would be sent.
    this.safelyEmit(this.state.copyWith({ showFormValidations: true }));
    if (this.amountValidation !== '') return;
    this.safelyEmit(this.state.copyWith({ requestState: CoreContentState.loading }));
    try {
      // The amount is read before the wait, so typing during the request does not alter what was
      // asked for.
      const response = await this.payViaQrUseCase.call(new CorePayViaQrUseCaseRequest(this.state.amount));
      // The state is read again after the wait, which keeps text typed meanwhile. This is the only
      // place the payload is replaced, so a failure leaves the previous one.
      this.safelyEmit(this.state.copyWith({ requestState: CoreContentState.success, qrContent: response.qrContent }));
    } catch (error) {
      this.safelyEmit(this.state.copyWith({ requestState: failedWith(error) }));
    }
  }
}
