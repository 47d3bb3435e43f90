const wholeNumber = /^[+-]?\d+$/;

/** One option of the installment drop-down: its title and the number of monthly installments. */
export class DropDownModel {
  readonly title: string;
  readonly months: number;

  constructor(title: string, months: number) {
    this.title = title;
    this.months = months;
  }

  /** The title and, for a whole amount, the monthly share with three decimals in parentheses. */
  installmentWithTitle(amount: string): string {
    if (!wholeNumber.test(amount) || !(this.months > 0)) return this.title;
    return `${this.title}     (${(Number(amount) / this.months).toFixed(3)})`;
  }
}
