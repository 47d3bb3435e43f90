import { FormCubit } from '../../../abstracts/form-cubit.ts';
import { CoreWhiteList } from '../../../constants/core-white-list.ts';
import { CoreContentState } from '../../../shared/states/core-content-state.ts';
import { CoreDwListFetchUseCaseRequest } from '../../../usecases/financeUseCases/digitalWallets/dwListFetch/core-dw-list-fetch-use-case-request.ts';
import type { CoreDwListFetchUseCase } from '../../../usecases/financeUseCases/digitalWallets/dwListFetch/core-dw-list-fetch-use-case.ts';
import type { CoreDwWhiteListAddUseCase } from '../../../usecases/financeUseCases/digitalWallets/dwWhiteListAdd/core-dw-white-list-add-use-case.ts';
import { CoreDwWhiteListAddUseCaseRequest } from '../../../usecases/financeUseCases/digitalWallets/dwWhiteListAdd/core-dw-white-list-add-use-case-request.ts';
import type { CoreDwWhiteListChargeUseCase } from '../../../usecases/financeUseCases/digitalWallets/dwWhiteListCharge/core-dw-white-list-charge-use-case.ts';
import { CoreDwWhiteListChargeUseCaseRequest } from '../../../usecases/financeUseCases/digitalWallets/dwWhiteListCharge/core-dw-white-list-charge-use-case-request.ts';
import type { CoreDwWhiteListDeleteUseCase } from '../../../usecases/financeUseCases/digitalWallets/dwWhiteListDelete/core-dw-white-list-delete-use-case.ts';
import { CoreDwWhiteListDeleteUseCaseRequest } from '../../../usecases/financeUseCases/digitalWallets/dwWhiteListDelete/core-dw-white-list-delete-use-case-request.ts';
import type { CoreDwWhiteListFetchUseCase } from '../../../usecases/financeUseCases/digitalWallets/dwWhiteListFetch/core-dw-white-list-fetch-use-case.ts';
import { CoreDwWhiteListFetchUseCaseRequest } from '../../../usecases/financeUseCases/digitalWallets/dwWhiteListFetch/core-dw-white-list-fetch-use-case-request.ts';
import type { CoreDwWhiteListVerifyUseCase } from '../../../usecases/financeUseCases/digitalWallets/dwWhiteListVerify/core-dw-white-list-verify-use-case.ts';
import { CoreDwWhiteListVerifyUseCaseRequest } from '../../../usecases/financeUseCases/digitalWallets/dwWhiteListVerify/core-dw-white-list-verify-use-case-request.ts';
import { isSadadWallet } from '../../../usecases/financeUseCases/whiteList/white-list-tags.ts';
import { SingleFlight } from '../../../utilities/single-flight.ts';
import { CoreFriendsPager, failedWith } from '../friendsList/core-friends-pager.ts';
import { CoreDigitalWalletsBlocState } from './core-digital-wallets-bloc-state.ts';

/**
 * Behind every digital-wallet screen: the wallet providers, the friends list of one wallet
 * (paged, refreshed after an add or a delete), the add-friend form with its server check, and
 * the charge of a friend's wallet under a one-time code.
 *
 * Each request operation returns once its last state is emitted. While one runs, a second call
 * of the same operation returns at once and sends nothing, so a double tap sends one request.
 */
