/*
 * Holds the app's identity and service choices as one immutable record, copied field by field from
 * a plain object of the same shape. The caller must supply every field, as there are no defaults
 * here.
 */
import { APPs } from '../constants/apps.ts';
import { CoreProductType } from '../constants/core-product-type.ts';
import { CoreServicesType } from '../constants/core-services-type.ts';

export interface CoreAppSettingsFields {
  appVersion: string;
  currentApp: APPs;
  productType: CoreProductType;
  servicesType: CoreServicesType;
  useCrashLogger: boolean;
}

/** What the app tells the core library about itself. Frozen: a second assignment throws. */
export class CoreAppSettings implements CoreAppSettingsFields {
  readonly appVersion: string;
  readonly currentApp: APPs;
  readonly productType: CoreProductType;
  readonly servicesType: CoreServicesType;
  readonly useCrashLogger: boolean;

  constructor(fields: CoreAppSettingsFields) {
    this.appVersion = fields.appVersion;
    this.currentApp = fields.currentApp;
    this.productType = fields.productType;
    this.servicesType = fields.servicesType;
    this.useCrashLogger = fields.useCrashLogger;
    // Must come after the assignments above, which would throw on a frozen object.
    Object.freeze(this);
  }
}
