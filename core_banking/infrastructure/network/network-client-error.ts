export type NetworkClientErrorKind =
  | 'badResponse'
  | 'connectionTimeout'
  | 'sendTimeout'
  | 'receiveTimeout'
  | 'badCertificate'
  | 'cancel'
  | 'connectionError'
  | 'unknown';

/** A failure of the HTTP client: a status outside 200 to 299 (`badResponse`) or a transport failure. */
export class NetworkClientError extends Error {
  override readonly name = 'NetworkClientError';

  constructor(
    readonly kind: NetworkClientErrorKind,
    message: string,
    /** The reply status for `badResponse`. */
    readonly statusCode?: number,
  ) {
    super(message);
  }
}
