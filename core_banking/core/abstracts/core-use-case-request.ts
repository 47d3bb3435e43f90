import type { CoreWhiteList } from '../constants/core-white-list.ts';
import { isIsoDateOrDateTime, isStartNotAfterEnd } from '../utilities/core-date-validation.ts';

/** Base of every use-case request: its fields' validation texts and the helpers that build them. */
export abstract class CoreUseCaseRequest {
  /** One text per checked field, empty when the field is valid; the use case fails with the first non-empty one. */
  get validationErrors(): readonly string[] {
    return [];
  }

  /** "" when `rule` finds a match in `value`; else `errorMessage` when not empty, else the rule's key. */
  isValidInput(value: string, rule: CoreWhiteList, errorMessage = ''): string {
    let matched: boolean;
    try {
      matched = rule.matches(value);
    } catch {
      return rule.error;
    }
    if (matched) return '';
    return errorMessage !== '' ? errorMessage : rule.error;
  }

  /** "" when `value` reads as an ISO-8601 date or date-time, else `error`. */
  isValidDate(error: string, value: string): string {
    return isIsoDateOrDateTime(value) ? '' : error;
  }

  /** "" when `from` lies less than a whole minute after `to`; else, also when either does not read, `error`. */
  compareDate(error: string, from: string, to: string): string {
    return isStartNotAfterEnd(from, to) ? '' : error;
  }
}

/** The request of a use case that takes no input. */
export class CoreEmptyUseCaseRequest extends CoreUseCaseRequest {}
