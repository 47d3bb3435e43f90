import type { LocaleKeyList } from './locale-key-list.ts';

/** Texts of the payments and public services pages; their Arabic texts are in payments.ar.json. */
export const paymentsLocaleKeys = {
  // The map view.
  appMap: 0,
  appMapZoomIn: 0,
  appMapZoomOut: 0,
  appMapMyLocation: 0,
  appMapLocationUnavailable: 0,
  appMapMarker: 0,
  appMapClosePopup: 0,
  // The merchant search.
  pageMerchantsResults: 0,
  // The branches map.
  pageGuestMenuBranches: 0,
  pageBranchesTypeBank: 0,
  pageBranchesTypeAtm: 0,
  pageBranchesPanelHandle: 0,
  // Pay by QR code.
  pagePayViaQrDescription: 0,
  pagePayViaQrAmount: 0,
  pagePayViaQrSubmit: 0,
  pagePayViaQrInvoice: 1,
  pagePayViaQrCode: 1,
  // The notification lists.
  pageNotificationsRead: 0,
  pageNotificationsUnread: 0,
  // The about page.
  appName: 0,
  appVersion: 1,
  appDevelopedBy: 0,
  appLogo: 0,
  appDeveloperLogo: 0,
  // The customer-service page.
  pageCustomerServiceMessage: 0,
  pageCustomerServiceNumber: 1,
  pageCustomerServiceEmail: 1,
  pageCustomerServiceFacebook: 1,
  pageCustomerServiceWeb: 1,
  // The payment menu.
  menuPayment: 0,
  menuPayQR: 0,
  menuMerchants: 0,
  // The vending-machine payment and the Pelmora card.
  menuVendingMachine: 0,
  pagePayVendingMachineQrDescription: 0,
  pagePayVendingMachineQrSubmit: 0,
  coreVendingMachineQrError: 0,
  coreVendingMachineTaskCompleted: 0,
  // The camera scanner.
  appQrScannerTitle: 0,
  appQrScannerTorch: 0,
  corePlatformQrError: 0,
  // The message page.
  pageNotificationsDate: 1,
} as const satisfies LocaleKeyList;
