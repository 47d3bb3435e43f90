import { CoreUseCase } from '../../../abstracts/core-use-case.ts';
import { locator } from '../../../services/service-locator.ts';
import { CoreSettingsRepository } from '../../../../infrastructure/settings/core-settings-repository.ts';
import type { CoreCheckHasAgreedUseCaseRequest } from './core-check-has-agreed-use-case-request.ts';
import { CoreCheckHasAgreedUseCaseResponse } from './core-check-has-agreed-use-case-response.ts';

/** Reads whether the user has agreed to the terms of service. Built without dependencies, so it looks the store up itself. */
export class CoreCheckHasAgreedUseCase extends CoreUseCase<CoreCheckHasAgreedUseCaseRequest, CoreCheckHasAgreedUseCaseResponse> {
  protected async action(_request: CoreCheckHasAgreedUseCaseRequest): Promise<CoreCheckHasAgreedUseCaseResponse> {
    const settings = locator.resolve(CoreSettingsRepository);
    return new CoreCheckHasAgreedUseCaseResponse(await settings.hasAgreedToTermsOfService());
  }
}
