/** One-shot inactivity timer against a deadline, so a late (throttled) or missed timeout is caught on resume. */
export class InactivityTimer {
  #handle: ReturnType<typeof setTimeout> | undefined;
  #deadline: number | undefined;
  readonly #onExpire: () => void;
  readonly #timeoutMs: number;

  constructor(onExpire: () => void, timeoutMs = 180_000) {
    this.#onExpire = onExpire;
    this.#timeoutMs = timeoutMs;
  }

  get isRunning(): boolean {
    return this.#deadline !== undefined;
  }

  /** Whether the deadline has passed while nothing fired (a sleeping tab or device). */
  get isOverdue(): boolean {
    return this.#deadline !== undefined && Date.now() >= this.#deadline;
  }

  restart(): void {
    this.stop();
    this.#deadline = Date.now() + this.#timeoutMs;
    this.#handle = setTimeout(() => this.#expire(), this.#timeoutMs);
  }

  stop(): void {
    if (this.#handle !== undefined) clearTimeout(this.#handle);
    this.#handle = undefined;
    this.#deadline = undefined;
  }

  /** Fires now when the deadline passed while the app was in the background. */
  check(): void {
    if (this.isOverdue) this.#expire();
  }

  #expire(): void {
    this.stop();
    this.#onExpire();
  }
}
