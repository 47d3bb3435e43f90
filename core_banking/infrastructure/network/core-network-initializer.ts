/** Re-registers the network settings from the stored server addresses. */
export abstract class CoreNetworkInitializer {
  /** Reads the stored base URL, public key and web URL and registers a new `CoreNetworkSettings`. */
  abstract initializeNetwork(): Promise<void>;
}
