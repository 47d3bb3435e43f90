/** Update status of the app compared with the remote version. */
export enum ReliabilityStatus {
  /** The app is up to date. */
  none = 'none',
  /** An update must be installed. */
  required = 'required',
  /** An update is offered. */
  optional = 'optional',
}
