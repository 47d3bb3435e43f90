import { APPs } from '../core/constants/apps.ts';
import { CoreProductType } from '../core/constants/core-product-type.ts';
import { CoreServicesType } from '../core/constants/core-services-type.ts';
import { CoreAppSettings } from '../core/settings/core-app-settings.ts';

/** The app's settings as its entry builds them. */
export const testAppSettings = new CoreAppSettings({
  appVersion: '2.2.5',
  currentApp: APPs.Default,
  productType: CoreProductType.personal,
  servicesType: CoreServicesType.firebaseKit,
  useCrashLogger: false,
});
