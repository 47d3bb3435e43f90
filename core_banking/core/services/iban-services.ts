import { APPs } from '../constants/apps.ts';
import type { CoreAppSettings } from '../settings/core-app-settings.ts';

/** Thrown when an account number holds anything but decimal digits. */
export class IbanFormatException extends Error {
  constructor(accountNumber: string) {
    super(`account number is not numeric (${accountNumber.length} characters)`);
    this.name = 'IbanFormatException';
  }
}

/** The bank code each app variant puts into its IBANs; the default variant has none. */
export const ibanBankCodes: Readonly<Record<APPs, string>> = { [APPs.Default]: '' };

/** Derives the Libyan IBAN of an account number. */
export class IbanServices {
  static readonly shortAccountNumberMessage = 'account number should be vaild';
  private readonly bankCode: string;

  constructor(appSettings: Pick<CoreAppSettings, 'currentApp'>, bankCodes: Readonly<Record<APPs, string>> = ibanBankCodes) {
    this.bankCode = bankCodes[appSettings.currentApp] ?? '';
  }

  /** The IBAN of `accountNumber`; a number of fewer than 5 characters gives `shortAccountNumberMessage`. */
  calculateIBAN(accountNumber: string): string {
    if (accountNumber.length < 5) return IbanServices.shortAccountNumberMessage;
    if (!/^[0-9]+$/.test(accountNumber)) throw new IbanFormatException(accountNumber);
    const branch = accountNumber.slice(0, 3);
    const bban = this.bankCode + branch + accountNumber;
    // "LY" read as 21 34, followed by two zero check digits.
    const remainder = BigInt(bban + '213400') % 97n;
    const checkDigits = (98n - remainder).toString().padStart(2, '0');
    return 'LY' + checkDigits + bban;
  }
}
