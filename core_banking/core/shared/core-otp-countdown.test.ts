/*
 * Runs the countdown on fake timers, so seconds pass only when the test advances them, and follows
 * one instance through a listener failure and a restart.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CoreOtpCountdown } from './core-otp-countdown.ts';

describe('CoreOtpCountdown', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('ends when a listener throws, without the failure leaving the timer, and starting again begins at 119', async () => {
    const seen: number[] = [];
    const countdown = new CoreOtpCountdown();
    const listener = (value: number) => {
      seen.push(value);
      if (value === 118) throw new Error('listener fault');
    };
    countdown.start(listener);
    // Five seconds leave room for five ticks, but the listener throws on the second, so only 119
    // and 118 arrive.
    await expect(vi.advanceTimersByTimeAsync(5_000)).resolves.toBeDefined();
    expect(seen).toEqual([119, 118]);
    expect(countdown.isRunning).toBe(false);
    expect(vi.getTimerCount()).toBe(0);

    countdown.start(listener);
    await vi.advanceTimersByTimeAsync(1_000);
    expect(seen).toEqual([119, 118, 119]);
    countdown.cancel();
    expect(vi.getTimerCount()).toBe(0);
  });
});
