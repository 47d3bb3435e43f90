const guards: (() => void)[] = [];

/**
 * Lets a layer drawn above the route stack (the camera scanner) take the back key, browser back
 * and Escape while it is up: its `onBack` runs in place of a pop. The result removes the guard.
 */
export function guardBack(onBack: () => void): () => void {
  guards.push(onBack);
  return () => {
    const index = guards.lastIndexOf(onBack);
    if (index >= 0) guards.splice(index, 1);
  };
}

/** Runs the top guard's `onBack`; false when no guard is up. */
export function runBackGuard(): boolean {
  const top = guards[guards.length - 1];
  if (top === undefined) return false;
  top();
  return true;
}
