import { readWholeNumber } from 'core_banking/core/utilities/whole-number.ts';

/** One option of the installment drop-down: its title and the number of monthly installments. */
export class DropDownModel {
  readonly title: string;
  readonly months: number;

  constructor(title: string, months: number) {
    this.title = title;
    this.months = months;
  }

  /** The title and, for a whole amount (digits only, held exactly), the monthly share with three decimals in parentheses. */
  installmentWithTitle(amount: string): string {
    const total = readWholeNumber(amount);
    if (total === undefined || !(this.months > 0)) return this.title;
    return `${this.title}     (${(total / this.months).toFixed(3)})`;
  }
}
