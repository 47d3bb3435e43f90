import { Device } from '@capacitor/device';
import { type CoreDeviceInfo, CoreDeviceInfoService } from 'core_banking/infrastructure/device/core-device-info-service.ts';

/**
 * Device information from Capacitor. Capacitor does not expose Android's incremental build
 * number, so the operating-system version stands in for it.
 */
export class CoreCapacitorDeviceInfoService extends CoreDeviceInfoService {
  async deviceInfo(): Promise<CoreDeviceInfo> {
    const info = await Device.getInfo();
    return { manufacturer: info.manufacturer, model: info.model, incrementalBuild: info.osVersion };
  }
}
