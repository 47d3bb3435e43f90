import { FormCubit } from '../../../abstracts/form-cubit.ts';
import { CoreWhiteList } from '../../../constants/core-white-list.ts';
import { CoreContentState } from '../../../shared/states/core-content-state.ts';
import type { CoreMtWhiteListAddUseCase } from '../../../usecases/financeUseCases/moneyTransfer/mtWhiteListAdd/core-mt-white-list-add-use-case.ts';
import { CoreMtWhiteListAddUseCaseRequest } from '../../../usecases/financeUseCases/moneyTransfer/mtWhiteListAdd/core-mt-white-list-add-use-case-request.ts';
import type { CoreMtWhiteListDeleteUseCase } from '../../../usecases/financeUseCases/moneyTransfer/mtWhiteListDelete/core-mt-white-list-delete-use-case.ts';
import { CoreMtWhiteListDeleteUseCaseRequest } from '../../../usecases/financeUseCases/moneyTransfer/mtWhiteListDelete/core-mt-white-list-delete-use-case-request.ts';
import type { CoreMtWhiteListFetchUseCase } from '../../../usecases/financeUseCases/moneyTransfer/mtWhiteListFetch/core-mt-white-list-fetch-use-case.ts';
import { CoreMtWhiteListFetchUseCaseRequest } from '../../../usecases/financeUseCases/moneyTransfer/mtWhiteListFetch/core-mt-white-list-fetch-use-case-request.ts';
import type { CoreMtWhiteListSendUseCase } from '../../../usecases/financeUseCases/moneyTransfer/mtWhiteListSend/core-mt-white-list-send-use-case.ts';
import { CoreMtWhiteListSendUseCaseRequest } from '../../../usecases/financeUseCases/moneyTransfer/mtWhiteListSend/core-mt-white-list-send-use-case-request.ts';
import type { CoreMtWhiteListVerifyUseCase } from '../../../usecases/financeUseCases/moneyTransfer/mtWhiteListVerify/core-mt-white-list-verify-use-case.ts';
import { CoreMtWhiteListVerifyUseCaseRequest } from '../../../usecases/financeUseCases/moneyTransfer/mtWhiteListVerify/core-mt-white-list-verify-use-case-request.ts';
import { SingleFlight } from '../../../utilities/single-flight.ts';
import { CoreFriendsPager, failedWith } from '../friendsList/core-friends-pager.ts';
import { CoreMoneyTransferBlocState } from './core-money-transfer-bloc-state.ts';

/**
 * Behind the money-transfer page and its two sheets: the friends list (paged, refreshed after an
 * add or a delete), the check of an account before it is added, and the transfer to a friend
 * under a one-time code. `content` is the open form's one input.
 *
 * Each request operation returns once its last state is emitted. While one runs, a second call
 * of the same operation returns at once and sends nothing, so a double tap sends one request.
 */
