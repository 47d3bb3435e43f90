import { APPs } from '../constants/apps.ts';
import { CoreProductType } from '../constants/core-product-type.ts';
import { CoreServicesType } from '../constants/core-services-type.ts';

/**
 * How long any request may wait for its reply: far above what a working server takes, well under
 * the 180-second inactivity logout, so no page waits for ever.
 */
export const defaultReplyLimitMs = 60_000;

export interface CoreAppSettingsFields {
  appVersion: string;
  currentApp: APPs;
  productType: CoreProductType;
  servicesType: CoreServicesType;
  useCrashLogger: boolean;
  /** The reply limit of every request; `defaultReplyLimitMs` when not given. */
  replyLimitMs?: number;
}

/** What the app tells the core library about itself. Frozen: a second assignment throws. */
export class CoreAppSettings implements CoreAppSettingsFields {
  readonly appVersion: string;
  readonly currentApp: APPs;
  readonly productType: CoreProductType;
  readonly servicesType: CoreServicesType;
  readonly useCrashLogger: boolean;
  readonly replyLimitMs: number;

  constructor(fields: CoreAppSettingsFields) {
    this.appVersion = fields.appVersion;
    this.currentApp = fields.currentApp;
    this.productType = fields.productType;
    this.servicesType = fields.servicesType;
    this.useCrashLogger = fields.useCrashLogger;
    this.replyLimitMs = fields.replyLimitMs ?? defaultReplyLimitMs;
    Object.freeze(this);
  }
}
