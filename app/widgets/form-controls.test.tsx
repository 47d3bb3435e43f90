/*
 * Checks the drop-down through its rendered button and options, and the progress ring through the
 * path string its pure functions return. Each table row is a case of its own, with the rendered
 * tree removed in between.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { DropDownModel } from '../models/drop-down-model.ts';
import { AppDropDown, dropDownHint } from './AppDropDown.tsx';
import { circleArcPath, progressFraction } from './ProgressContainer.tsx';

afterEach(cleanup);

describe('AppDropDown', () => {
  const items = [new DropDownModel('3 أشهر', 3), new DropDownModel('12 شهر', 12)];

  // The second option is picked in both rows: 600 over 12 months gives the 50.000 shown, and 12 is
  // the one value reported.
  it.each([
    ['enabled', true, '12 شهر     (50.000)', [12]],
    ['disabled: the list opens, a choice keeps the hint', false, dropDownHint, []],
  ])('%s', (_case, enabled, shown, reported) => {
    const onChanged = vi.fn();
    render(<AppDropDown items={items} amount="600" enabled={enabled} onChanged={onChanged} />);
    fireEvent.click(screen.getByRole('button'));
    fireEvent.click(screen.getAllByRole('option')[1]);
    expect(screen.getByRole('button').textContent).toBe(shown);
    expect(onChanged.mock.calls.flat()).toEqual(reported);
  });
});

describe('the progress ring', () => {
  // Size 22 and stroke 2 give radius 10 around (11, 11), starting at (21, 11). A quarter ends at
  // (11, 21); three quarters end at (11, 1) with the large-arc flag set to 1.
  it.each([
    ['3 of 12: a quarter, clockwise from three o’clock to six', 3, 12, 'M 21 11 A 10 10 0 0 1 11.000 21.000'],
    ['9 of 12: the long way round', 9, 12, 'M 21 11 A 10 10 0 1 1 11.000 1.000'],
    ['nothing done', 0, 12, ''],
    ['no total', 0, 0, ''],
  ])('%s', (_case, done, total, path) => {
    expect(circleArcPath(22, 2, progressFraction(done, total))).toBe(path);
  });
});
