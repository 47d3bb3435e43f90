import { CoreUseCase } from '../../../abstracts/core-use-case.ts';
import type { CoreSettingsRepository } from '../../../../infrastructure/settings/core-settings-repository.ts';
import type { CoreAppLaunchUseCaseRequest } from './core-app-launch-use-case-request.ts';
import { CoreAppLaunchUseCaseResponse } from './core-app-launch-use-case-response.ts';

/** Reads the two flags the launch decides on, writing nothing: where the launch will go if nothing changes them first. */
export class CoreAppLaunchForecastUseCase extends CoreUseCase<CoreAppLaunchUseCaseRequest, CoreAppLaunchUseCaseResponse> {
  constructor(private readonly settingsRepository: CoreSettingsRepository) {
    super();
  }

  /** Reads stored flags only: it needs no server address, so a first start fetches none for it. */
  override async handleRemoteConfig(): Promise<void> {}

  protected async action(_request: CoreAppLaunchUseCaseRequest): Promise<CoreAppLaunchUseCaseResponse> {
    const [firstLaunch, hasAgreed] = await Promise.all([this.settingsRepository.isFirstLaunch(), this.settingsRepository.hasAgreedToTermsOfService()]);
    return new CoreAppLaunchUseCaseResponse(firstLaunch, hasAgreed);
  }
}
