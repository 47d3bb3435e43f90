/**
 * The process-wide service locator. Keys are runtime class tokens (usually abstract
 * classes acting as ports), so nothing depends on parameter names or decorator metadata.
 */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type Token<T> = abstract new (...args: any[]) => T;

export type Environment = 'prod' | 'mock';

export type Lifetime = 'factory' | 'lazySingleton' | 'preResolvedFactory';

export interface RegistrationOptions {
  /** Registered only when the locator's environment is one of these; all environments when absent. */
  environments?: readonly Environment[];
}

interface Entry<T> {
  lifetime: Lifetime;
  create: () => T;
  instance?: { value: T };
}

export class ServiceLocator {
  readonly #entries = new Map<Token<unknown>, Entry<unknown>>();
  readonly #resolving = new Set<Token<unknown>>();
  environment: Environment = 'prod';

  registerFactory<T>(token: Token<T>, create: () => T, options?: RegistrationOptions): void {
    this.#put(token, { lifetime: 'factory', create }, options);
  }

  registerLazySingleton<T>(token: Token<T>, create: () => T, options?: RegistrationOptions): void {
    this.#put(token, { lifetime: 'lazySingleton', create }, options);
  }

  /** Awaits an asynchronous factory once, at registration, and hands out its product afterwards. */
  async registerPreResolvedFactory<T>(token: Token<T>, create: () => Promise<T>, options?: RegistrationOptions): Promise<void> {
    if (!this.#applies(options)) return;
    const value = await create();
    this.#put(token, { lifetime: 'preResolvedFactory', create: () => value }, options);
  }

  isRegistered(token: Token<unknown>): boolean {
    return this.#entries.has(token);
  }

  lifetimeOf(token: Token<unknown>): Lifetime | undefined {
    return this.#entries.get(token)?.lifetime;
  }

  resolve<T>(token: Token<T>): T {
    const entry = this.#entries.get(token) as Entry<T> | undefined;
    if (!entry) throw new Error(`${token.name} is not registered in the service locator`);
    if (entry.instance) return entry.instance.value;
    if (this.#resolving.has(token)) throw new Error(`${token.name} depends on itself`);
    this.#resolving.add(token);
    try {
      const value = entry.create();
      if (entry.lifetime === 'lazySingleton') entry.instance = { value };
      return value;
    } catch (error) {
      const reason = error instanceof Error ? error.message : String(error);
      throw new Error(`Cannot build ${token.name}: ${reason}`, { cause: error });
    } finally {
      this.#resolving.delete(token);
    }
  }

  unregister(token: Token<unknown>): void {
    this.#entries.delete(token);
  }

  reset(): void {
    this.#entries.clear();
  }

  get registrationCount(): number {
    return this.#entries.size;
  }

  #applies(options?: RegistrationOptions): boolean {
    return !options?.environments || options.environments.includes(this.environment);
  }

  #put<T>(token: Token<T>, entry: Entry<T>, options?: RegistrationOptions): void {
    if (!this.#applies(options)) return;
    this.#entries.set(token, entry as Entry<unknown>);
  }
}

/** The one locator of the app. */
export const locator = new ServiceLocator();
