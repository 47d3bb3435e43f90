import { useEffect, useId, useRef } from 'react';
import { locator, type Token } from 'core_banking/core/services/service-locator.ts';
import { useOptionalScreenContext } from '../../services/navigation/screen-context.ts';
import { closeHolder } from './state-holder.ts';

/**
 * A state holder owned by the calling component. On a routed page it belongs to the page's
 * stack entry: made once when first asked for and closed when the page leaves the stack, so a
 * development double-mount neither makes a second one nor closes the live one. Elsewhere it is
 * kept in a ref and closed after the component has truly gone (a remount in the same commit
 * cancels the close).
 */
export function useOwnedHolder<T>(create: () => T, key?: unknown): T {
  const screen = useOptionalScreenContext();
  const id = useId();
  const page = screen?.pageId === undefined ? undefined : screen.navigator.pageById(screen.pageId);
  const local = useRef<{ value: T; release?: ReturnType<typeof setTimeout> } | null>(null);

  let value: T;
  if (page && !page.scope.isDisposed) {
    value = page.scope.obtain(key ?? id, create);
  } else {
    if (local.current === null) local.current = { value: create() };
    value = local.current.value;
  }

  const ownedLocally = !page;
  useEffect(() => {
    const box = local.current;
    if (!ownedLocally || !box) return;
    clearTimeout(box.release);
    return () => {
      box.release = setTimeout(() => closeHolder(box.value), 0);
    };
  }, [ownedLocally]);

  return value;
}

/** The calling page's own holder of this kind, resolved from the service locator once per page. */
export function usePageBloc<T>(token: Token<T>): T {
  return useOwnedHolder(() => locator.resolve(token), token);
}
