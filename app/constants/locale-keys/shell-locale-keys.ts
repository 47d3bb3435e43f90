import type { LocaleKeyList } from './locale-key-list.ts';

/** Texts of the app shell, its dialogs, sheets, lists and shared controls. */
export const shellLocaleKeys = {
  appOk: 0,
  appCancel: 0,
  appYes: 0,
  appNo: 0,
  appRetry: 0,
  appError: 0,
  appLoading: 0,
  appListEmpty: 0,
  appListMoreError: 0,
  appLogout: 0,
  appYourAccountIsLogedout: 0,
  appLYD: 1,
  pageAccountMenuConfirmSignOut: 0,
  subscription: 0,
  emailSubFee: 0,
  approve: 0,
  more_vert: 0,
  appBack: 0,
  appBarTransactions: 0,
  appBarPrivateMessages: 0,
  appCharge: 0,
  appCopy: 0,
} as const satisfies LocaleKeyList;
