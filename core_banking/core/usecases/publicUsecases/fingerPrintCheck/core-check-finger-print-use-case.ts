import { CoreUseCase } from '../../../abstracts/core-use-case.ts';
import type { CoreSettingsRepository } from '../../../../infrastructure/settings/core-settings-repository.ts';
import type { CoreCheckFingerPrintUseCaseRequest } from './core-check-finger-print-use-case-request.ts';
import { CoreCheckFingerPrintUseCaseResponse } from './core-check-finger-print-use-case-response.ts';

/** What a state holder needs of the fingerprint check. */
export interface CoreCheckFingerPrintCaller {
  call(request: CoreCheckFingerPrintUseCaseRequest): Promise<CoreCheckFingerPrintUseCaseResponse>;
}

/** Reads the fingerprint flag, PIN and user name from the secure store. */
export class CoreCheckFingerPrintUseCase extends CoreUseCase<CoreCheckFingerPrintUseCaseRequest, CoreCheckFingerPrintUseCaseResponse> {
  constructor(private readonly settingsRepository: CoreSettingsRepository) {
    super();
  }

  protected async action(_request: CoreCheckFingerPrintUseCaseRequest): Promise<CoreCheckFingerPrintUseCaseResponse> {
    const fingerPrint = await this.settingsRepository.fingerPrint();
    const password = await this.settingsRepository.fingerPrintPassword();
    const userName = await this.settingsRepository.fingerPrintUserName();
    return new CoreCheckFingerPrintUseCaseResponse(fingerPrint, userName, password);
  }
}
