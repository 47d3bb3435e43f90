import { useRef } from 'react';

/** Wraps an action so that only its first call runs: a double tap on a closing dialog does nothing more. */
export function useOnce<A extends unknown[]>(action: (...args: A) => void): (...args: A) => void {
  const done = useRef(false);
  return (...args: A) => {
    if (done.current) return;
    done.current = true;
    action(...args);
  };
}
