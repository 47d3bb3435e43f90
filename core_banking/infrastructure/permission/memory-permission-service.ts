import { CorePermissionService } from './core-permission-service.ts';
import { CorePermissionStatus } from './core-permission-status.ts';

/** Reports a set status; for tests and the mock environment. */
export class MemoryPermissionService extends CorePermissionService {
  /** Makes the next reads fail, as a platform without the facility does. */
  failure: Error | undefined;

  constructor(public notificationStatus: CorePermissionStatus = CorePermissionStatus.denied) {
    super();
  }

  async notificationPermissionStatus(): Promise<CorePermissionStatus> {
    if (this.failure) throw this.failure;
    return this.notificationStatus;
  }
}
