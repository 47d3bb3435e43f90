import type { StateStream } from 'core_banking/core/abstracts/safe-cubit.ts';

/** What the React binding needs of a state holder; every `SafeCubit` is one. */
export interface StateHolder<S> {
  readonly state: S;
  readonly state$: StateStream<S>;
}

export function closeHolder(holder: unknown): void {
  const close = (holder as { close?: () => unknown } | null)?.close;
  if (typeof close === 'function') void Promise.resolve(close.call(holder)).catch(() => {});
}
