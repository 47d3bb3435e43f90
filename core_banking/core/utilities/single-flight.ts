/** Runs one piece of work at a time: a call while one runs starts nothing. */
export class SingleFlight {
  #running = false;

  get isRunning(): boolean {
    return this.#running;
  }

  async run(work: () => Promise<void>): Promise<void> {
    if (this.#running) return;
    this.#running = true;
    try {
      await work();
    } finally {
      this.#running = false;
    }
  }
}
