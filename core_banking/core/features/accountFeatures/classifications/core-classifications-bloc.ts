/*
 * Holds the state of the classifications page and turns three use-case calls into emitted states.
 * Building the bloc starts the first list fetch; upgrades report through `upgradeState`, while the
 * list and the profile refresh share `fetchState`. Acknowledging an upgrade runs the profile
 * refresh and then a new list fetch. Errors of the use cases end up as failure states, so callers
 * read the outcome from the state and not from the returned promise.
 */
import { failedWith, succeededWith, type CoreUseCaseCaller } from '../../../abstracts/core-use-case-caller.ts';
import { SafeCubit } from '../../../abstracts/safe-cubit.ts';
import { CoreContentState } from '../../../shared/states/core-content-state.ts';
import { CoreContentStatus } from '../../../shared/states/core-content-status.ts';
import type { CoreFetchClassificationsUseCaseResponse, CoreUpgradeClassificationUseCaseResponse } from '../../../usecases/accountUseCases/classifications/core-classification-use-case-responses.ts';
import { CoreFetchClassificationsUseCaseRequest } from '../../../usecases/accountUseCases/classifications/core-fetch-classifications-use-case-request.ts';
import { CoreUpgradeClassificationUseCaseRequest } from '../../../usecases/accountUseCases/classifications/core-upgrade-classification-use-case-request.ts';
import { CoreFetchUserInfoUseCaseRequest } from '../../../usecases/accountUseCases/fetchUserInfo/core-fetch-user-info-use-case-request.ts';
import type { CoreFetchUserInfoUseCaseResponse } from '../../../usecases/accountUseCases/fetchUserInfo/core-fetch-user-info-use-case-response.ts';
import { CoreClassificationsBlocState } from './core-classifications-bloc-state.ts';

/** The classifications page's list, the upgrade request and the profile refresh after it. */
export class CoreClassificationsBloc extends SafeCubit<CoreClassificationsBlocState> {
  /** Counts list fetches, so that the reply of one superseded by a later fetch is dropped. */
  #fetches = 0;

  constructor(
    private readonly fetchClassificationsUseCase: CoreUseCaseCaller<CoreFetchClassificationsUseCaseRequest, CoreFetchClassificationsUseCaseResponse>,
    private readonly upgradeClassificationUseCase: CoreUseCaseCaller<CoreUpgradeClassificationUseCaseRequest, CoreUpgradeClassificationUseCaseResponse>,
    private readonly fetchUserInfoUseCase: CoreUseCaseCaller<CoreFetchUserInfoUseCaseRequest, CoreFetchUserInfoUseCaseResponse>,
  ) {
    super(new CoreClassificationsBlocState());
    // Must follow `super`, as `onFetch` reads and emits `state`. The promise is left unawaited
    // because a constructor cannot wait; `onFetch` handles a failed call itself.
    void this.onFetch();
  }

  /**
   * Loads the list anew. Rows are cleared at the start, so a failed fetch ends with an empty list
   * and not with the old one.
   */
  async onFetch(): Promise<void> {
    // Remembers this fetch's number. If fetch 1 is still waiting when fetch 2 starts, the counter
    // is 2 when reply 1 arrives; 1 does not equal 2, so neither its rows nor its error reach the
    // state.
    const fetch = ++this.#fetches;
    this.safelyEmit(this.state.copyWith({ fetchState: CoreContentState.loading, dataList: [] }));
    try {
      const { classifications } = await this.fetchClassificationsUseCase.call(new CoreFetchClassificationsUseCaseRequest());
      if (fetch === this.#fetches) this.safelyEmit(this.state.copyWith({ fetchState: CoreContentState.success, dataList: classifications }));
    } catch (error) {
      if (fetch === this.#fetches) this.safelyEmit(this.state.copyWith({ fetchState: failedWith(error) }));
    }
  }

  /** Asks to move to `classificationId`; while one upgrade runs a further one is not sent. */
  async upgradeClassification(classificationId: number): Promise<void> {
    // There is no await between this check and the loading state emitted next, so two calls in a
    // row cannot both pass.
    if (this.state.upgradeState.status === CoreContentStatus.loading) return;
    this.safelyEmit(this.state.copyWith({ upgradeState: CoreContentState.loading }));
    try {
      const { message } = await this.upgradeClassificationUseCase.call(new CoreUpgradeClassificationUseCaseRequest(classificationId));
      this.safelyEmit(this.state.copyWith({ upgradeState: succeededWith(message) }));
    } catch (error) {
      this.safelyEmit(this.state.copyWith({ upgradeState: failedWith(error) }));
    }
  }

  /** Reads the customer's profile again, which carries the current classification. */
  async onFetchUserInfo(): Promise<void> {
    // Leaves `dataList` alone, so the rows stay while the profile loads.
    this.safelyEmit(this.state.copyWith({ fetchState: CoreContentState.loading }));
    try {
      // The response is not used here; only whether the call succeeded matters to this state.
      await this.fetchUserInfoUseCase.call(new CoreFetchUserInfoUseCaseRequest());
      this.safelyEmit(this.state.copyWith({ fetchState: CoreContentState.success }));
    } catch (error) {
      this.safelyEmit(this.state.copyWith({ fetchState: failedWith(error) }));
    }
  }

  /** After the upgrade's success is acknowledged: the profile first, then the list, also when the profile failed. */
  async onUpgradeAcknowledged(): Promise<void> {
    // Does not reject when the profile call fails, so the list fetch below is reached either way.
    // Awaiting it also keeps the two from writing `fetchState` at the same time.
    await this.onFetchUserInfo();
    await this.onFetch();
  }
}
