/** The state of the operations a report covers; the wire values run opposite to the members' order. */
export enum FilterStates {
  all = 'all',
  failed = 'failed',
  completed = 'completed',
}

/** The members in the order the filter pages offer them. */
export const filterStatesInOrder: readonly FilterStates[] = [FilterStates.all, FilterStates.failed, FilterStates.completed];

const wireValues: Record<FilterStates, number> = { [FilterStates.all]: 2, [FilterStates.failed]: 1, [FilterStates.completed]: 0 };

/** The value a request sends: all 2, failed 1, completed 0. */
export function filterStatesWireValue(state: FilterStates): number {
  return wireValues[state];
}
