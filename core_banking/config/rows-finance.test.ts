import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CoreFinanceTransactionsStatusBloc } from '../core/features/financeFeatures/financeTransactionsStatus/core-finance-transactions-status-bloc.ts';
import { locator } from '../core/services/service-locator.ts';
import { CoreContentStatus } from '../core/shared/states/core-content-status.ts';
import { problemsOf, resetTable, runMockTable } from '../testing/mock-table.ts';
import { financeRows } from './rows-finance.ts';

describe('the finance rows', () => {
  beforeEach(async () => {
    vi.useFakeTimers();
    await runMockTable();
  });

  afterEach(() => {
    vi.useRealTimers();
    resetTable();
  });

  it('depend only on earlier rows and records registered outside the table', () => {
    expect(problemsOf(financeRows)).toEqual([]);
  });

  it('give each lookup its own status holder, which finds the mock customer active', async () => {
    const bloc = locator.resolve(CoreFinanceTransactionsStatusBloc);
    expect(locator.resolve(CoreFinanceTransactionsStatusBloc)).not.toBe(bloc);
    const check = bloc.onFetch();
    await vi.advanceTimersByTimeAsync(2_000);
    await check;
    expect([bloc.state.fetchState.status, bloc.state.isActive]).toEqual([CoreContentStatus.success, true]);
  });
});
