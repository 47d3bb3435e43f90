export interface CoreDeviceInfo {
  manufacturer: string;
  model: string;
  /** The operating system's incremental build version. */
  incrementalBuild: string;
}

/** What the platform tells about the device. */
export abstract class CoreDeviceInfoService {
  /** The device's manufacturer, model and build. */
  abstract deviceInfo(): Promise<CoreDeviceInfo>;
}

/** The device description the server expects: "samsung SM-A515F_OS:A515FXXU4". */
export function describeDevice(info: CoreDeviceInfo): string {
  return `${info.manufacturer} ${info.model}_OS:${info.incrementalBuild}`;
}
