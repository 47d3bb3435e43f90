/** The core library's app variants; the validation rules and the IBAN bank code depend on it. */
export enum APPs {
  /** This app. */
  Default = 'Default',
}
