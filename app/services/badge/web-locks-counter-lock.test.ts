/*
 * Checks that a task reaches the lock manager under one fixed name and hands back its result, and
 * that two tasks started together finish in order.
 */
import { describe, expect, it } from 'vitest';
import { WebLocksCounterLock } from './web-locks-counter-lock.ts';

describe('WebLocksCounterLock', () => {
  it('runs every task under the one shared lock name', async () => {
    const names: string[] = [];
    const lock = new WebLocksCounterLock({ request: (name, task) => { names.push(name); return task(); } });
    expect(await lock.run(async () => 7)).toBe(7);
    expect(names).toEqual(['core-badge-counters']);
  });

  it('queues the tasks itself where the browser has no lock manager', async () => {
    const lock = new WebLocksCounterLock(undefined);
    const order: number[] = [];
    // The first task waits 5 ms and the second not at all, so running them side by side would
    // record 2 before 1.
    await Promise.all([
      lock.run(async () => { await new Promise((r) => setTimeout(r, 5)); order.push(1); }),
      lock.run(async () => { order.push(2); }),
    ]);
    expect(order).toEqual([1, 2]);
  });
});
