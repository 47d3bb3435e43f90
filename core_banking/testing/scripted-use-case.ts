/**
 * A use case for state-holder tests: records each request and keeps it waiting until the test
 * answers it, oldest first, with `succeed` or `fail`.
 */
export class ScriptedUseCase<Req, Res> {
  readonly requests: Req[] = [];
  readonly #waiting: { resolve: (response: Res) => void; reject: (error: unknown) => void }[] = [];

  call(request: Req): Promise<Res> {
    this.requests.push(request);
    return new Promise((resolve, reject) => this.#waiting.push({ resolve, reject }));
  }

  /** Requests not answered yet. */
  get pending(): number {
    return this.#waiting.length;
  }

  /** Answers the oldest waiting request, then lets the holder run its continuation. */
  async succeed(response: Res): Promise<void> {
    this.#next().resolve(response);
    await settle();
  }

  async fail(error: unknown): Promise<void> {
    this.#next().reject(error);
    await settle();
  }

  #next() {
    const next = this.#waiting.shift();
    if (!next) throw new Error('No request is waiting for an answer');
    return next;
  }
}

/** Lets pending promise continuations run (a few turns, for chains of awaits). */
export async function settle(): Promise<void> {
  for (let i = 0; i < 10; i++) await Promise.resolve();
}
