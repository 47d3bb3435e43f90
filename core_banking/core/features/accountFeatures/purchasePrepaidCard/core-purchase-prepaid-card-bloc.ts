/*
 * Holds the state of a prepaid card purchase: a fetch fills the provider list and image address,
 * the change handlers record the choices, and the purchase sends them with the code. Loading and
 * buying report through two separate content states, so a failed purchase leaves the loaded list
 * usable. Results and failures become new states through safelyEmit.
 */
import { type CoreUseCaseCaller, failedWith, succeededWith } from '../../../abstracts/core-use-case-caller.ts';
import { FormCubit } from '../../../abstracts/form-cubit.ts';
import { CoreContentState } from '../../../shared/states/core-content-state.ts';
import { CoreContentStatus } from '../../../shared/states/core-content-status.ts';
import { CoreFetchPrepaidCardsUseCaseRequest } from '../../../usecases/accountUseCases/fetchPrepaidCards/core-fetch-prepaid-cards-use-case-request.ts';
import type { CoreFetchPrepaidCardsUseCaseResponse } from '../../../usecases/accountUseCases/fetchPrepaidCards/core-fetch-prepaid-cards-use-case-response.ts';
import { CorePurchasePrepaidCardUseCaseRequest } from '../../../usecases/accountUseCases/purchasePrepaidCard/core-purchase-prepaid-card-use-case-request.ts';
import type { CorePurchasePrepaidCardUseCaseResponse } from '../../../usecases/accountUseCases/purchasePrepaidCard/core-purchase-prepaid-card-use-case-response.ts';
import { CorePurchasePrepaidCardBlocState } from './core-purchase-prepaid-card-bloc-state.ts';

/** Lists the voucher providers with their values and buys the chosen card under a one-time code. */
export class CorePurchasePrepaidCardBloc extends FormCubit<CorePurchasePrepaidCardBlocState> {
  constructor(
    private readonly fetchPrepaidCardsUseCase: CoreUseCaseCaller<CoreFetchPrepaidCardsUseCaseRequest, CoreFetchPrepaidCardsUseCaseResponse>,
    private readonly purchasePrepaidCardUseCase: CoreUseCaseCaller<CorePurchasePrepaidCardUseCaseRequest, CorePurchasePrepaidCardUseCaseResponse>,
  ) {
    super(new CorePurchasePrepaidCardBlocState());
  }

  async onFetchCards(): Promise<void> {
    if (this.isClosed) return;
    // Emptying the list before the call means a failed reload shows no old providers. The image
    // address is left alone and keeps its last loaded value.
    this.safelyEmit(this.state.copyWith({ fetchState: CoreContentState.loading, dataList: [] }));
    try {
      const response = await this.fetchPrepaidCardsUseCase.call(new CoreFetchPrepaidCardsUseCaseRequest());
      this.safelyEmit(this.state.copyWith({ fetchState: CoreContentState.success, dataList: response.providers, imageUrl: response.imageUrl }));
    } catch (error) {
      this.safelyEmit(this.state.copyWith({ fetchState: failedWith(error) }));
    }
  }

  onProviderChange(providerId: string): void {
    this.safelyEmit(this.state.copyWith({ providerId }));
  }

  onCardChange(cardValue: string): void {
    this.safelyEmit(this.state.copyWith({ cardValue }));
  }

  onOtpChange(otp: string): void {
    this.safelyEmit(this.state.copyWith({ otp }));
  }

  resetOtp(): void {
    this.safelyEmit(this.state.copyWith({ otp: '' }));
  }

  /**
   * Buys the card the state describes. A call while a purchase runs sends nothing, so one code
   * buys one card; a failure keeps the code, a success empties it.
   */
  async onPurchaseCard(): Promise<void> {
    // No await lies between this check and the loading state below, so a second tap straight after
    // the first already sees loading and returns.
    if (this.isClosed || this.state.purchaseState.status === CoreContentStatus.loading) return;
    this.safelyEmit(this.state.copyWith({ purchaseState: CoreContentState.loading }));
    // Taken before the call, so a choice changed during the purchase does not alter the request
    // already sent.
    const { providerId, cardValue, otp } = this.state;
    try {
      const response = await this.purchasePrepaidCardUseCase.call(new CorePurchasePrepaidCardUseCaseRequest(providerId, cardValue, otp));
      // Copies from the current state, not one saved before the call, so choices made meanwhile
      // survive.
      this.safelyEmit(this.state.copyWith({ purchaseState: succeededWith(response.resultMessage) }));
      // Runs after the success state, so the code turns "" one state later.
      this.resetOtp();
    } catch (error) {
      // Only the purchase state changes. Failure is not loading, so the guard lets a retry through
      // with the same provider, value and code.
      this.safelyEmit(this.state.copyWith({ purchaseState: failedWith(error) }));
    }
  }
}
