/** A runtime permission's status, as the platform reports it. */
export enum CorePermissionStatus {
  /** Not granted; the app may still ask. */
  denied = 'denied',
  granted = 'granted',
  /** Blocked by the device's policy. */
  restricted = 'restricted',
  /** Granted in part. */
  limited = 'limited',
  /** Refused for good; only the system settings can change it. */
  permanentlyDenied = 'permanentlyDenied',
  /** Granted for quiet delivery only. */
  provisional = 'provisional',
}
