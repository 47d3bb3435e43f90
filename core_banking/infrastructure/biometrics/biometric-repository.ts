/** The device's biometric authentication. */
export abstract class BiometricRepository {
  /** Whether the device can authenticate the user biometrically. */
  abstract isAvailable(): Promise<boolean>;

  /** Asks the user to authenticate; true only when they did. */
  abstract authenticate(reason: string): Promise<boolean>;
}
