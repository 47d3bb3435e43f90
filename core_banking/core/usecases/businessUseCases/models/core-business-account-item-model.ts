import { defineRecord } from '../../../abstracts/core-record.ts';

/** One account a business customer can choose; nothing in this app fills the lists yet. */
export class CoreBusinessAccountItemModel extends defineRecord('CoreBusinessAccountItemModel', {
  accountNumber: '',
  /** The account's currency code, e.g. "LYD" or "USD". */
  currency: '',
}) {}
