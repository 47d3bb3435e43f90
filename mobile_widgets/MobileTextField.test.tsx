/*
 * Checks the text field at two levels: first the pure helpers that choose input mode, row count
 * and the text to apply, then the rendered component queried by role and accessible name. The
 * rendered cases follow text both ways, from the `text` prop through a controller into the input,
 * and from a change event through the length cut to `onChanged`. They share the theme set up once
 * in `beforeAll`, while each case's markup is removed before the next, so queries by role find a
 * single field.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { MobileTextController } from './MobileTextController.ts';
import { MobileTextField, fieldRows, keyboardInputMode, textToApply } from './MobileTextField.tsx';
import { MobileWidgets } from './MobileWidgets.ts';

describe('MobileTextField helpers', () => {
  it('maps every keyboard type to an inputmode, never to a number input', () => {
    expect(keyboardInputMode.number).toBe('numeric');
    expect(keyboardInputMode.phone).toBe('tel');
    // `number` is a valid `type` but not an `inputmode`; the numeric keypad comes from `numeric`,
    // which leaves leading zeros and `maxLength` working.
    expect(Object.values(keyboardInputMode)).not.toContain('number');
  });

  it.each([
    [undefined, 1],
    [0, 1],
    [1, 1],
    [3, 3],
  ])('makes maxLines %s an input %s line(s) high', (maxLines, rows) => {
    expect(fieldRows(maxLines)).toBe(rows);
  });

  // Columns are name, given text, controller's current text and result, where `undefined` means
  // the controller is left alone. Both sides are compared trimmed: ' abc' against 'abc ' gives
  // 'abc' twice, so nothing is applied.
  it.each([
    ['an empty text changes nothing', '', 'typed', undefined],
    ['a new text is applied trimmed', '  0912345678 ', '', '0912345678'],
    ['a different text replaces what was typed', 'new', 'old', 'new'],
    ['the typed text fed back keeps the space being typed', 'محمد ', 'محمد ', undefined],
    ['the same text with other surrounding spaces changes nothing', ' abc', 'abc ', undefined],
  ])('%s', (_name, given, current, expected) => {
    expect(textToApply(given, current)).toBe(expected);
  });
});

describe('MobileTextField', () => {
  beforeAll(() => MobileWidgets.initializeWithTheme());
  afterEach(cleanup);

  it('names its native input by the label, which it draws in the border gap, and falls back to the title', () => {
    render(
      <>
        <MobileTextField title="الهاتف" label="رقم الهاتف" />
        <MobileTextField title="الوصف" />
      </>,
    );
    const phone = screen.getByRole('textbox', { name: 'رقم الهاتف' });
    expect(phone.tagName).toBe('INPUT');
    expect(phone.closest('.mobile-field-box')!.querySelector('legend')!.textContent).toBe('رقم الهاتف');
    expect(screen.getByRole('textbox', { name: 'الوصف' })).toBeTruthy();
  });

  it('applies a given text trimmed with the cursor at the end, and again when it changes', () => {
    const controller = new MobileTextController();
    const { rerender } = render(<MobileTextField label="الاسم" controller={controller} text="  علي " />);
    const input = screen.getByRole('textbox') as HTMLInputElement;
    // Trimming leaves three characters, so position 3 is the end of the text.
    expect([input.value, controller.text, input.selectionStart]).toEqual(['علي', 'علي', 3]);
    // The controller still holds the first name, so the new trimmed text differs from it and is
    // applied.
    rerender(<MobileTextField label="الاسم" controller={controller} text=" سالم" />);
    expect([input.value, input.selectionStart]).toEqual(['سالم', 4]);
  });

  it('cuts a pasted text at the maximum length and reports what it keeps', () => {
    const changes: string[] = [];
    render(<MobileTextField label="الرقم السري" isPassword maxLength={6} onChanged={(text) => changes.push(text)} />);
    // A password input has no `textbox` role, so it is found by label; the exact match passes over
    // the eye button, whose longer name contains the same words.
    const input = screen.getByLabelText('الرقم السري') as HTMLInputElement;
    expect(input.type).toBe('password');
    // A value set by script is not limited by the `maxlength` attribute, so the cut must come from
    // the change handler: eight characters become the first six, leading zero kept.
    fireEvent.change(input, { target: { value: '01234567' } });
    expect([input.value, changes]).toEqual(['012345', ['012345']]);
    fireEvent.click(screen.getByRole('button', { name: 'إظهار الرقم السري' }));
    expect(input.type).toBe('text');
  });

  it('marks the input invalid and describes it by its error, announced in an alert region', () => {
    const { rerender } = render(<MobileTextField label="البريد" />);
    const input = screen.getByRole('textbox', { name: 'البريد' });
    // The alert exists, empty, before there is an error; the same element must later receive the
    // text for it to be announced.
    const alert = screen.getByRole('alert');
    expect([input.getAttribute('aria-invalid'), alert.textContent]).toEqual([null, '']);
    rerender(<MobileTextField label="البريد" errorText="أدخل بريداً صحيحاً." />);
    expect(input.getAttribute('aria-invalid')).toBe('true');
    expect(input.getAttribute('aria-describedby')).toBe(alert.id);
    expect(alert.textContent).toBe('أدخل بريداً صحيحاً.');
  });

  it('is always as many lines high as maxLines, on a textarea, and takes keyboard settings as attributes', () => {
    render(<MobileTextField label="الوصف" maxLines={3} keyboardType="number" textInputAction="next" />);
    const area = screen.getByRole('textbox', { name: 'الوصف' });
    expect(area.tagName).toBe('TEXTAREA');
    expect([area.getAttribute('rows'), area.getAttribute('inputmode'), area.getAttribute('enterkeyhint')]).toEqual(['3', 'numeric', 'next']);
  });

  it.each([
    ['numbers, codes and amounts', 'number', 'ltr'],
    ['a mobile number', 'phone', 'ltr'],
    ['an e-mail address', 'email', 'ltr'],
    ['an amount with decimals', 'decimal', 'ltr'],
    ['free text, Arabic or not', 'text', 'auto'],
    ['a multi-line text', 'multiline', 'auto'],
  ] as const)('runs %s in direction %s', (_name, keyboardType, direction) => {
    // Only the multiline case gets three rows and so a textarea; the direction follows the
    // keyboard type in both kinds of element.
    render(<MobileTextField label="الحقل" keyboardType={keyboardType} maxLines={keyboardType === 'multiline' ? 3 : 1} />);
    expect(screen.getByRole('textbox', { name: 'الحقل' }).getAttribute('dir')).toBe(direction);
  });
});
