/*
 * Checks GeolocationLocationService against a scripted platform, so no device or permission prompt
 * is involved. Each case passes in a function that plays the permission request, which lets one
 * double either answer or reject, while its position is a fixed pair. The cases cover the
 * answer-to-status mapping, a rejected request and the conversion of a position.
 */
import { describe, expect, it } from 'vitest';
import { CoreGeolocationPlatform, type GeolocationPermissionAnswer, type GeolocationPosition } from './core-geolocation-platform.ts';
import { GeolocationLocationService, LocationData, LocationServiceStatus } from './location-service.ts';

class ScriptedGeolocation extends CoreGeolocationPlatform {
  constructor(private readonly answer: () => Promise<GeolocationPermissionAnswer>) { super(); }
  requestPermission(): Promise<GeolocationPermissionAnswer> { return this.answer(); }
  async currentPosition(): Promise<GeolocationPosition> { return { latitude: 32.8872, longitude: 13.1913 }; }
}

describe('GeolocationLocationService', () => {
  // Both whileInUse and always end as granted, so a caller cannot tell them apart, while
  // deniedForever is kept distinct from denied.
  it.each([
    ['denied', LocationServiceStatus.denied],
    ['deniedForever', LocationServiceStatus.disabled],
    ['whileInUse', LocationServiceStatus.granted],
    ['always', LocationServiceStatus.granted],
    ['unableToDetermine', LocationServiceStatus.restricted],
  ] as const)('maps the platform answer %s to %s', async (answer, status) => {
    const service = new GeolocationLocationService(new ScriptedGeolocation(async () => answer));
    expect(await service.requestLocationService()).toBe(status);
  });

  it('reads a failing permission request as denied instead of throwing', async () => {
    const service = new GeolocationLocationService(new ScriptedGeolocation(() => Promise.reject(new Error('location services off'))));
    expect(await service.requestLocationService()).toBe(LocationServiceStatus.denied);
  });

  it('returns the current position as location data', async () => {
    const service = new GeolocationLocationService(new ScriptedGeolocation(async () => 'always'));
    // The service builds a new LocationData, so the comparison is by field values; an identity
    // check would fail.
    expect(await service.getCurrentLocation()).toEqual(new LocationData(32.8872, 13.1913));
  });
});
