import { useEffect, useRef } from 'react';

/**
 * Runs `action` once when the component first shows, and `onDispose` when it goes away. A
 * development double-mount runs the action only once, so a page's first request is sent once.
 */
export function useOnOpen(action: () => void, onDispose?: () => void): void {
  const opened = useRef(false);
  const latest = useRef({ action, onDispose });
  latest.current = { action, onDispose };
  useEffect(() => {
    if (!opened.current) {
      opened.current = true;
      latest.current.action();
    }
    return () => latest.current.onDispose?.();
  }, []);
}
