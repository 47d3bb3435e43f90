import { createContext, useContext, useMemo, type ReactNode } from 'react';
import type { Token } from 'core_banking/core/services/service-locator.ts';
import { useOwnedHolder } from './use-owned-holder.ts';

const Holders = createContext<ReadonlyMap<Token<unknown>, unknown>>(new Map());

type BlocProviderProps<T> = { token: Token<T>; children?: ReactNode } & (
  /** Hands out a holder someone else owns; it is not closed here. */
  | { value: T; create?: never }
  /** Makes the holder once and closes it when its page (or the provider) goes away. */
  | { create: () => T; value?: never }
);

/** Provides a state holder to the tree below, found again with `useBloc(token)`. */
export function BlocProvider<T>(props: BlocProviderProps<T>) {
  return props.create ? (
    <OwningProvider token={props.token} create={props.create}>
      {props.children}
    </OwningProvider>
  ) : (
    <ValueProvider token={props.token} value={props.value as T}>
      {props.children}
    </ValueProvider>
  );
}

function OwningProvider<T>({ token, create, children }: { token: Token<T>; create: () => T; children?: ReactNode }) {
  const value = useOwnedHolder(create);
  return (
    <ValueProvider token={token} value={value}>
      {children}
    </ValueProvider>
  );
}

function ValueProvider<T>({ token, value, children }: { token: Token<T>; value: T; children?: ReactNode }) {
  const parent = useContext(Holders);
  const holders = useMemo(() => new Map(parent).set(token, value), [parent, token, value]);
  return <Holders.Provider value={holders}>{children}</Holders.Provider>;
}

/** The nearest provided holder of this kind; a missing provider is a programming error. */
export function useBloc<T>(token: Token<T>): T {
  const holders = useContext(Holders);
  if (!holders.has(token)) throw new Error(`No ${token.name} is provided above this component`);
  return holders.get(token) as T;
}

export function useOptionalBloc<T>(token: Token<T>): T | undefined {
  return useContext(Holders).get(token) as T | undefined;
}