export class CoreDigitalWalletsBloc extends FormCubit<CoreDigitalWalletsBlocState> {
  readonly #pager = new CoreFriendsPager(
    () => this.state,
    (changes) => this.safelyEmit(this.state.copyWith(changes)),
  );
  readonly #verifying = new SingleFlight();
  readonly #adding = new SingleFlight();
  readonly #charging = new SingleFlight();
  readonly #deleting = new SingleFlight();

  constructor(
    private readonly dwListFetchUseCase: Pick<CoreDwListFetchUseCase, 'call'>,
    private readonly dwWhiteListFetchUseCase: Pick<CoreDwWhiteListFetchUseCase, 'call'>,
    private readonly dwWhiteListVerifyUseCase: Pick<CoreDwWhiteListVerifyUseCase, 'call'>,
    private readonly dwWhiteListAddUseCase: Pick<CoreDwWhiteListAddUseCase, 'call'>,
    private readonly dwWhiteListChargeUseCase: Pick<CoreDwWhiteListChargeUseCase, 'call'>,
    private readonly dwWhiteListDeleteUseCase: Pick<CoreDwWhiteListDeleteUseCase, 'call'>,
  ) {
    super(new CoreDigitalWalletsBlocState());
  }

  /** Loads the wallet providers and the address pattern of their images; empties the friends list first. */
  async onFetchWallets(): Promise<void> {
    this.safelyEmit(this.state.copyWith({ walletsState: CoreContentState.loading, dataList: [] }));
    try {
      const response = await this.dwListFetchUseCase.call(new CoreDwListFetchUseCaseRequest());
      this.safelyEmit(this.state.copyWith({ walletsState: CoreContentState.success, imageUrl: response.imageUrl, walletsList: response.wallets }));
    } catch (error) {
      this.safelyEmit(this.state.copyWith({ walletsState: failedWith(error) }));
    }
  }

  /** Selects the wallet (its provider id as text) that the friends operations work on. */
  onWalletIdChange(walletId: string): void {
    this.safelyEmit(this.state.copyWith({ walletId, showFormValidations: false }));
  }

  /** Loads the next friends page of the selected wallet and appends it; does nothing while a page loads. */
  async onFetch(): Promise<void> {
    await this.#pager.fetchNext((pageNumber) => this.dwWhiteListFetchUseCase.call(new CoreDwWhiteListFetchUseCaseRequest(this.state.walletId, pageNumber)));
  }

  /** Starts the friends list again from page 1; a page still on its way from before is dropped. */
  async onRefresh(): Promise<void> {
    this.#pager.restart();
    await this.onFetch();
  }

  onIdentifierChange(identifier: string): void {
    this.safelyEmit(this.state.copyWith({ identifier, showFormValidations: false }));
  }

  onNidChange(nid: string): void {
    this.safelyEmit(this.state.copyWith({ nid, showFormValidations: false }));
  }

  onAmountChange(amount: string): void {
    this.safelyEmit(this.state.copyWith({ amount, showFormValidations: false }));
  }

  onIsLibyanChange(isLibyan: boolean): void {
    this.safelyEmit(this.state.copyWith({ isLibyan, showFormValidations: false }));
  }

  /** Error key of the wallet-account field: the Sadad rule for a Sadad wallet, else the general one. */
  get identifierValidation(): string {
    const rule = isSadadWallet(this.state.walletId) ? CoreWhiteList.sadadWalletId : CoreWhiteList.digitalWalletId;
    return this.validateWithRule(this.state.showFormValidations, this.state.identifier, rule);
  }

  /** Error key of the national-number field. */
  get nidValidation(): string {
    return this.validateWithRule(this.state.showFormValidations, this.state.nid, CoreWhiteList.nid);
  }

  /** The national number may be left out: the selected wallet is not a Sadad wallet. */
  get nidIsOptional(): boolean {
    return !isSadadWallet(this.state.walletId);
  }

  /** Error key of the amount field. */
  get amountValidation(): string {
    return this.validateWithRule(this.state.showFormValidations, this.state.amount, CoreWhiteList.amount);
  }

  /** The amount passes its rule, whether or not errors are shown. */
  get allowChargeSubmit(): boolean {
    return this.validateWithRule(true, this.state.amount, CoreWhiteList.amount) === '';
  }

  /** Checks the add-friend form; when it passes, asks the server for the name behind the account (`verifyState`'s message). */
  async onVerify(): Promise<void> {
    await this.#verifying.run(async () => {
      this.safelyEmit(this.state.copyWith({ showFormValidations: true }));
      const errors = this.state.isLibyan ? [this.identifierValidation, this.nidValidation] : [this.identifierValidation];
      if (!this.validInputList(errors)) return;
      this.safelyEmit(this.state.copyWith({ verifyState: CoreContentState.loading }));
      const { isLibyan, walletId, nid, identifier } = this.state;
      try {
        const { name } = await this.dwWhiteListVerifyUseCase.call(new CoreDwWhiteListVerifyUseCaseRequest(isLibyan, walletId, nid, identifier));
        this.safelyEmit(this.state.copyWith({ verifyState: CoreContentState.success.copyWith({ message: name }) }));
      } catch (error) {
        this.safelyEmit(this.state.copyWith({ verifyState: failedWith(error) }));
      }
    });
  }

  /** Adds the verified friend under `nickName`, empties the form's account and national number, then refreshes the list. */
  async onAdd(nickName: string): Promise<void> {
    await this.#adding.run(async () => {
      this.safelyEmit(this.state.copyWith({ addState: CoreContentState.loading }));
      try {
        await this.callOnAddUseCase(nickName);
      } catch (error) {
        this.safelyEmit(this.state.copyWith({ addState: failedWith(error) }));
        return;
      }
      await this.onRefresh();
    });
  }

  /**
   * The add request alone, without the guard, the loading state and the refresh of `onAdd`:
   * on success `addState` carries the server's message and the form's account and national
   * number are emptied; a failure is thrown to the caller.
   */
  async callOnAddUseCase(nickName: string): Promise<void> {
    const { walletId, identifier, isLibyan, nid } = this.state;
    const { message } = await this.dwWhiteListAddUseCase.call(new CoreDwWhiteListAddUseCaseRequest(walletId, identifier, isLibyan, nid, nickName));
    this.safelyEmit(this.state.copyWith({ addState: CoreContentState.success.copyWith({ message }) }));
    this.onIdentifierChange('');
    this.onNidChange('');
  }

  /** Checks the amount, then charges the friend's wallet account `dwAccountNumber` with the one-time code `otp`. */
  async onSend(dwAccountNumber: string, otp: string): Promise<void> {
    await this.#charging.run(async () => {
      this.safelyEmit(this.state.copyWith({ showFormValidations: true }));
      if (this.amountValidation !== '') return;
      this.safelyEmit(this.state.copyWith({ chargeState: CoreContentState.loading }));
      let message: string;
      try {
        ({ message } = await this.dwWhiteListChargeUseCase.call(new CoreDwWhiteListChargeUseCaseRequest(this.state.walletId, dwAccountNumber, this.state.amount, otp)));
      } catch (error) {
        this.safelyEmit(this.state.copyWith({ chargeState: failedWith(error) }));
        return;
      }
      // Emitted outside the try: a failing listener must not turn a made charge into a failure.
      this.safelyEmit(this.state.copyWith({ chargeState: CoreContentState.success.copyWith({ message }) }));
    });
  }

  /** Deletes the friend with the wallet account `accNumber`, then refreshes the list. */
  async onDelete(accNumber: string): Promise<void> {
    await this.#deleting.run(async () => {
      try {
        await this.callOnDelete(accNumber);
      } catch (error) {
        this.safelyEmit(this.state.copyWith({ deleteState: failedWith(error) }));
        return;
      }
      await this.onRefresh();
    });
  }

  /**
   * The delete request alone, without the guard and the refresh of `onDelete`: `deleteState`
   * loads, then carries the server's message; a failure is thrown to the caller.
   */
  async callOnDelete(accNumber: string): Promise<void> {
    this.safelyEmit(this.state.copyWith({ deleteState: CoreContentState.loading }));
    const { message } = await this.dwWhiteListDeleteUseCase.call(new CoreDwWhiteListDeleteUseCaseRequest(this.state.walletId, accNumber));
    this.safelyEmit(this.state.copyWith({ deleteState: CoreContentState.success.copyWith({ message }) }));
  }
}
