/** One account a business customer can choose; nothing in this app fills the lists yet. */
export class CoreBusinessAccountItemModel {
  constructor(
    readonly accountNumber: string = '',
    /** The account's currency code, e.g. "LYD" or "USD". */
    readonly currency: string = '',
  ) {
    Object.freeze(this);
  }
}
