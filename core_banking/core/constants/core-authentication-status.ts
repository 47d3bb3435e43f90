/** The signed-in status of the user. */
export enum CoreAuthenticationStatus {
  /** Not known yet (at start). */
  unknown = 'unknown',
  /** A user is signed in. */
  authenticated = 'authenticated',
  /** No user is signed in. */
  unAuthenticated = 'unAuthenticated',
}
