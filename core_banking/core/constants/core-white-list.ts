import { contentMessageOrDescriptionPattern, emailPattern, searchPattern } from './core-white-list-matchers.ts';

/** A whole amount above zero: digits only, no leading zero. */
const wholeAmountPattern = String.raw`^[1-9][0-9]*$`;

/**
 * The named input rules: each has its pattern (`rule`) and the localisation key of its error
 * (`error`). A value passes when the pattern finds a match anywhere in it; a pattern anchors
 * itself with "^" and "$" where it must, and the empty pattern passes everything.
 */
export class CoreWhiteList {
  static readonly #members: CoreWhiteList[] = [];

  /** User name at sign-in: a 9-digit mobile number beginning 91, 92 or 94. */
  static readonly personalUsername = new CoreWhiteList('personalUsername', String.raw`^(9+[1,2,4])+[0-9]{7}$`, 'coreWhiteListErrorPersonalUsername');
  /** New PIN: 6 to 10 digits. */
  static readonly personalPassword = new CoreWhiteList('personalPassword', String.raw`^[0-9]{6,10}$`, 'coreWhiteListErrorPersonalPassword');
  /** PIN typed at sign-in and as old PIN: 4 to 10 digits. */
  static readonly loginPassword = new CoreWhiteList('loginPassword', String.raw`^[0-9]{4,10}$`, 'coreWhiteListErrorLoginPassword');
  /** Finance PIN: 6 to 10 digits. */
  static readonly financeTransactionsPassword = new CoreWhiteList('financeTransactionsPassword', String.raw`^[0-9]{6,10}$`, 'coreWhiteListErrorFinancePassword');
  /** New finance PIN: 6 to 10 digits. */
  static readonly createFinanceTransactionsPassword = new CoreWhiteList('createFinanceTransactionsPassword', String.raw`^[0-9]{6,10}$`, 'coreWhiteListErrorCreateFinancePassword');
  /** E-mail address. */
  static readonly email = new CoreWhiteList('email', emailPattern, 'coreWhiteListErrorEmail');
  /** Free text: at least one Latin letter, digit or Arabic-block character. */
  static readonly contentMessageOrDescription = new CoreWhiteList('contentMessageOrDescription', contentMessageOrDescriptionPattern, 'coreWhiteListErrorContentOrDescription');
  /** One-time password: exactly 6 digits. */
  static readonly otp = new CoreWhiteList('otp', String.raw`^[0-9]{6}$`, 'coreWhiteListErrorOtp');
  /** Digital-wallet provider id: anything. */
  static readonly dwId = new CoreWhiteList('dwId', String.raw`.*`, 'coreWhiteListErrorDwId');
  /** Page number: one or more digits. */
  static readonly pageNumber = new CoreWhiteList('pageNumber', String.raw`^[0-9]{1,}$`, 'coreWhiteListErrorPageNumber');
  /** Statement transaction type: one digit 0, 1 or 2. */
  static readonly accountStatementTransactionType = new CoreWhiteList('accountStatementTransactionType', String.raw`^[0-2]{1}$`, 'coreWhiteListTransactionType');
  /** Account number of a transfer: begins with a digit. */
  static readonly accountNumber = new CoreWhiteList('accountNumber', String.raw`^[0-9]`, 'coreWhiteListErrorMoneyTransferAccountNumber');
  /** Whole amount without leading zero. */
  static readonly amount = new CoreWhiteList('amount', wholeAmountPattern, 'coreWhiteListErrorAmount');
  /** National number: 12 digits beginning with 1 or 2. */
  static readonly nid = new CoreWhiteList('nid', String.raw`^([1,2])+[0-9]{11}$`, 'coreWhiteListErrorNid');
  /** Amount with up to 3 decimals (point or comma), not zero. */
  static readonly amountWithDecimal = new CoreWhiteList('amountWithDecimal', String.raw`^(?=.*[1-9])[0-9]*[.,]?[0-9]{1,3}$`, 'coreWhiteListErrorAmountWithDecimal');
  /** Wallet id in international form beginning 0021891. */
  static readonly sadadWalletId = new CoreWhiteList('sadadWalletId', String.raw`^(0021891)+[0-9]{7}$`, 'coreWhiteListErrorSadadWalletId');
  /** Digital-wallet id: anything. */
  static readonly digitalWalletId = new CoreWhiteList('digitalWalletId', String.raw`.*`, 'coreWhiteListErrorDigitalWalletId');
  /** Required field: the first character is not white space. */
  static readonly notEmpty = new CoreWhiteList('notEmpty', String.raw`^\S.*`, 'coreRequiredFieldError');
  /** Card-less withdrawal amount: the whole amount of a transfer. */
  static readonly atmAmount = new CoreWhiteList('atmAmount', wholeAmountPattern, 'coreAtmAmountError');
  /** No pattern: always valid. */
  static readonly atmAmountnoZero = new CoreWhiteList('atmAmountnoZero', String.raw``, 'coreAtmAmountNoZeroError');

  /** The members in declaration order. */
  static get values(): readonly CoreWhiteList[] {
    return CoreWhiteList.#members;
  }

  readonly name: string;
  /** The pattern as written. */
  readonly rule: string;
  /** The localisation key of the error message. */
  readonly error: string;

  private constructor(name: string, rule: string, error: string) {
    this.name = name;
    this.rule = rule;
    this.error = error;
    CoreWhiteList.#members.push(this);
  }

  /** Whether the rule finds a match in `value`; patterns with exponential backtracking run as linear equivalents. */
  matches(value: string): boolean {
    return searchPattern(this.rule, value);
  }

  toString(): string {
    return `CoreWhiteList.${this.name}`;
  }
}
