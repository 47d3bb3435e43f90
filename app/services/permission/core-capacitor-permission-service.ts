import type { PermissionState } from '@capacitor/core';
import { Capacitor } from '@capacitor/core';
import { CorePermissionService } from 'core_banking/infrastructure/permission/core-permission-service.ts';
import { CorePermissionStatus } from 'core_banking/infrastructure/permission/core-permission-status.ts';
import { ensureFirebaseWebApp } from '../remote_config/firebase-web-app.ts';
import { firebaseWebOptions } from '../remote_config/firebase-web-options.ts';

/** The messaging plugin's answer as a permission status: anything not yet granted reads as denied. */
export function notificationPermissionStatus(state: PermissionState): CorePermissionStatus {
  return state === 'granted' ? CorePermissionStatus.granted : CorePermissionStatus.denied;
}

/**
 * Reads the notification permission through the messaging plugin that push already uses; a
 * second push plugin beside it would take over its tap listeners.
 */
export class CoreCapacitorPermissionService extends CorePermissionService {
  readonly #native = Capacitor.isNativePlatform();

  async notificationPermissionStatus(): Promise<CorePermissionStatus> {
    if (!this.#native) {
      // The plugin's web side needs the default Firebase app; a build without one has no messaging.
      if (!firebaseWebOptions()) throw new Error('Notifications are not available in this build');
      await ensureFirebaseWebApp();
    }
    // Loaded here, at first use, so that the plugin stays out of the start-up bundle.
    const { FirebaseMessaging } = await import('@capacitor-firebase/messaging');
    const { receive } = await FirebaseMessaging.checkPermissions();
    return notificationPermissionStatus(receive);
  }
}
