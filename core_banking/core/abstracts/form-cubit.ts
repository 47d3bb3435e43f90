import { CoreWhiteList } from '../constants/core-white-list.ts';
import { searchPattern } from '../constants/core-white-list-matchers.ts';
import { isStrictDate } from '../utilities/core-date-validation.ts';
import { readWholeNumber } from '../utilities/whole-number.ts';
import { SafeCubit } from './safe-cubit.ts';

export interface RuleValidationOptions {
  /** The error text to give in place of the rule's error key. */
  customMessage?: string;
  /** A pattern to match in place of the rule's own. */
  customRegex?: string;
}

/** A state holder for screens with input fields, with the field checks they share. */
export abstract class FormCubit<S> extends SafeCubit<S> {
  /**
   * The error text for one field, "" when it is valid. An empty field shows no error until
   * `show` is set; a pattern that does not compile counts as no match.
   */
  validateWithRule(show: boolean, value: string, rule: CoreWhiteList, options: RuleValidationOptions = {}): string {
    if (!show && value === '') return '';
    let matched: boolean;
    try {
      matched = searchPattern(options.customRegex ?? rule.rule, value);
    } catch {
      matched = false;
    }
    if (matched) return '';
    // An empty custom message would report the invalid field as valid.
    return options.customMessage || rule.error;
  }

  /**
   * The `amount` rule's error text for a whole amount that is sent as a JSON integer: besides the
   * rule, an amount past the integers a double holds exactly is wrong, since it would be sent changed.
   */
  validateWholeAmount(show: boolean, value: string): string {
    const error = this.validateWithRule(show, value, CoreWhiteList.amount);
    if (error !== '' || value === '') return error;
    return readWholeNumber(value) === undefined ? CoreWhiteList.amount.error : '';
  }

  /** "" when `value` is a strict yyyy-MM-dd calendar date; else `errorText`, unless the field is empty and `show` is off. */
  isValidDate(errorText: string, show: boolean, value: string): string {
    if (isStrictDate(value)) return '';
    return value !== '' || show ? errorText : '';
  }

  /** True when every error text is empty (also for no texts). */
  validInputList(errors: readonly string[]): boolean {
    return errors.every((error) => error === '');
  }
}
