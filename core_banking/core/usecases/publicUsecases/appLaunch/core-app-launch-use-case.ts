/*
 * Finds out whether this is the first launch and whether the terms were agreed to, and returns
 * both flags for the caller to choose the way on. A first launch also runs the repository's
 * firstLaunch() step between the two reads.
 */
import { CoreUseCase } from '../../../abstracts/core-use-case.ts';
import type { CoreMigrationSettings } from '../../../settings/core-migration-settings.ts';
import type { CoreTestSettings } from '../../../settings/core-test-settings.ts';
import type { CoreSettingsRepository } from '../../../../infrastructure/settings/core-settings-repository.ts';
import type { CoreAppLaunchUseCaseRequest } from './core-app-launch-use-case-request.ts';
import { CoreAppLaunchUseCaseResponse } from './core-app-launch-use-case-response.ts';

/** Decides the start-up road; the first start of an installation wipes the secure store. */
export class CoreAppLaunchUseCase extends CoreUseCase<CoreAppLaunchUseCaseRequest, CoreAppLaunchUseCaseResponse> {
  constructor(
    readonly testSettings: CoreTestSettings,
    readonly migrationSettings: CoreMigrationSettings,
    private readonly settingsRepository: CoreSettingsRepository,
  ) {
    super();
  }

  protected async action(_request: CoreAppLaunchUseCaseRequest): Promise<CoreAppLaunchUseCaseResponse> {
    const firstLaunch = await this.settingsRepository.isFirstLaunch();
    if (firstLaunch) await this.settingsRepository.firstLaunch();
    // Must wait for firstLaunch(): read earlier or in parallel, the flag could be one that the
    // wipe then removes. The firstLaunch constant was read before that step, so it still reports
    // true afterwards.
    const hasAgreed = await this.settingsRepository.hasAgreedToTermsOfService();
    return new CoreAppLaunchUseCaseResponse(firstLaunch, hasAgreed);
  }
}
