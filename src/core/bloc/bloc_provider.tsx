import React, { createContext, useContext, useEffect, useRef, useSyncExternalStore } from 'react';
import type { Bloc } from './bloc';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyBloc = Bloc<any, any>;
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type BlocClass<B> = abstract new (...args: any[]) => B;

interface Scope {
  parent: Scope | null;
  type: BlocClass<AnyBloc>;
  get(): AnyBloc;
}

const ScopeContext = createContext<Scope | null>(null);

interface ProviderProps<B extends AnyBloc> {
  /** The machine's class, the key under which screens below find it. */
  type: BlocClass<B>;
  /** Builds the machine on its first lookup; closed when the provider unmounts. */
  create?: () => B;
  /** An existing machine; its owner closes it. */
  value?: B;
  children: React.ReactNode;
}

export function BlocProvider<B extends AnyBloc>({ type, create, value, children }: ProviderProps<B>) {
  const parent = useContext(ScopeContext);
  const created = useRef<B | null>(null);
  const scope = useRef<Scope | null>(null);
  const valueRef = useRef(value);
  valueRef.current = value;
  if (scope.current === null || scope.current.parent !== parent) {
    scope.current = {
      parent,
      type: type as BlocClass<AnyBloc>,
      get: () => {
        if (valueRef.current) return valueRef.current;
        if (!created.current) {
          if (!create) throw new Error(`BlocProvider for ${type.name} has neither create nor value`);
          created.current = create();
        }
        return created.current;
      },
    };
  }
  useEffect(
    () => () => {
      created.current?.close();
      created.current = null;
    },
    [],
  );
  return <ScopeContext.Provider value={scope.current}>{children}</ScopeContext.Provider>;
}

/** Finds the nearest machine of this class above the caller. */
export function useBloc<B extends AnyBloc>(type: BlocClass<B>): B {
  let scope = useContext(ScopeContext);
  while (scope) {
    if (scope.type === (type as BlocClass<AnyBloc>)) return scope.get() as B;
    scope = scope.parent;
  }
  throw new Error(`No ${type.name} above this view`);
}

/** The machine's current state; the caller rebuilds on every state it emits. */
export function useBlocState<S>(bloc: Bloc<unknown, S>): S {
  return useSyncExternalStore(
    (onChange) => bloc.subscribe(onChange),
    () => bloc.state,
    () => bloc.state,
  );
}

/** Runs `listener` for every new state after the first render (dialogs, navigation). */
export function useBlocListener<S>(bloc: Bloc<unknown, S>, listener: (state: S) => void): void {
  const ref = useRef(listener);
  ref.current = listener;
  useEffect(() => bloc.subscribe((s) => ref.current(s)), [bloc]);
}

/** A machine owned by the calling view for as long as it is mounted. */
export function useOwnedBloc<B extends AnyBloc>(create: () => B): B {
  const ref = useRef<B | null>(null);
  if (ref.current === null || ref.current.isClosed) ref.current = create();
  const bloc = ref.current;
  useEffect(
    () => () => {
      bloc.close();
    },
    [bloc],
  );
  return bloc;
}
