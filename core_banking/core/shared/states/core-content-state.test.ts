import { describe, expect, it } from 'vitest';
import { valueEquals } from '../../utilities/value-equality.ts';
import { CoreContentState } from './core-content-state.ts';
import { CoreContentStatus } from './core-content-status.ts';

describe('CoreContentState', () => {
  it('compares by status and message', () => {
    const failed = (message: string) => new CoreContentState(CoreContentStatus.failure, message);
    expect(valueEquals(failed('coreOpenSessionException'), failed('coreOpenSessionException'))).toBe(true);
    expect(valueEquals(failed('a'), failed('b'))).toBe(false);
    expect(valueEquals(CoreContentState.failure, new CoreContentState(CoreContentStatus.failure))).toBe(true);
    expect(valueEquals(CoreContentState.success, CoreContentState.failure)).toBe(false);
  });

  it('keeps the fields a copy does not change, and prints itself', () => {
    const copy = new CoreContentState(CoreContentStatus.failure, 'x').copyWith({ status: CoreContentStatus.loading });
    expect(copy.toString()).toBe('CoreContentState(status: CoreContentStatus.loading, message: x)');
    expect(CoreContentState.pure.status).toBe(CoreContentStatus.pure);
    expect([CoreContentStatus.pure, CoreContentStatus.loading, CoreContentStatus.failure, CoreContentStatus.success]).toEqual([0, 1, 2, 3]);
  });
});
