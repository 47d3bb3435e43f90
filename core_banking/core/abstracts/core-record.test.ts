/*
 * Checks the contract of `defineRecord` through small record classes declared here. `Sample` mixes
 * plain, masked, nested-array and fixed fields and adds a getter, while `Other` shares the field
 * `count` with it so that equality across record classes can be tried. Construction, copying,
 * equality and printing are covered, and some cases are checks for the type checker as much as for
 * the run. Records are immutable and the tests share no state.
 */
import { describe, expect, it } from 'vitest';
import { defineRecord } from './core-record.ts';
import { CoreContentState } from '../shared/states/core-content-state.ts';

class Sample extends defineRecord(
  'Sample',
  { state: CoreContentState.pure, pin: '', rows: [] as readonly (readonly number[])[], count: 0 },
  { masked: ['pin'], fixed: { kind: 'fixed' } },
) {
  get total(): number {
    return this.rows.flat().reduce((sum, n) => sum + n, 0);
  }
}

class Other extends defineRecord('Other', { count: 0 }) {}

describe('defineRecord', () => {
  it.each([
    ['equal fields', new Sample({ count: 1 }), new Sample({ count: 1 }), true],
    ['order of construction', new Sample({ pin: '1', count: 2 }), new Sample({ count: 2, pin: '1' }), true],
    ['nested arrays', new Sample({ rows: [[1, 2], [3]] }), new Sample({ rows: [[1, 2], [3]] }), true],
    ['different nested arrays', new Sample({ rows: [[1, 2], [3]] }), new Sample({ rows: [[1, 2], [4]] }), false],
    ['different field', new Sample({ count: 1 }), new Sample({ count: 2 }), false],
    ['another record kind', new Other({ count: 0 }), new Sample({ count: 0 }), false],
  ])('equality: %s', (_, a, b, equal) => {
    expect(a.equals(b)).toBe(equal);
  });

  it('fills defaults and fixed fields, freezes itself and its arrays deeply', () => {
    const rows = [[1, 2], [3]];
    const sample = new Sample({ rows });
    expect(sample.state).toBe(CoreContentState.pure);
    expect(sample.kind).toBe('fixed');
    // 1 + 2 + 3 = 6, read through the getter that the subclass adds to the generated class.
    expect(sample.total).toBe(6);
    expect(Object.isFrozen(sample)).toBe(true);
    expect(Object.isFrozen(sample.rows)).toBe(true);
    expect(Object.isFrozen(sample.rows[0])).toBe(true);
    // The record holds frozen copies, so the caller's own arrays stay writable. Were the caller's
    // array frozen, this push would throw; were it shared, the total would become 15.
    rows[0].push(9);
    expect(sample.total).toBe(6);
  });

  it('copies with one field or none, keeping the subclass', () => {
    const sample = new Sample({ pin: '1234', count: 1 });
    const changed = sample.copyWith({ count: 2 });
    expect(changed).toBeInstanceOf(Sample);
    // `rows` was left at its empty default, so the sum is 0; reaching the getter at all shows that
    // the copy is built with the subclass constructor.
    expect(changed.total).toBe(0);
    expect([changed.pin, changed.count, sample.count]).toEqual(['1234', 2, 1]);
    expect(sample.copyWith().equals(sample)).toBe(true);
    // An undefined change falls back to the current value, so `copyWith` cannot be used to clear a
    // field back to its default.
    expect(sample.copyWith({ count: undefined }).count).toBe(1);
  });

  it('masks the named fields in its text form', () => {
    const text = String(new Sample({ pin: '123456', rows: [[1], [2, 3]] }));
    expect(text).toBe('Sample(state: ' + String(CoreContentState.pure) + ', pin: ***, rows: [[1], [2, 3]], count: 0, kind: fixed)');
    expect(text).not.toContain('123456');
  });

  it('prints its fields in the given order, fixed ones among them, with a formatter where given', () => {
    // A numeric enum maps back from value to name, so the formatter turns 1 into "high"; without
    // it the text form would show 1.
    enum Level { low = 0, high = 1 }
    class Ordered extends defineRecord(
      'Ordered',
      { level: Level.low, code: '' },
      { fixed: { kind: 'k' }, order: ['level', 'kind', 'code'], masked: ['code'], format: { level: (level) => Level[level] } },
    ) {}
    const ordered = new Ordered({ level: Level.high, code: '1234' });
    expect(String(ordered)).toBe('Ordered(level: high, kind: k, code: ***)');
    expect(Object.keys(ordered)).toEqual(['level', 'kind', 'code']);
    // The order is checked when the class is declared, before any instance exists: one name for
    // two fields is incomplete and throws.
    expect(() => defineRecord('Broken', { a: 0, b: 0 }, { order: ['a'] })).toThrow(/every field/);
  });

  it('keeps the type checks of its fields', () => {
    // Each directive below fails the type check if the statement under it compiles. The statements
    // also run, harmlessly: unknown keys are never copied, and a fixed field ignores the given
    // value.
    const sample = new Sample();
    // @ts-expect-error a field the record does not have
    sample.copyWith({ counter: 1 });
    // @ts-expect-error a field of the wrong type
    sample.copyWith({ count: '1' });
    // @ts-expect-error a fixed field is not constructor input
    new Sample({ kind: 'other' });
    expect(sample.count).toBe(0);
  });
});
