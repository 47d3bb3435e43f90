/*
 * Checks that `SingleFlight` drops overlapping calls and frees itself after success and failure.
 */
import { describe, expect, it } from 'vitest';
import { SingleFlight } from './single-flight.ts';

describe('SingleFlight', () => {
  it('drops a call while one runs, and takes calls again once it ends, also after a failure', async () => {
    const flight = new SingleFlight();
    let runs = 0;
    let finish!: () => void;
    // The work starts synchronously inside `run`, so `finish` is assigned and the flight is busy
    // before the next call, without awaiting anything first.
    const first = flight.run(() => {
      runs += 1;
      return new Promise<void>((resolve) => (finish = resolve));
    });
    await flight.run(async () => {
      runs += 1;
    });
    expect([runs, flight.isRunning]).toEqual([1, true]);
    finish();
    await first;

    await expect(flight.run(() => Promise.reject(new Error('boom')))).rejects.toThrow('boom');
    expect(flight.isRunning).toBe(false);
    await flight.run(async () => {
      runs += 1;
    });
    expect(runs).toBe(2);
  });
});
