/** Seconds a one-time code waits before a new one may be asked for. */
export const otpCountdownSeconds = 120;

/**
 * The one-time-code countdown: one tick a second, starting a second after `start`, giving
 * 119, 118, …, 0 and then stopping. Starting again cancels the running countdown first; a
 * listener that throws ends it, and the failure goes no further than the timer.
 */
export class CoreOtpCountdown {
  #timer: ReturnType<typeof setInterval> | undefined;

  get isRunning(): boolean {
    return this.#timer !== undefined;
  }

  start(onTick: (secondsLeft: number) => void): void {
    this.cancel();
    let tick = 0;
    const timer = setInterval(() => {
      const value = Math.max(otpCountdownSeconds - 1 - tick, 0);
      tick += 1;
      if (value === 0) this.#stop(timer);
      try {
        onTick(value);
      } catch {
        this.#stop(timer);
      }
    }, 1_000);
    this.#timer = timer;
  }

  cancel(): void {
    if (this.#timer !== undefined) this.#stop(this.#timer);
  }

  #stop(timer: ReturnType<typeof setInterval>): void {
    clearInterval(timer);
    if (this.#timer === timer) this.#timer = undefined;
  }
}
