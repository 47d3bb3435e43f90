import type { CoreSettingsRepository } from '../../../../infrastructure/settings/core-settings-repository.ts';
import type { AppReviewUsecase } from '../../../usecases/appFlow/appReview/app-review-usecase.ts';
import type { GetAppControlUseCase } from '../../../usecases/authorizedUsecases/getAppControl/get-app-control-use-case.ts';
import { GetAppControlUsecaseRequest } from '../../../usecases/authorizedUsecases/getAppControl/get-app-control-usecase-request.ts';
import { CoreAppReviewState } from './core-app-review-state.ts';
import { CoreEventBloc, type CoreEventEmitter } from '../../../abstracts/core-event-bloc.ts';

/** How long after the deciding count the review prompt becomes due. */
export const reviewPromptDelayMs = 3000;

/**
 * Decides when to ask for a rating: each count of successful money operations is an event, and
 * once the count reaches the server's limit, with the prompt switched on, `showReview` turns true.
 */
export class CoreAppReviewBloc extends CoreEventBloc<number, CoreAppReviewState> {
  /** 0 until the server's limit is loaded; a failed or zero reply leaves it for the next count. */
  #operationsLimit = 0;
  readonly #pendingPrompts = new Set<ReturnType<typeof setTimeout>>();
  readonly #stopCounting: () => void;

  constructor(
    private readonly _appReviewSubmitUsecase: AppReviewUsecase,
    private readonly _getAppControlUseCase: GetAppControlUseCase,
    private readonly _settingsRepository: CoreSettingsRepository,
  ) {
    super(new CoreAppReviewState());
    // The handler comes first: the stream hands over its latest count during `subscribe`.
    this.on((count, emit) => this.#showReviewHandler(count, emit));
    this.#stopCounting = this._settingsRepository.operationsCountStream.subscribe((count) => this.add(count));
  }

  protected override onClose(): void {
    this.#stopCounting();
    for (const timer of this.#pendingPrompts) clearTimeout(timer);
    this.#pendingPrompts.clear();
  }

  async #showReviewHandler(count: number, emit: CoreEventEmitter<CoreAppReviewState>): Promise<void> {
    try {
      if (this.#operationsLimit === 0) {
        const control = await this._getAppControlUseCase.call(new GetAppControlUsecaseRequest());
        this.#operationsLimit = control.operationsLimit;
        emit(new CoreAppReviewState({ showReview: this.state.showReview, rateToComment: control.rateToComment, showReviewState: control.showReviewState }));
      }
      if (this.state.showReviewState && count >= this.#operationsLimit) {
        await this.#wait(reviewPromptDelayMs);
        emit(this.state.copyWith({ showReview: true }));
      }
    } catch {
      // Silent: the next count asks the server again.
    }
  }

  #wait(ms: number): Promise<void> {
    return new Promise((resolve) => {
      const timer = setTimeout(() => {
        this.#pendingPrompts.delete(timer);
        resolve();
      }, ms);
      this.#pendingPrompts.add(timer);
    });
  }
}
