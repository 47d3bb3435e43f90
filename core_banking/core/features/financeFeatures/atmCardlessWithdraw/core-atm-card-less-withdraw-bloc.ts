import { type CoreUseCaseCaller, failedWith, succeededWith } from '../../../abstracts/core-use-case-caller.ts';
import { FormCubit } from '../../../abstracts/form-cubit.ts';
import { CoreWhiteList } from '../../../constants/core-white-list.ts';
import { CoreContentState } from '../../../shared/states/core-content-state.ts';
import { CoreAtmCardLessWithDrawSendUseCaseRequest } from '../../../usecases/financeUseCases/atmCardlessWithdraw/send/core-atm-card-less-with-draw-send-use-case-request.ts';
import type { CoreAtmCardLessWithDrawSendUseCaseResponse } from '../../../usecases/financeUseCases/atmCardlessWithdraw/send/core-atm-card-less-with-draw-send-use-case-response.ts';
import { CoreAtmCardLessWithDrawValidateUseCaseRequest } from '../../../usecases/financeUseCases/atmCardlessWithdraw/validate/core-atm-card-less-with-draw-validate-use-case-request.ts';
import type { CoreAtmCardLessWithDrawValidateUseCaseResponse } from '../../../usecases/financeUseCases/atmCardlessWithdraw/validate/core-atm-card-less-with-draw-validate-use-case-response.ts';
import { SingleFlight } from '../../../utilities/single-flight.ts';
import { CoreAtmCardLessWithdrawState } from './core-atm-card-less-withdraw-state.ts';

/**
 * A withdrawal at an ATM without a card: the amount is checked by the server, then ordered under
 * a one-time code. While a check or an order runs, another call of it returns at once.
 */
export class CoreAtmCardLessWithdrawBloc extends FormCubit<CoreAtmCardLessWithdrawState> {
  readonly #validating = new SingleFlight();
  readonly #sending = new SingleFlight();

  constructor(
    private readonly validateUseCase: CoreUseCaseCaller<CoreAtmCardLessWithDrawValidateUseCaseRequest, CoreAtmCardLessWithDrawValidateUseCaseResponse>,
    private readonly sendUseCase: CoreUseCaseCaller<CoreAtmCardLessWithDrawSendUseCaseRequest, CoreAtmCardLessWithDrawSendUseCaseResponse>,
  ) {
    super(new CoreAtmCardLessWithdrawState());
  }

  /** The first keystroke turns the field's errors on. */
  onContentChange(amount: string): void {
    this.safelyEmit(this.state.copyWith({ amount, showFormValidations: true }));
  }

  get amountValidation(): string {
    return this.validateWithRule(this.state.showFormValidations, this.state.amount, CoreWhiteList.atmAmount);
  }

  get amountNoZeroValidation(): string {
    return this.validateWithRule(this.state.showFormValidations, this.state.amount, CoreWhiteList.atmAmountnoZero);
  }

  /**
   * Checks the amount by the rules, then on the server. A success is emitted with the server's
   * text and at once again with an empty one, so a listener keyed on the status reacts once.
   */
  async onValidate(): Promise<void> {
    await this.#validating.run(async () => {
      this.safelyEmit(this.state.copyWith({ showFormValidations: true }));
      if (!this.validInputList([this.amountValidation, this.amountNoZeroValidation])) return;
      this.safelyEmit(this.state.copyWith({ validateState: CoreContentState.loading }));
      let resultMessage: string;
      try {
        ({ resultMessage } = await this.validateUseCase.call(new CoreAtmCardLessWithDrawValidateUseCaseRequest(this.state.amount)));
      } catch (error) {
        this.safelyEmit(this.state.copyWith({ validateState: failedWith(error) }));
        return;
      }
      this.safelyEmit(this.state.copyWith({ validateState: succeededWith(resultMessage) }));
      this.safelyEmit(this.state.copyWith({ validateState: CoreContentState.success }));
    });
  }

  /** Orders the withdrawal of the amount with the one-time code `code`; the amount stays on either outcome. */
  async onSend(code: string): Promise<void> {
    await this.#sending.run(async () => {
      this.safelyEmit(this.state.copyWith({ withDrawState: CoreContentState.loading }));
      let resultMessage: string;
      try {
        ({ resultMessage } = await this.sendUseCase.call(new CoreAtmCardLessWithDrawSendUseCaseRequest(this.state.amount, code)));
      } catch (error) {
        this.safelyEmit(this.state.copyWith({ withDrawState: failedWith(error) }));
        return;
      }
      this.safelyEmit(this.state.copyWith({ withDrawState: succeededWith(resultMessage) }));
    });
  }
}
