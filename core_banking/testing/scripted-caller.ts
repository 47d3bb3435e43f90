/**
 * A use case for state-holder tests: records each request and answers from a script. An answer
 * is a value, an error to throw, or `held`, which stays open until `release` or `fail`. Built
 * with `held` in place of a fallback, it holds every call nothing is scripted for.
 */
export class ScriptedCaller<Req, Res> {
  readonly requests: Req[] = [];
  readonly #answers: (Res | Error | typeof held)[] = [];
  readonly #open: { resolve: (value: Res) => void; reject: (error: unknown) => void }[] = [];

  constructor(private readonly fallback?: ((request: Req) => Res) | typeof held) {}

  /** Queues answers for the next calls. */
  answer(...answers: (Res | Error | typeof held)[]): this {
    this.#answers.push(...answers);
    return this;
  }

  /** Answers the oldest held call. */
  release(value: Res): void {
    this.#open.shift()?.resolve(value);
  }

  /** Fails the oldest held call. */
  fail(error: unknown): void {
    this.#open.shift()?.reject(error);
  }

  call = (request: Req): Promise<Res> => {
    this.requests.push(request);
    const next = this.#answers.shift() ?? (this.fallback === held ? held : undefined);
    if (next === held) return new Promise((resolve, reject) => this.#open.push({ resolve, reject }));
    if (next instanceof Error) return Promise.reject(next);
    if (next !== undefined) return Promise.resolve(next);
    if (typeof this.fallback === 'function') return Promise.resolve(this.fallback(request));
    return Promise.reject(new Error('no answer scripted'));
  };
}

/** Marks a scripted answer that stays open until released. */
export const held: unique symbol = Symbol('held');

/** Lets a holder awaiting a released or failed call run on. */
export function settle(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}
