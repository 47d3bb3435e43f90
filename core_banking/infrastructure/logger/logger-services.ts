/** The app-wide log sink of the request road. */
export abstract class LoggerServices {
  /** Hands over one event as lines of text. */
  abstract setNewLog(lines: readonly string[]): void;
}
