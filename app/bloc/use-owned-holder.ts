import { useEffect, useId, useRef } from 'react';
import { locator, type Token } from 'core_banking/core/services/service-locator.ts';
import { useOptionalScreenContext } from '../services/navigation/screen-context.ts';
import { closeHolder } from './state-holder.ts';

/**
 * A state holder owned by the calling component. On a routed page it belongs to the page's
 * stack entry: made once when first asked for and closed when the page leaves the stack, so a
 * development double-mount neither makes a second one nor closes the live one. A page that has
 * left the stack (while its leaving motion runs) keeps the holders it had, closed; one it asks
 * for only then is closed at once, so nothing outlives the page. Off a page, or with `pageOwned`
 * false, the holder is kept in a ref and closed after the component has truly gone (a remount in
 * the same commit cancels the close).
 */
export function useOwnedHolder<T>(create: () => T, key?: unknown, pageOwned = true): T {
  const screen = useOptionalScreenContext();
  const id = useId();
  const held = useRef<{ value: T; release?: ReturnType<typeof setTimeout> } | null>(null);
  const onPage = pageOwned && screen?.pageId !== undefined;

  if (onPage) {
    const page = screen.navigator.pageById(screen.pageId!);
    if (page && !page.scope.isDisposed) {
      const value = page.scope.obtain(key ?? id, create);
      if (held.current?.value !== value) held.current = { value };
    } else if (held.current === null) {
      const value = create();
      closeHolder(value);
      held.current = { value };
    }
  } else if (held.current === null) {
    held.current = { value: create() };
  }

  useEffect(() => {
    const box = held.current;
    if (onPage || !box) return;
    clearTimeout(box.release);
    return () => {
      box.release = setTimeout(() => closeHolder(box.value), 0);
    };
  }, [onPage]);

  return held.current!.value;
}

/** The holders whose `onShown` work has started. */
const shownHolders = new WeakSet<object>();

/**
 * The calling page's own holder of this kind, resolved from the service locator once per page.
 * `onShown` runs once on it when the page is first shown, never while it is drawn ahead hidden
 * (no effect runs then): the place for work that reaches the server.
 */
export function usePageBloc<T extends object>(token: Token<T>, onShown?: (holder: T) => void): T {
  const holder = useOwnedHolder(() => locator.resolve(token), token);
  const start = useRef(onShown);
  start.current = onShown;
  useEffect(() => {
    if (!start.current || shownHolders.has(holder)) return;
    shownHolders.add(holder);
    start.current(holder);
  }, [holder]);
  return holder;
}

/**
 * A holder of this kind owned by the calling component alone, such as a page's sheet: made when
 * it first renders and closed when it goes away, never shared with the page or another sheet.
 * `init` runs once on the new holder, before the component first shows it.
 */
export function useSheetBloc<T>(token: Token<T>, init?: (holder: T) => void): T {
  return useOwnedHolder(
    () => {
      const holder = locator.resolve(token);
      init?.(holder);
      return holder;
    },
    undefined,
    false,
  );
}
