import './ionic-setup.ts';
import { createElement, forwardRef, useCallback, useLayoutEffect, useRef, type ForwardedRef, type ReactNode } from 'react';

type Props = Record<string, unknown> & { children?: ReactNode; className?: string };

/** "onIonInput" → "ionInput": the DOM event an Ionic element emits for a React-style prop. */
export function ionEventName(prop: string): string | undefined {
  return /^onIon[A-Z]/.test(prop) ? `ion${prop.slice(5)}` : undefined;
}

/** Classes after a className change: the element's own (added by Ionic) stay, the old given ones go, the new ones join. */
export function mergeClasses(current: readonly string[], next: string, previous: string): string {
  const split = (text: string) => text.split(/\s+/).filter(Boolean);
  const wanted = new Set(split(next));
  const dropped = new Set(split(previous));
  const result: string[] = [];
  for (const name of current) {
    if (wanted.has(name)) {
      result.push(name);
      wanted.delete(name);
    } else if (!dropped.has(name)) result.push(name);
  }
  return [...result, ...wanted].join(' ');
}

function assignRef<T>(ref: ForwardedRef<T>, value: T | null): void {
  if (typeof ref === 'function') ref(value);
  else if (ref) ref.current = value;
}

/**
 * A React component for one of Ionic's standalone custom elements. `define` registers the element
 * (and the elements it renders) once, when the component is made. React 19 sets the element's
 * properties itself; this adds the `onIon…` event props and keeps the classes Ionic puts on its host.
 */
export function createIonComponent<C>(tagName: string, define: () => void): C {
  define();
  const component = forwardRef<HTMLElement, Props>(function IonComponent({ className, ...props }, ref) {
    const element = useRef<HTMLElement | null>(null);
    const handlers = useRef<Record<string, (event: Event) => void>>({});
    const given = useRef('');
    const rest: Record<string, unknown> = {};
    const events: Record<string, (event: Event) => void> = {};
    for (const [key, value] of Object.entries(props)) {
      const eventName = ionEventName(key);
      if (eventName && typeof value === 'function') events[eventName] = value as (event: Event) => void;
      else if (!eventName) rest[key] = value;
    }
    handlers.current = events;
    const eventNames = Object.keys(events).sort().join(' ');

    useLayoutEffect(() => {
      const node = element.current;
      if (!node || !eventNames) return;
      const listeners = eventNames.split(' ').map((name) => [name, (event: Event) => handlers.current[name]?.(event)] as const);
      for (const [name, listener] of listeners) node.addEventListener(name, listener);
      return () => {
        for (const [name, listener] of listeners) node.removeEventListener(name, listener);
      };
    }, [eventNames]);

    const wanted = typeof className === 'string' ? className : '';
    useLayoutEffect(() => {
      const node = element.current;
      if (!node || wanted === given.current) return;
      node.className = mergeClasses(Array.from(node.classList), wanted, given.current);
      given.current = wanted;
    });

    const setRef = useCallback(
      (node: HTMLElement | null) => {
        element.current = node;
        assignRef(ref, node);
      },
      [ref],
    );
    return createElement(tagName, { ...rest, ref: setRef });
  });
  component.displayName = tagName;
  return component as unknown as C;
}
