/** The raw store behind a {@link SerializedKeyValueStore}. */
export interface KeyValueBackend<V> {
  read(key: string): Promise<V | undefined>;
  write(key: string, value: V): Promise<void>;
  clear(): Promise<void>;
}

const ignore = (): void => {};

/**
 * Runs the operations on one key one after another, in call order, so that a read following an
 * unawaited write sees that write and a read-modify-write loses no concurrent update. Keeps what
 * it has read or written (write-through), except for the keys named uncached, which another
 * context may change behind our back.
 */
export class SerializedKeyValueStore<V> {
  readonly #backend: KeyValueBackend<V>;
  readonly #uncached: ReadonlySet<string>;
  readonly #cache = new Map<string, V | undefined>();
  readonly #tails = new Map<string, Promise<void>>();
  #barrier: Promise<void> = Promise.resolve();

  constructor(backend: KeyValueBackend<V>, uncachedKeys: ReadonlySet<string> = new Set()) {
    this.#backend = backend;
    this.#uncached = uncachedKeys;
  }

  read(key: string): Promise<V | undefined> {
    return this.#enqueue(key, () => this.#readThrough(key));
  }

  write(key: string, value: V): Promise<void> {
    return this.#enqueue(key, () => this.#writeThrough(key, value));
  }

  /**
   * Replaces the value of `key` with `next(current)`, with no other operation on that key in
   * between. Settles after the write, or as soon as the new value is known when `awaitWrite` is
   * false; a failed write is then dropped, and the key is read afresh next time.
   */
  update<R extends V>(key: string, next: (current: V | undefined) => R, options: { awaitWrite?: boolean } = {}): Promise<R> {
    const awaitWrite = options.awaitWrite ?? true;
    return new Promise<R>((resolve, reject) => {
      this.#enqueue(key, async () => {
        const value = next(await this.#readThrough(key));
        if (!awaitWrite) resolve(value);
        await this.#writeThrough(key, value);
        resolve(value);
      }).catch(reject);
    });
  }

  /** Empties the store once every operation already asked for has run; later ones wait for it. */
  clear(): Promise<void> {
    const previous = Promise.all([this.#barrier, ...this.#tails.values()]);
    this.#tails.clear();
    const result = previous.then(async () => {
      try {
        await this.#backend.clear();
      } finally {
        this.#cache.clear();
      }
    });
    this.#barrier = result.then(ignore, ignore);
    return result;
  }

  async #readThrough(key: string): Promise<V | undefined> {
    if (this.#cache.has(key)) return this.#cache.get(key);
    const value = await this.#backend.read(key);
    if (!this.#uncached.has(key)) this.#cache.set(key, value);
    return value;
  }

  async #writeThrough(key: string, value: V): Promise<void> {
    this.#cache.delete(key);
    await this.#backend.write(key, value);
    if (!this.#uncached.has(key)) this.#cache.set(key, value);
  }

  #enqueue<T>(key: string, task: () => Promise<T>): Promise<T> {
    const previous = this.#tails.get(key) ?? this.#barrier;
    const result = previous.then(task);
    const tail = result.then(ignore, ignore);
    this.#tails.set(key, tail);
    void tail.then(() => {
      if (this.#tails.get(key) === tail) this.#tails.delete(key);
    });
    return result;
  }
}
