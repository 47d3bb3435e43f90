import { SafeCubit } from '../../../abstracts/safe-cubit.ts';
import { CoreContentState } from '../../../shared/states/core-content-state.ts';
import { CoreContentStatus } from '../../../shared/states/core-content-status.ts';
import { CoreAgreeToTermsUseCaseRequest } from '../../../usecases/publicUsecases/agreeToTerms/core-agree-to-terms-use-case-request.ts';
import type { CoreAgreeToTermsUseCaseResponse } from '../../../usecases/publicUsecases/agreeToTerms/core-agree-to-terms-use-case-response.ts';
import { CoreAppLaunchUseCaseRequest } from '../../../usecases/publicUsecases/appLaunch/core-app-launch-use-case-request.ts';
import type { CoreAppLaunchUseCaseResponse } from '../../../usecases/publicUsecases/appLaunch/core-app-launch-use-case-response.ts';
import type { CoreCheckHasAgreedUseCase } from '../../../usecases/publicUsecases/checkHasAgreed/core-check-has-agreed-use-case.ts';
import { CoreAppLaunchBlocState } from './core-app-launch-bloc-state.ts';

export interface CoreAppLaunchCaller {
  call(request: CoreAppLaunchUseCaseRequest): Promise<CoreAppLaunchUseCaseResponse>;
}

/** The two flags a launch decides on. */
export type CoreAppLaunchFlags = Pick<CoreAppLaunchBlocState, 'firstLaunch' | 'hasAgreedToTerms'>;

export interface CoreAgreeToTermsCaller {
  call(request: CoreAgreeToTermsUseCaseRequest): Promise<CoreAgreeToTermsUseCaseResponse>;
}

/** Decides which start-up page follows the splash, and records the agreement to the terms. */
export class CoreAppLaunchBloc extends SafeCubit<CoreAppLaunchBlocState> {
  constructor(
    private readonly appLaunchUseCase: CoreAppLaunchCaller,
    private readonly agreeToTermsUseCase: CoreAgreeToTermsCaller,
    /** Held only; nothing calls it. */
    readonly checkHasAgreedUseCase?: CoreCheckHasAgreedUseCase,
    /** Reads the flags without deciding the launch. */
    private readonly forecastUseCase?: CoreAppLaunchCaller,
  ) {
    super(new CoreAppLaunchBlocState());
  }

  async onAppLaunch(): Promise<void> {
    this.safelyEmit(this.state.copyWith({ launchState: this.state.launchState.copyWith({ status: CoreContentStatus.loading }) }));
    try {
      const { firstLaunch, hasAgreedToTerms } = await this.appLaunchUseCase.call(new CoreAppLaunchUseCaseRequest());
      this.safelyEmit(this.state.copyWith({ launchState: CoreContentState.success, firstLaunch, hasAgreedToTerms }));
    } catch {
      // The flags keep their initial values, so the splash goes on to the welcome page.
      this.safelyEmit(this.state.copyWith({ launchState: this.state.launchState.copyWith({ status: CoreContentStatus.failure }) }));
    }
  }

  /**
   * Where the launch will go if nothing changes the stored flags first, read without deciding it:
   * nothing is written (the first start's wipe waits for the launch) and nothing is emitted.
   * Undefined when the flags cannot be read.
   */
  async forecastLaunch(): Promise<CoreAppLaunchFlags | undefined> {
    try {
      const flags = await this.forecastUseCase?.call(new CoreAppLaunchUseCaseRequest());
      return flags && { firstLaunch: flags.firstLaunch, hasAgreedToTerms: flags.hasAgreedToTerms };
    } catch {
      return undefined;
    }
  }

  async onAgreeToTerms(): Promise<void> {
    try {
      const { hasAgreed } = await this.agreeToTermsUseCase.call(new CoreAgreeToTermsUseCaseRequest());
      this.safelyEmit(this.state.copyWith({ hasAgreedToTerms: hasAgreed }));
    } catch {
      this.safelyEmit(this.state.copyWith({ launchState: this.state.launchState.copyWith({ status: CoreContentStatus.failure }) }));
    }
  }
}
