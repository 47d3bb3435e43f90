/** The signed-in status; listeners act on the order of the members. */
export enum CoreAuthenticationStatus {
  /** At start-up, before anything is known. */
  unknown = 0,
  /** Signed out after a forced or timed-out logout. */
  unAuthenticated = 1,
  /** A personal customer is signed in. */
  authenticated = 2,
}
