import { App } from '@capacitor/app';
import { useEffect, useRef } from 'react';

/**
 * Runs `onResume` each time the app comes back to the foreground while the caller is mounted:
 * the platform's app-state change on a phone, the page becoming visible in the browser (the
 * plugin's web side reports that as the same change).
 */
export function useAppResume(onResume: () => void): void {
  const latest = useRef(onResume);
  latest.current = onResume;
  useEffect(() => {
    let removed = false;
    let remove: (() => void) | undefined;
    void App.addListener('appStateChange', ({ isActive }) => {
      if (isActive) latest.current();
    }).then((handle) => {
      if (removed) void handle.remove();
      else remove = () => void handle.remove();
    });
    return () => {
      removed = true;
      remove?.();
    };
  }, []);
}
