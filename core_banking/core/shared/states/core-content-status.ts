/** Where one load or submission of a state record stands; screens compare the positions. */
export enum CoreContentStatus {
  /** Nothing started yet. */
  pure,
  /** A request is under way. */
  loading,
  /** The last request failed; the message says why. */
  failure,
  /** The last request succeeded; the message may carry a result text. */
  success,
}
