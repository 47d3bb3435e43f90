/*
 * Checks the registration rows twice over: first as plain data, for their order, gaps and counts,
 * then by running the table and asking the shared locator what it holds. Because the locator is
 * shared state, each test that runs the table relies on the reset after it.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { recordsOutsideTable, servicesOutsideTable } from '../core_banking.config.ts';
import { registrationRows } from './registration-table.ts';
import { locator, type Environment } from '../core/services/service-locator.ts';
import { SafeCubit } from '../core/abstracts/safe-cubit.ts';
import { resetTable, runMockTable, runTable } from '../testing/mock-table.ts';
import { completeTableCounts, tableCounts, tableProblems } from './registration-row.ts';

/** Positions left open, all plain factories; a new gap fails. */
const openPositions: readonly number[] = [];

const environments: readonly Environment[] = ['prod', 'mock'];

// Runs after a failed test too, so neither fake timers nor registrations leak into the next one.
afterEach(() => {
  vi.useRealTimers();
  resetTable();
});

describe('the complete registration table', () => {
  const rows = registrationRows();

  it('has no reused position, no type twice, no dependency on a later or unregistered row', () => {
    expect(tableProblems(rows, [...recordsOutsideTable, ...servicesOutsideTable])).toEqual([]);
  });

  it('holds every position but the open ones, with the complete counts less the open factories', () => {
    const taken = new Set(rows.map((row) => row.position));
    const missing = Array.from({ length: completeTableCounts.rows }, (_, i) => i + 1).filter((position) => !taken.has(position));
    expect(missing.filter((position) => !openPositions.includes(position))).toEqual([]);
    // The check above has limited the gaps to listed ones, so each takes one off both rows and
    // factories: with two gaps, both expected counts drop by two.
    const open = missing.length;
    expect(tableCounts(rows)).toEqual({ ...completeTableCounts, rows: completeTableCounts.rows - open, factories: completeTableCounts.factories - open });
  });

  it.each(environments)('registers in "%s" every row of that environment with its lifetime', async (environment) => {
    await runTable(environment);
    // A row that names no environments counts for both.
    const mine = rows.filter((row) => (row.environments ?? environments).includes(environment));
    const wrong = mine.filter((row) => locator.lifetimeOf(row.token) !== row.lifetime).map((row) => `${row.position} ${row.token.name}`);
    expect(wrong).toEqual([]);
  });

  it('resolves every registered type once with the in-memory adapters', async () => {
    // Faked before anything is resolved, so that timers started during resolution run on the clock
    // advanced below.
    vi.useFakeTimers();
    await runMockTable();
    // Collected rather than thrown, so one run reports every row that fails.
    const failures: string[] = [];
    const holders: SafeCubit<unknown>[] = [];
    for (const row of [...rows].sort((a, b) => a.position - b.position)) {
      if (row.environments && !row.environments.includes('mock')) continue;
      try {
        const value = locator.resolve(row.token);
        if (value === undefined || value === null) failures.push(`${row.position} ${row.token.name}: nothing`);
        if (value instanceof SafeCubit) holders.push(value);
      } catch (error) {
        failures.push(`${row.position} ${row.token.name}: ${(error as Error).message}`);
      }
    }
    expect(failures).toEqual([]);
    // Lets timers due within five simulated seconds fire before the holders are closed.
    await vi.advanceTimersByTimeAsync(5_000);
    await Promise.all(holders.map((holder) => holder.close()));
  });
});
