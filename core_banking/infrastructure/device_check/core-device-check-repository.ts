/** The token that vouches for this installation when a session is opened. */
export abstract class CoreDeviceCheckRepository {
  /** A fresh anonymous ID token; "" on any failure. Never rejects. */
  abstract deviceCheckToken(): Promise<string>;
}
