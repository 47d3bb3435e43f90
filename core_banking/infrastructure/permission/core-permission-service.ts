import type { CorePermissionStatus } from './core-permission-status.ts';

/** The device's runtime permissions; adapters live in the app. */
export abstract class CorePermissionService {
  /** The current status of the notification permission. Only reads it: never prompts the user. */
  abstract notificationPermissionStatus(): Promise<CorePermissionStatus>;
}
