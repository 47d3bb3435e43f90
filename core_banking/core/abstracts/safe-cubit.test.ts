/*
 * Checks when a state holder announces a state and when it drops one as a repeat. States here are
 * records holding a list, so equality has to look inside the rows rather than compare references.
 */
import { describe, expect, it } from 'vitest';
import { CoreContentState } from '../shared/states/core-content-state.ts';
import { defineRecord } from './core-record.ts';
import { SafeCubit } from './safe-cubit.ts';

class ListState extends defineRecord('ListState', { content: CoreContentState.pure, rows: [] as readonly string[], page: 0 }) {}

class ListCubit extends SafeCubit<ListState> {
  constructor() {
    super(new ListState());
  }

  /**
   * Builds a fresh record from the given fields alone: omitted ones take their defaults instead of
   * the current values, so `put({})` means the initial state.
   */
  put(fields: Partial<ListState>): void {
    this.emit(new ListState({ ...fields }));
  }
}

function watch() {
  const cubit = new ListCubit();
  const seen: ListState[] = [];
  cubit.state$.subscribe((state) => seen.push(state));
  return { cubit, seen };
}

describe('SafeCubit', () => {
  it('announces a first state equal to the initial one', () => {
    const { cubit, seen } = watch();
    cubit.put({});
    expect(seen).toEqual([new ListState()]);
  });

  it('does not re-announce a state equal to the last one it produced', () => {
    const { cubit, seen } = watch();
    cubit.put({ rows: ['a'], page: 1 });
    const produced = cubit.state;
    cubit.put({ page: 1, rows: ['a'] });
    cubit.put({ rows: ['a'], page: 1, content: CoreContentState.pure });
    // The dropped states must not replace the stored one either, so the very same object is still
    // there.
    expect(cubit.state).toBe(produced);
    cubit.put({ rows: ['a', 'b'], page: 1 });
    cubit.put({ rows: ['a', 'b'], page: 1 });
    cubit.put({});
    cubit.put({});
    // The first `put({})` is announced although it equals the initial state, because the
    // comparison is with the last state, rows a and b.
    expect(seen.map((state) => [...state.rows])).toEqual([['a'], ['a', 'b'], []]);
  });
});
