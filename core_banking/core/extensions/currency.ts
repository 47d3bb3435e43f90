/** The one currency of this system (Libyan dinar). */
export class Currency {
  private constructor() {}

  /** The currency key that requests carry. */
  static toKey(): string {
    return '2';
  }
}
