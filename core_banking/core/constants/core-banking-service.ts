/**
 * The banking services whose use is counted for the list of most-used services.
 * Each counter is stored under the member's own name, so the names are persisted data.
 */
export enum CoreBankingService {
  /** Change of the user's e-mail address. */
  changeEmail = 'changeEmail',
  /** Change of the sign-in PIN. */
  changePin = 'changePin',
  /** Report of an issue to the bank. */
  reportIssue = 'reportIssue',
  /** Cancellation of a cheque. */
  cancelCheque = 'cancelCheque',
  /** Verification of a cheque. */
  verifyCheque = 'verifyCheque',
  /** Request for a new cheque book. */
  requestChequeBook = 'requestChequeBook',
  /** Statement of a prepaid card. */
  prepaidCardStatement = 'prepaidCardStatement',
  /** Statement of money transfers. */
  moneyTransferStatement = 'moneyTransferStatement',
  /** Money transfer to another customer. */
  moneyTransfer = 'moneyTransfer',
  /** Account statement. */
  accountStatement = 'accountStatement',
  /** Account balance. */
  accountBalance = 'accountBalance',
  /** Exchange rates. */
  currencies = 'currencies',
  /** Prepaid (voucher) cards. */
  prepaidCards = 'prepaidCards',
}
