/** The cloud services (remote configuration, messaging, anonymous sign-in) the app starts once. */
export abstract class CoreCloudServices {
  /** Starts the services; rejects when they cannot start. */
  abstract start(): Promise<void>;
}
