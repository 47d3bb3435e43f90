/*
 * Checks that the location use case asks for permission first and reads the position only when the
 * status is granted. A scripted service stands in for the platform: it returns a fixed status,
 * runs a given position function and counts how often the position was requested.
 */
import { describe, expect, it } from 'vitest';
import { PermissionException } from '../../../exceptions/permission-exception.ts';
import { LocationData, LocationService, LocationServiceStatus } from '../../../services/location-service.ts';
import { GetLocationUseCase } from './get-location-use-case.ts';

class ScriptedLocationService extends LocationService {
  positionRequests = 0;

  /**
   * The default position lets a test name just the status when the coordinates don't matter or are
   * the expected ones.
   */
  constructor(
    private readonly status: LocationServiceStatus,
    private readonly position: () => Promise<LocationData> = async () => new LocationData(32.88, 13.18),
  ) {
    super();
  }

  async requestLocationService(): Promise<LocationServiceStatus> {
    return this.status;
  }

  getCurrentLocation(): Promise<LocationData> {
    // Counted before the position function runs, so a rejected attempt counts too.
    this.positionRequests += 1;
    return this.position();
  }
}

describe('GetLocationUseCase', () => {
  it('gives the position once location is granted', async () => {
    expect(await new GetLocationUseCase(new ScriptedLocationService(LocationServiceStatus.granted)).call()).toEqual(new LocationData(32.88, 13.18));
  });

  it.each([LocationServiceStatus.denied, LocationServiceStatus.disabled, LocationServiceStatus.restricted])(
    'fails with the permission message on %s, without asking for the position',
    async (status) => {
      const service = new ScriptedLocationService(status);
      // Turns the rejection into a value, so its type, its text and the request count fit in one
      // assertion. If the call succeeded by mistake, `failure` would be a position and the
      // `instanceof` check would fail.
      const failure = await new GetLocationUseCase(service).call().catch((error: unknown) => error);
      expect([failure instanceof PermissionException, String(failure), service.positionRequests]).toEqual([true, 'لم يتم تفعيل خدمة الموقع', 0]);
    },
  );

  it('passes on the platform’s failure to find a position', async () => {
    // The rejected promise is created only when the position is asked for, so it never exists
    // without a handler. The use case must let this error through unchanged.
    const service = new ScriptedLocationService(LocationServiceStatus.granted, () => Promise.reject(new Error('position unavailable')));
    await expect(new GetLocationUseCase(service).call()).rejects.toThrow('position unavailable');
  });
});
