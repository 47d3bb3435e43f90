import { v1 as uuidV1 } from 'uuid';
import { locator } from '../services/service-locator.ts';
import { CoreAppSettings } from '../settings/core-app-settings.ts';
import type { LoggerServices } from '../../infrastructure/logger/logger-services.ts';
import { LoggerServicesImp } from '../../infrastructure/logger/logger-services-imp.ts';

/** Base of the system's own failures. Its text form is its message: a localisation key or a server text. */
export abstract class MainException extends Error {
  readonly id: string = uuidV1();
  readonly logger: LoggerServices;

  protected constructor(message: string) {
    super(message);
    this.logger = new LoggerServicesImp(locator.isRegistered(CoreAppSettings) ? locator.resolve(CoreAppSettings) : undefined);
  }

  override toString(): string {
    return this.message;
  }
}
