interface Closable {
  close(): unknown;
}

function isClosable(value: unknown): value is Closable {
  return typeof value === 'object' && value !== null && typeof (value as Closable).close === 'function';
}

/**
 * What one page on the stack owns: its state holders, made once when first asked for and
 * closed when the page leaves the stack. It lives outside React, so a development
 * double-mount neither makes a second holder nor closes the live one.
 */
export class PageScope {
  readonly #items = new Map<unknown, unknown>();
  #disposed = false;

  get isDisposed(): boolean {
    return this.#disposed;
  }

  obtain<T>(key: unknown, create: () => T): T {
    if (this.#items.has(key)) return this.#items.get(key) as T;
    if (this.#disposed) throw new Error('This page has left the stack; it cannot make new state holders');
    const value = create();
    this.#items.set(key, value);
    return value;
  }

  dispose(): void {
    if (this.#disposed) return;
    this.#disposed = true;
    for (const value of this.#items.values()) {
      if (isClosable(value)) void Promise.resolve(value.close()).catch(() => {});
    }
    this.#items.clear();
  }
}
