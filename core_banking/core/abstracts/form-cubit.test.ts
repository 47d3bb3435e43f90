/*
 * Exercises the field checks and the emission rules that a form state holder inherits, through a
 * small concrete subclass whose state is a text plus a content status. The emission tests
 * subscribe first, drive the holder, then compare what the listener collected, which works without
 * waiting because listeners run synchronously. The validation tests look at returned error texts
 * alone, where "" means valid.
 */
import { describe, expect, it } from 'vitest';
import { CoreWhiteList } from '../constants/core-white-list.ts';
import { CoreContentState } from '../shared/states/core-content-state.ts';
import { CoreContentStatus } from '../shared/states/core-content-status.ts';
import { FormCubit } from './form-cubit.ts';

class FieldState {
  constructor(readonly text: string, readonly content = CoreContentState.pure) {}
}

class FieldCubit extends FormCubit<FieldState> {
  constructor() {
    super(new FieldState(''));
  }

  /**
   * Goes through `emit`, so a call after `close` throws, and carries the current content over so
   * that just the text changes.
   */
  type(text: string): void {
    this.emit(new FieldState(text, this.state.content));
  }

  /**
   * Goes through `safelyEmit`, the path for replies that may arrive late: after `close` it returns
   * without touching the state.
   */
  settle(content: CoreContentState): void {
    this.safelyEmit(new FieldState(this.state.text, content));
  }
}

describe('FormCubit', () => {
  it('announces every distinct state in order, a quick "" → value → "" included, and not an equal one', () => {
    const cubit = new FieldCubit();
    const seen: string[] = [];
    cubit.state$.subscribe((state) => seen.push(state.text));
    cubit.type('9');
    expect(cubit.state.text).toBe('9');
    cubit.type('');
    cubit.type('');
    cubit.settle(CoreContentState.loading);
    // A separate instance with the same status: it has to be dropped by value, since a comparison
    // by identity would announce it as a new state.
    cubit.settle(new CoreContentState(CoreContentStatus.loading));
    // The five calls leave three entries: "9", the first "", and the "" of the first `settle`,
    // which differs from its predecessor in content and not in text. The repeated `type('')` and
    // the second loading state are dropped.
    expect(seen).toEqual(['9', '', '']);
  });

  it('drops a late reply after close without raising, and refuses a direct emit', async () => {
    const cubit = new FieldCubit();
    const seen: FieldState[] = [];
    cubit.state$.subscribe((state) => seen.push(state));
    // Closing clears the listeners and sets the closed flag, so the two calls below differ just in
    // how they treat that flag.
    await cubit.close();
    expect(() => cubit.settle(CoreContentState.success)).not.toThrow();
    expect(() => cubit.type('x')).toThrow(/closed/);
    expect(seen).toEqual([]);
    expect(cubit.state.content).toBe(CoreContentState.pure);
  });

  describe('validateWithRule', () => {
    // One holder can serve all the cases because `validateWithRule` neither reads nor changes the
    // state.
    const cubit = new FieldCubit();

    it('shows no error for an untouched empty field, whatever the rule', () => {
      // The early return for an untouched empty field comes before any pattern runs; without it,
      // rules such as `notEmpty` would report an error here.
      for (const rule of CoreWhiteList.values) expect(cubit.validateWithRule(false, '', rule)).toBe('');
    });

    // Columns: label, `show`, value, rule, options, expected text. For '951234567' the character
    // after the leading 9 must be another 9 or one of the set holding 1, 2 and 4, so 5 fails and
    // the rule's key comes back. The pattern '([0-9' throws while compiling, which counts as no
    // match, so the custom message is returned, or the rule's key when there is none. An empty
    // custom message also falls back to the key, as "" would mean valid.
    it.each<[string, boolean, string, CoreWhiteList, { customMessage?: string; customRegex?: string }, string]>([
      ['empty field once validations show', true, '', CoreWhiteList.personalUsername, {}, 'coreWhiteListErrorPersonalUsername'],
      ['a valid value', false, '912345678', CoreWhiteList.personalUsername, {}, ''],
      ['an invalid value', false, '951234567', CoreWhiteList.personalUsername, {}, 'coreWhiteListErrorPersonalUsername'],
      ['custom pattern and message', false, '12345', CoreWhiteList.notEmpty, { customRegex: '^[0-9]{6}$', customMessage: 'corePayBillIdError' }, 'corePayBillIdError'],
      ['custom pattern passing', false, '123456', CoreWhiteList.notEmpty, { customRegex: '^[0-9]{6}$', customMessage: 'corePayBillIdError' }, ''],
      ['a custom pattern that does not compile', false, '1', CoreWhiteList.notEmpty, { customRegex: '([0-9', customMessage: 'corePayBillIdError' }, 'corePayBillIdError'],
      ['a broken custom pattern without message', false, '1', CoreWhiteList.otp, { customRegex: '([0-9' }, 'coreWhiteListErrorOtp'],
      ['an empty custom message', false, '12', CoreWhiteList.otp, { customMessage: '' }, 'coreWhiteListErrorOtp'],
      ['a case-sensitive match', false, 'A', CoreWhiteList.notEmpty, { customRegex: '^[a-z]$' }, 'coreRequiredFieldError'],
      ['a dot that stops at line ends', false, '\n', CoreWhiteList.notEmpty, { customRegex: '^.$' }, 'coreRequiredFieldError'],
      ['an empty rule pattern', true, '', CoreWhiteList.atmAmountnoZero, {}, ''],
    ])('gives the right text for %s', (_label, show, value, rule, options, expected) => {
      expect(cubit.validateWithRule(show, value, rule, options)).toBe(expected);
    });
  });

  // 2024 is a leap year and 2023 is not, so 29 February passes in the first alone. An unpadded
  // month or an added time fails too. For an empty value `show` decides between "" and the error
  // text.
  it.each([
    ['2024-02-29', false, ''],
    ['2024-02-30', false, 'bad'],
    ['2023-02-29', false, 'bad'],
    ['2024-2-05', false, 'bad'],
    ['2024-02-05T00:00', false, 'bad'],
    ['', false, ''],
    ['', true, 'bad'],
  ])('isValidDate(%j, show %s) gives %j', (value, show, expected) => {
    expect(new FieldCubit().isValidDate('bad', show, value)).toBe(expected);
  });

  it('accepts an input list only when every error text is empty', () => {
    const cubit = new FieldCubit();
    // An empty list passes because `every` is true when there is nothing to test.
    expect(cubit.validInputList([])).toBe(true);
    expect(cubit.validInputList(['', ''])).toBe(true);
    expect(cubit.validInputList(['', 'coreWhiteListErrorOtp'])).toBe(false);
  });
});
