import { CoreUseCase } from '../../../abstracts/core-use-case.ts';
import type { CoreSettingsRepository } from '../../../../infrastructure/settings/core-settings-repository.ts';
import type { CoreActivateFingerPrintUseCaseRequest } from './core-activate-finger-print-use-case-request.ts';
import { CoreActivateFingerPrintUseCaseResponse } from './core-activate-finger-print-use-case-response.ts';

/** Stores the PIN and user name for fingerprint sign-in and switches it on. */
export class CoreActivateFingerPrintUseCase extends CoreUseCase<CoreActivateFingerPrintUseCaseRequest, CoreActivateFingerPrintUseCaseResponse> {
  constructor(private readonly settingsRepository: CoreSettingsRepository) {
    super();
  }

  protected async action(request: CoreActivateFingerPrintUseCaseRequest): Promise<CoreActivateFingerPrintUseCaseResponse> {
    await this.settingsRepository.fingerPrintPasswordWrite(request.password);
    await this.settingsRepository.fingerPrintUserNameWrite(request.userName);
    await this.settingsRepository.fingerPrintWrite();
    const fingerPrint = await this.settingsRepository.fingerPrint();
    const password = await this.settingsRepository.fingerPrintPassword();
    const userName = await this.settingsRepository.fingerPrintUserName();
    return new CoreActivateFingerPrintUseCaseResponse(fingerPrint, userName, password);
  }
}
