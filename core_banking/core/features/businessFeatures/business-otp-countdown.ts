/** Seconds a one-time code waits before a new one may be asked for. */
export const otpCountdownSeconds = 120;

/**
 * The one-time-code countdown: one value a second, starting a second after `start`: 119, 118,
 * …, 0, then it stops. Starting again cancels the running countdown; a listener that throws
 * ends it.
 */
export class BusinessOtpCountdown {
  #timer: ReturnType<typeof setInterval> | undefined;

  constructor(private readonly onTick: (secondsLeft: number) => void) {}

  start(): void {
    this.cancel();
    let tick = 0;
    const timer = setInterval(() => {
      const value = Math.max(otpCountdownSeconds - 1 - tick, 0);
      tick += 1;
      try {
        this.onTick(value);
      } catch {
        this.#stop(timer);
        return;
      }
      if (value < 1) this.#stop(timer);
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
