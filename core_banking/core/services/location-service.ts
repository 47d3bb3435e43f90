import { CoreGeolocationPlatform, type GeolocationPermissionAnswer } from './core-geolocation-platform.ts';

export enum LocationServiceStatus {
  denied = 'denied',
  /** Refused for good: only the system settings can grant it now. */
  disabled = 'disabled',
  granted = 'granted',
  restricted = 'restricted',
}

export class LocationData {
  constructor(
    readonly latitude: number,
    readonly longitude: number,
  ) {}
}

/** Location permission and the current position, for the map features. */
export abstract class LocationService {
  /** Never fails: any platform failure reads as `denied`. */
  abstract requestLocationService(): Promise<LocationServiceStatus>;

  /** Fails with the platform's error when no position can be had. */
  abstract getCurrentLocation(): Promise<LocationData>;
}

const statusByAnswer: Record<GeolocationPermissionAnswer, LocationServiceStatus> = {
  denied: LocationServiceStatus.denied,
  deniedForever: LocationServiceStatus.disabled,
  whileInUse: LocationServiceStatus.granted,
  always: LocationServiceStatus.granted,
  unableToDetermine: LocationServiceStatus.restricted,
};

export class GeolocationLocationService extends LocationService {
  constructor(private readonly platform: CoreGeolocationPlatform) {
    super();
  }

  async requestLocationService(): Promise<LocationServiceStatus> {
    try {
      return statusByAnswer[await this.platform.requestPermission()] ?? LocationServiceStatus.denied;
    } catch {
      return LocationServiceStatus.denied;
    }
  }

  async getCurrentLocation(): Promise<LocationData> {
    const position = await this.platform.currentPosition();
    return new LocationData(position.latitude, position.longitude);
  }
}
