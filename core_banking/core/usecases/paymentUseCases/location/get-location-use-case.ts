import { PermissionException } from '../../../exceptions/permission-exception.ts';
import { type LocationData, type LocationService, LocationServiceStatus } from '../../../services/location-service.ts';

/** The device's position, asked anew on every call; fails with `PermissionException` unless location is granted. */
export class GetLocationUseCase {
  constructor(private readonly locationService: LocationService) {}

  async call(): Promise<LocationData> {
    const status = await this.locationService.requestLocationService();
    if (status !== LocationServiceStatus.granted) throw new PermissionException();
    return this.locationService.getCurrentLocation();
  }
}
