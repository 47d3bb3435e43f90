/** The platform's own answer to a location-permission request. */
export type GeolocationPermissionAnswer = 'denied' | 'deniedForever' | 'whileInUse' | 'always' | 'unableToDetermine';

export interface GeolocationPosition {
  readonly latitude: number;
  readonly longitude: number;
}

/** The device's geolocation facility; adapters live in the app. */
export abstract class CoreGeolocationPlatform {
  /** Asks for location permission (prompting when the platform still may). */
  abstract requestPermission(): Promise<GeolocationPermissionAnswer>;

  /** The current position at the platform's default accuracy; rejects when none can be had. */
  abstract currentPosition(): Promise<GeolocationPosition>;
}
