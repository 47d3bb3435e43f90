/*
 * Turns a balance request into states: loading first, then either success with the balance text or
 * failure with the error. The use case comes in through a narrow interface, so anything with a
 * matching call method will do.
 */
import { failedWith } from '../../../abstracts/core-use-case-caller.ts';
import { SafeCubit } from '../../../abstracts/safe-cubit.ts';
import { CoreContentState } from '../../../shared/states/core-content-state.ts';
import { CoreFetchBalanceUseCaseRequest } from '../../../usecases/accountUseCases/fetchBalance/core-fetch-balance-use-case-request.ts';
import type { CoreFetchBalanceUseCaseResponse } from '../../../usecases/accountUseCases/fetchBalance/core-fetch-balance-use-case-response.ts';
import { CoreAccountBalanceBlocState } from './core-account-balance-bloc-state.ts';

/** What the holder needs of the balance use case. */
export interface CoreFetchBalanceCaller {
  call(request: CoreFetchBalanceUseCaseRequest): Promise<CoreFetchBalanceUseCaseResponse>;
}

/** The balance dialog's request. */
export class CoreAccountBalanceBloc extends SafeCubit<CoreAccountBalanceBlocState> {
  constructor(private readonly fetchBalanceUseCase: CoreFetchBalanceCaller) {
    super(new CoreAccountBalanceBlocState());
  }

  /**
   * Errors end up in the state instead of rejecting the promise, so a caller may leave it
   * unawaited.
   */
  async onFetch(): Promise<void> {
    this.safelyEmit(this.state.copyWith({ requestState: CoreContentState.loading }));
    try {
      const { balance } = await this.fetchBalanceUseCase.call(new CoreFetchBalanceUseCaseRequest());
      this.safelyEmit(this.state.copyWith({ requestState: CoreContentState.success, balance }));
    } catch (error) {
      // Only the request state is replaced, so the last balance received stays in place beside the
      // failure.
      this.safelyEmit(this.state.copyWith({ requestState: failedWith(error) }));
    }
  }
}
