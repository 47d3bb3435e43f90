import { Currency } from '../../../extensions/currency.ts';

const walletTags: Readonly<Record<string, string>> = { '2': '3', '111': '3', '1': '2', '112': '2', '4': '4', '212': '4' };

/** The white-list service tag of a wallet provider id; an id outside the mapped ones is its own tag. */
export function walletTag(walletId: string): string {
  return walletTags[walletId] ?? walletId;
}

/** Whether the provider id names a Sadad wallet, whose accounts follow their own rule. */
export function isSadadWallet(walletId: string): boolean {
  return walletId === '2' || walletId === '111';
}

/** The white-list service tag of money transfer: 5 for currency key "1", else 0. */
export function moneyTransferTag(): number {
  return Currency.toKey() === '1' ? 5 : 0;
}

/**
 * A tag written as text read as a whole number. Only plain digits within the safe range count:
 * `Number("")` would give 0 and send the empty id as tag 0.
 */
export function wholeNumberTag(tag: string): number {
  const value = /^[0-9]+$/.test(tag) ? Number(tag) : NaN;
  if (!Number.isSafeInteger(value)) throw new RangeError('the wallet tag is not a whole number');
  return value;
}