export class CoreMoneyTransferBloc extends FormCubit<CoreMoneyTransferBlocState> {
  readonly #pager = new CoreFriendsPager(
    () => this.state,
    (changes) => this.safelyEmit(this.state.copyWith(changes)),
  );
  readonly #verifying = new SingleFlight();
  readonly #adding = new SingleFlight();
  readonly #sending = new SingleFlight();
  readonly #deleting = new SingleFlight();

  constructor(
    private readonly mtWhiteListFetchUseCase: Pick<CoreMtWhiteListFetchUseCase, 'call'>,
    private readonly mtWhiteListVerifyUseCase: Pick<CoreMtWhiteListVerifyUseCase, 'call'>,
    private readonly mtWhiteListAddUseCase: Pick<CoreMtWhiteListAddUseCase, 'call'>,
    private readonly mtWhiteListSendUseCase: Pick<CoreMtWhiteListSendUseCase, 'call'>,
    private readonly mtWhiteListDeleteUseCase: Pick<CoreMtWhiteListDeleteUseCase, 'call'>,
  ) {
    super(new CoreMoneyTransferBlocState());
  }

  /** Loads the next friends page and appends it; does nothing while a page loads. */
  async onFetch(): Promise<void> {
    await this.#pager.fetchNext((pageNumber) => this.mtWhiteListFetchUseCase.call(new CoreMtWhiteListFetchUseCaseRequest(pageNumber)));
  }

  /** Starts the friends list again from page 1; a page still on its way from before is dropped. */
  async onRefresh(): Promise<void> {
    this.#pager.restart();
    await this.onFetch();
  }

  /** Deletes the friend with the account `accNumber`, then refreshes the list. */
  async onDelete(accNumber: string): Promise<void> {
    await this.#deleting.run(async () => {
      this.safelyEmit(this.state.copyWith({ deleteState: CoreContentState.loading }));
      try {
        const { message } = await this.mtWhiteListDeleteUseCase.call(new CoreMtWhiteListDeleteUseCaseRequest(accNumber));
        this.safelyEmit(this.state.copyWith({ deleteState: CoreContentState.success.copyWith({ message }) }));
      } catch (error) {
        this.safelyEmit(this.state.copyWith({ deleteState: failedWith(error) }));
        return;
      }
      await this.onRefresh();
    });
  }

  /** Adds the account in `content` as a friend named `nickName`, empties the form, then refreshes the list. */
  async onAdd(nickName: string): Promise<void> {
    await this.#adding.run(async () => {
      this.safelyEmit(this.state.copyWith({ addState: CoreContentState.loading }));
      try {
        // Tag 0 lets the operation pick the money-transfer tag of the currency.
        const { message } = await this.mtWhiteListAddUseCase.call(new CoreMtWhiteListAddUseCaseRequest(this.state.content, nickName, '', 0));
        this.safelyEmit(this.state.copyWith({ addState: CoreContentState.success.copyWith({ message }) }));
      } catch (error) {
        this.safelyEmit(this.state.copyWith({ addState: failedWith(error) }));
        return;
      }
      this.onClearContent();
      await this.onRefresh();
    });
  }

  /** Empties the form's input and hides the errors of an empty field. */
  onClearContent(): void {
    this.safelyEmit(this.state.copyWith({ showFormValidations: false, content: '' }));
  }

  onContentChange(content: string): void {
    this.safelyEmit(this.state.copyWith({ content, showFormValidations: false }));
  }

  /** Checks the account in `content`; when it passes, asks the server for its holder's name (`verifyState`'s message). */
  async onVerify(): Promise<void> {
    await this.#verifying.run(async () => {
      this.safelyEmit(this.state.copyWith({ showFormValidations: true }));
      if (this.accountNumberValidation !== '') return;
      this.safelyEmit(this.state.copyWith({ verifyState: CoreContentState.loading }));
      try {
        const { name } = await this.mtWhiteListVerifyUseCase.call(new CoreMtWhiteListVerifyUseCaseRequest(this.state.content));
        this.safelyEmit(this.state.copyWith({ verifyState: CoreContentState.success.copyWith({ message: name }) }));
      } catch (error) {
        this.safelyEmit(this.state.copyWith({ verifyState: failedWith(error) }));
      }
    });
  }

  /**
   * Sends the amount in `content` to the friend's account `toAccount` with the one-time code
   * `otp`. The amount is emptied afterwards, on failure as well; the list is not refetched.
   */
  async onSend(toAccount: string, otp: string): Promise<void> {
    await this.#sending.run(async () => {
      this.safelyEmit(this.state.copyWith({ sendState: CoreContentState.loading }));
      let message: string;
      try {
        ({ message } = await this.mtWhiteListSendUseCase.call(new CoreMtWhiteListSendUseCaseRequest(toAccount, this.state.content, otp)));
      } catch (error) {
        this.safelyEmit(this.state.copyWith({ sendState: failedWith(error), content: '' }));
        return;
      }
      // Emitted outside the try: a failing listener must not turn a sent transfer into a failure.
      this.safelyEmit(this.state.copyWith({ sendState: CoreContentState.success.copyWith({ message }), content: '' }));
      this.onClearContent();
    });
  }

  /** Error key of the account field, or "". */
  get accountNumberValidation(): string {
    return this.validateWithRule(this.state.showFormValidations, this.state.content, CoreWhiteList.accountNumber);
  }

  /** Error key of the amount field, or "". */
  get amountValidation(): string {
    return this.validateWithRule(this.state.showFormValidations, this.state.content, CoreWhiteList.amount);
  }

  /** Error key of the amount field tested even while it is empty and errors are hidden, or "". */
  get amountForcedValidation(): string {
    return this.validateWithRule(true, this.state.content, CoreWhiteList.amount);
  }
}
