/** A user of the cloud authentication service. */
export interface CoreAnonymousUser {
  /** The user's ID token; undefined when the service gives none. */
  getIdToken(): Promise<string | undefined>;
}

/** Anonymous sign-in with the cloud authentication service. */
export abstract class CoreAnonymousAuthentication {
  /** Signs in anonymously; undefined when no user results. May reject. */
  abstract signInAnonymously(): Promise<CoreAnonymousUser | undefined>;
}
