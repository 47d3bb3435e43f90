/*
 * Connects a holder's state stream to React through useSyncExternalStore, either whole or reduced
 * by a selector. The selector hook remembers its last state and value, and BlocBuilder renders
 * from that hook.
 */
import { useCallback, useRef, useSyncExternalStore, type ReactNode } from 'react';
import { valueEquals } from 'core_banking/core/utilities/value-equality.ts';
import type { StateHolder } from './state-holder.ts';

/** The selected part of a holder's state; the component re-renders only when that part changes. */
export function useBlocSelector<S, R>(bloc: StateHolder<S>, selector: (state: S) => R): R {
  const cache = useRef<{ state: S; value: R } | null>(null);
  const select = useRef(selector);
  select.current = selector;
  const getSnapshot = useCallback(() => {
    const state = bloc.state;
    const cached = cache.current;
    // React compares snapshots by identity, so an unchanged state must return the same reference;
    // a selector that builds a new object on each read would otherwise re-render without end.
    if (cached && cached.state === state) return cached.value;
    const value = select.current(state);
    // A rebuilt but equal value gives way to the cached one, so a new state with an equal selected
    // part causes no re-render.
    if (cached && valueEquals(cached.value, value)) {
      cache.current = { state, value: cached.value };
      return cached.value;
    }
    cache.current = { state, value };
    return value;
  }, [bloc]);
  return useSyncExternalStore(bloc.state$.subscribe, getSnapshot, getSnapshot);
}

export function useBlocState<S>(bloc: StateHolder<S>): S {
  return useSyncExternalStore(bloc.state$.subscribe, () => bloc.state, () => bloc.state);
}

/** Rebuilds its children from the selected part of the state. */
export function BlocBuilder<S, R = S>(props: { bloc: StateHolder<S>; selector?: (state: S) => R; builder: (value: R) => ReactNode }) {
  const value = useBlocSelector(props.bloc, props.selector ?? ((state: S) => state as unknown as R));
  return <>{props.builder(value)}</>;
}
