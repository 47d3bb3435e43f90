import { useEffect, useLayoutEffect, useRef, type ReactNode } from 'react';
import type { StateHolder } from './state-holder.ts';

export type ListenWhen<S> = (previous: S, next: S) => boolean;

/**
 * Runs `listener` for every emitted state that passes `listenWhen`. It subscribes to the
 * holder's stream itself, so a quick "" → value → "" sequence is seen whole, in order,
 * however React batches its renders.
 */
export function useBlocListener<S>(bloc: StateHolder<S>, listener: (state: S, previous: S) => void, listenWhen?: ListenWhen<S>): void {
  const latest = useRef({ listener, listenWhen });
  useLayoutEffect(() => {
    latest.current = { listener, listenWhen };
  });
  useEffect(() => {
    let previous = bloc.state;
    return bloc.state$.subscribe((next) => {
      const before = previous;
      previous = next;
      const when = latest.current.listenWhen;
      if (!when || when(before, next)) latest.current.listener(next, before);
    });
  }, [bloc]);
}

export function BlocListener<S>(props: { bloc: StateHolder<S>; listener: (state: S, previous: S) => void; listenWhen?: ListenWhen<S>; children?: ReactNode }) {
  useBlocListener(props.bloc, props.listener, props.listenWhen);
  return <>{props.children}</>;
}
