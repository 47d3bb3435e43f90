import { NetworkClientError, type NetworkClientErrorKind } from './network-client-error.ts';

/** The work, or a `NetworkClientError` of `kind` as soon as `signal` aborts (at once when it has). */
export function untilAborted<T>(work: Promise<T>, signal: AbortSignal | undefined, kind: NetworkClientErrorKind, message: string): Promise<T> {
  if (!signal) return work;
  const aborted = new Promise<never>((_, reject) => {
    const fail = () => reject(new NetworkClientError(kind, message));
    if (signal.aborted) fail();
    else signal.addEventListener('abort', fail, { once: true });
  });
  aborted.catch(() => undefined);
  return Promise.race([work, aborted]);
}
