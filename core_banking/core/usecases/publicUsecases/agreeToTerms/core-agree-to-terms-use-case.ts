import { CoreUseCase } from '../../../abstracts/core-use-case.ts';
import type { CoreSettingsRepository } from '../../../../infrastructure/settings/core-settings-repository.ts';
import type { CoreAgreeToTermsUseCaseRequest } from './core-agree-to-terms-use-case-request.ts';
import { CoreAgreeToTermsUseCaseResponse } from './core-agree-to-terms-use-case-response.ts';

/** Records that the user agreed to the terms of service. */
export class CoreAgreeToTermsUseCase extends CoreUseCase<CoreAgreeToTermsUseCaseRequest, CoreAgreeToTermsUseCaseResponse> {
  constructor(private readonly settingsRepository: CoreSettingsRepository) {
    super();
  }

  protected async action(_request: CoreAgreeToTermsUseCaseRequest): Promise<CoreAgreeToTermsUseCaseResponse> {
    // The store rejects a write it could not make, so reaching the next line means it is done.
    await this.settingsRepository.agreedToTermsOfService();
    return new CoreAgreeToTermsUseCaseResponse(true);
  }
}
