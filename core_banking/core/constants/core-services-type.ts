/** Family of cloud services used for remote configuration, push messages and anonymous sign-in. */
export enum CoreServicesType {
  /** The Firebase family. */
  firebaseKit = 'firebaseKit',
}
