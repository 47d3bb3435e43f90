import type { LocaleKeyList } from './locale-key-list.ts';

/** Texts of the finance transactions pages and failures; their Arabic texts are in finance.ar.json. */
export const financeLocaleKeys = {
  coreWhiteListErrorOldFPassword: 0,
  coreWhiteListFriendNickname: 0,
  corePayBillIdError: 0,
  pageFinanceTransactionsLogin: 0,
  pageFinanceTransactionsLoginForFinancialOperations: 0,
  pageFinanceTransactionsLoginPassword: 0,
  pageFinanceTransactionsLoginSubmit: 0,
  menuFinance: 0,
  menuFinanceDw: 0,
  menuFinanceMt: 0,
  menuFinanceChangePin: 0,
  pageChangeFinancePasswordOldPassword: 0,
  pageChangeFinancePasswordNewPassword: 0,
  pageChangeFinancePasswordConfirmPassword: 0,
  pageChangeFinancePasswordSubmit: 0,
} as const satisfies LocaleKeyList;
