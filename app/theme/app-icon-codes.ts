// Written by icons/build-icon-font.py from the glyph file names; rebuild instead of editing.
/** Code points of the "AppIcons" glyphs. */
export const AppIconCode = {
  debit: 0xe806,
  credit: 0xe808,
  about: 0xe80a,
  balance: 0xe80d,
  finance: 0xe810,
  localCard: 0xe811,
  cardStatement: 0xe812,
  payQr: 0xe813,
  customerService: 0xe818,
  myAccount: 0xe81c,
  notifications: 0xe81d,
  reportIssue: 0xe81e,
  serviceRequest: 0xe81f,
  serviceRequestReport: 0xe821,
  settings: 0xe822,
  loans: 0xe834,
  transfers: 0xe836,
  paymentReports: 0xe839,
  receipt: 0xe83a,
  vouchers: 0xe844,
  buyCard: 0xe845,
  accountStatement: 0xe846,
  walletWithdraw: 0xe84c,
  statements: 0xe84d,
} as const;

export type AppIconName = keyof typeof AppIconCode;
