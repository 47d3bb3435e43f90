/*
 * Tests the one-time-code field in two layers. The pure helpers are called directly: one reduces
 * raw input to a capped string of digits, the other turns a code and a focus flag into cell
 * states. The component is then rendered and driven with change events, to show that a single
 * input stands behind the cells and that the callback fires when the filtered code differs from
 * the last one.
 */
import { cleanup, fireEvent, render } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { MobileOtpField, otpCellStates, otpDigits } from './MobileOtpField.tsx';
import { MobileWidgets } from './MobileWidgets.ts';

beforeAll(() => MobileWidgets.initializeWithTheme());
afterEach(cleanup);

describe('MobileOtpField', () => {
  it.each([
    ['keeps plain digits', '123', '123'],
    ['drops spaces and dashes of a pasted code without losing digits', '12 34-56', '123456'],
    ['cuts a longer paste to the cell count', '12345678', '123456'],
    ['keeps leading zeros', '007', '007'],
    ['drops letters and Arabic-Indic marks', 'a1b٢3', '13'],
  ])('%s', (_name, raw, expected) => {
    // Filtering comes before cutting: '12 34-56' has eight characters, so a cut to 6 first would
    // leave '12 34-', just four digits.
    expect(otpDigits(raw, 6)).toBe(expected);
  });

  it('draws filled cells, then the current cell while focused, then empty ones', () => {
    expect(otpCellStates('12', 4, true)).toEqual(['filled', 'filled', 'current', 'empty']);
    expect(otpCellStates('12', 4, false)).toEqual(['filled', 'filled', 'empty', 'empty']);
    expect(otpCellStates('1234', 4, true)).toEqual(['filled', 'filled', 'filled', 'filled']);
  });

  it('is one left-to-right one-time-code input that reports every change', () => {
    const codes: string[] = [];
    const { container } = render(<MobileOtpField length={6} onChanged={(code) => codes.push(code)} ariaLabel="الرمز" />);
    const inputs = container.querySelectorAll('input');
    expect(inputs).toHaveLength(1);
    const input = inputs[0];
    expect(input.getAttribute('autocomplete')).toBe('one-time-code');
    expect(input.getAttribute('inputmode')).toBe('numeric');
    expect(input.type).toBe('text');
    expect(container.querySelector('.mobile-otp-field')!.getAttribute('dir')).toBe('ltr');
    expect(container.querySelectorAll('.mobile-otp-cell')).toHaveLength(6);

    fireEvent.change(input, { target: { value: '1' } });
    // '1x' filters back to '1', the code already held, so this event reports nothing and four
    // events give three codes.
    fireEvent.change(input, { target: { value: '1x' } });
    fireEvent.change(input, { target: { value: '12 34-567' } });
    fireEvent.change(input, { target: { value: '12345' } });
    expect(codes).toEqual(['1', '123456', '12345']);
    expect(container.querySelectorAll('.mobile-otp-digit')).toHaveLength(5);
  });
});
