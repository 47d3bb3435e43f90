import type { Environment, Lifetime, ServiceLocator, Token } from '../core/services/service-locator.ts';
import type { RegisterModule } from './register-module.ts';

type Tokens<D extends readonly unknown[]> = { readonly [K in keyof D]: Token<D[K]> };

/** One row of the registration table. */
export interface RegistrationRow {
  /** Place in the table's order, 1 to 229. */
  readonly position: number;
  readonly token: Token<unknown>;
  readonly lifetime: Lifetime;
  /** Registered only in these environments; always when absent. */
  readonly environments?: readonly Environment[];
  /** Looked up in this order when the row builds its object, and handed to `build`. */
  readonly dependencies: readonly Token<unknown>[];
  build(dependencies: readonly unknown[], platform: RegisterModule, target: ServiceLocator): unknown;
}

interface RowOptions {
  environments?: readonly Environment[];
}

function row<T, D extends unknown[]>(
  lifetime: Lifetime,
  position: number,
  token: Token<T>,
  dependencies: Tokens<D>,
  build: (dependencies: D, platform: RegisterModule, target: ServiceLocator) => T | Promise<T>,
  options: RowOptions = {},
): RegistrationRow {
  return {
    position,
    token,
    lifetime,
    environments: options.environments,
    dependencies: dependencies as readonly Token<unknown>[],
    build: (values, platform, target) => build(values as D, platform, target),
  };
}

/** A new object on every lookup. */
export function factoryRow<T, D extends unknown[]>(
  position: number,
  token: Token<T>,
  dependencies: Tokens<D>,
  build: (dependencies: D, platform: RegisterModule, target: ServiceLocator) => T,
  options?: RowOptions,
): RegistrationRow {
  return row('factory', position, token, dependencies, build, options);
}

/** The row of a use case built with nothing: the dormant services without a server operation. */
export function bareRow<C extends new () => unknown>(position: number, UseCase: C): RegistrationRow {
  return factoryRow(position, UseCase as Token<InstanceType<C>>, [], () => new UseCase() as InstanceType<C>);
}

/** Built at the first lookup, then the same object until the process ends. */
export function lazySingletonRow<T, D extends unknown[]>(
  position: number,
  token: Token<T>,
  dependencies: Tokens<D>,
  build: (dependencies: D, platform: RegisterModule, target: ServiceLocator) => T,
): RegistrationRow {
  return row('lazySingleton', position, token, dependencies, build);
}

/** Awaited once while the table runs; every lookup then gets that one object. */
export function preResolvedFactoryRow<T>(position: number, token: Token<T>, build: (platform: RegisterModule) => Promise<T>): RegistrationRow {
  return row('preResolvedFactory', position, token, [], (_none, platform) => build(platform));
}

function builder(row: RegistrationRow, target: ServiceLocator, platform: RegisterModule): () => unknown {
  return () => row.build(row.dependencies.map((token) => target.resolve(token)), platform, target);
}

/**
 * Registers `rows` on `target` in position order. Only the pre-resolved row suspends the run,
 * so rows after it are registered only once its object has arrived; a failure there ends the
 * run with that error.
 */
export async function runRegistrationRows(rows: readonly RegistrationRow[], target: ServiceLocator, platform: RegisterModule): Promise<void> {
  for (const row of [...rows].sort((a, b) => a.position - b.position)) {
    const options = { environments: row.environments };
    const create = builder(row, target, platform);
    if (row.lifetime === 'factory') target.registerFactory(row.token, create, options);
    else if (row.lifetime === 'lazySingleton') target.registerLazySingleton(row.token, create, options);
    else await target.registerPreResolvedFactory(row.token, async () => create(), options);
  }
}

export interface TableCounts {
  rows: number;
  factories: number;
  lazySingletons: number;
  preResolvedFactories: number;
}

/** How many rows of each lifetime `rows` holds. */
export function tableCounts(rows: readonly RegistrationRow[]): TableCounts {
  const count = (lifetime: Lifetime) => rows.filter((r) => r.lifetime === lifetime).length;
  return { rows: rows.length, factories: count('factory'), lazySingletons: count('lazySingleton'), preResolvedFactories: count('preResolvedFactory') };
}

/** The counts of the complete table. */
export const completeTableCounts: TableCounts = { rows: 229, factories: 220, lazySingletons: 8, preResolvedFactories: 1 };

/**
 * Faults in the table's shape: a position used twice or outside 1 to 229, a type registered twice
 * in one environment, or a dependency that is neither an earlier row nor one of `outside`.
 */
export function tableProblems(rows: readonly RegistrationRow[], outside: readonly Token<unknown>[]): string[] {
  const problems: string[] = [];
  const byPosition = new Map<number, RegistrationRow>();
  for (const row of rows) {
    if (!Number.isInteger(row.position) || row.position < 1 || row.position > completeTableCounts.rows) problems.push(`${row.token.name}: position ${row.position} is outside 1 to 229`);
    const other = byPosition.get(row.position);
    if (other) problems.push(`position ${row.position} is held by ${other.token.name} and ${row.token.name}`);
    byPosition.set(row.position, row);
  }
  const environmentsOf = (row: RegistrationRow): readonly string[] => row.environments ?? ['prod', 'mock'];
  for (const row of rows) {
    for (const other of rows) {
      if (other.position <= row.position || other.token !== row.token) continue;
      if (environmentsOf(row).some((e) => environmentsOf(other).includes(e))) problems.push(`${row.token.name} is registered twice (positions ${row.position} and ${other.position})`);
    }
    for (const dependency of row.dependencies) {
      if (outside.includes(dependency)) continue;
      const earlier = rows.some((r) => r.token === dependency && r.position < row.position);
      if (!earlier) problems.push(`${row.token.name} (${row.position}) depends on ${dependency.name}, which no earlier row registers`);
    }
  }
  return problems;
}
