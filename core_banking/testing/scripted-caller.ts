/**
 * A use case for state-holder tests: records each request and answers from a script. An answer
 * is a value, an error to throw, or `held()`, which stays open until `release` or `fail`.
 */
export class ScriptedCaller<Req, Res> {
  readonly requests: Req[] = [];
  readonly #answers: (Res | Error | typeof held)[] = [];
  readonly #open: { resolve: (value: Res) => void; reject: (error: unknown) => void }[] = [];

  constructor(private readonly fallback?: (request: Req) => Res) {}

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
    const next = this.#answers.shift();
    if (next === held) return new Promise((resolve, reject) => this.#open.push({ resolve, reject }));
    if (next instanceof Error) return Promise.reject(next);
    if (next !== undefined) return Promise.resolve(next);
    if (this.fallback) return Promise.resolve(this.fallback(request));
    return Promise.reject(new Error('no answer scripted'));
  };
}

/** Marks a scripted answer that stays open until released. */
export const held: unique symbol = Symbol('held');
