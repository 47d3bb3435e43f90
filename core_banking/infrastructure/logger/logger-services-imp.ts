import type { CoreAppSettings } from '../../core/settings/core-app-settings.ts';
import { LoggerServices } from './logger-services.ts';

/** Discards every event: requests may carry PINs and tokens, so no log is written anywhere. */
export class LoggerServicesImp extends LoggerServices {
  readonly #appSettings: CoreAppSettings | undefined;

  constructor(appSettings?: CoreAppSettings) {
    super();
    this.#appSettings = appSettings;
  }

  setNewLog(_lines: readonly string[]): void {
    // A crash logger would be fed here; none is connected, so nothing is kept either way.
    void this.#appSettings?.useCrashLogger;
  }
}
