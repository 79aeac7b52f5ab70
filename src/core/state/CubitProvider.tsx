import React, {
  createContext,
  useContext,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';

import type { Cubit } from './Cubit';

 
export type CubitType<C extends Cubit<any>> = abstract new (...args: any[]) => C;

 
type AnyCubit = Cubit<any>;

/** A holder made on its first read. */
export class LazyCubitSlot<C extends AnyCubit> {
  private instance: C | undefined;

  constructor(private readonly create: () => C) {}

  get(): C {
    if (this.instance === undefined) this.instance = this.create();
    return this.instance;
  }

  get created(): boolean {
    return this.instance !== undefined;
  }

  close(): void {
    this.instance?.close();
  }
}

interface Scope {
  readonly parent: Scope | null;
  readonly type: CubitType<AnyCubit>;
  readonly slot: LazyCubitSlot<AnyCubit>;
}

const ScopeContext = createContext<Scope | null>(null);

type ProviderProps<C extends AnyCubit> = {
  type: CubitType<C>;
  children: ReactNode;
} & (
  | {
      /** Made on first read, closed when this subtree goes. */ create: () => C;
      value?: never;
      slot?: never;
    }
  | { /** Owned elsewhere: never closed here. */ value: C; create?: never; slot?: never }
  | {
      /** A slot owned elsewhere (a route): never closed here. */ slot: LazyCubitSlot<C>;
      create?: never;
      value?: never;
    }
);

/** Provides a state holder to a subtree. */
export function CubitProvider<C extends AnyCubit>(props: ProviderProps<C>): React.JSX.Element {
  const parent = useContext(ScopeContext);
  const [{ slot, owns }] = useState<{ slot: LazyCubitSlot<C>; owns: boolean }>(() => {
    if (props.slot) return { slot: props.slot, owns: false };
    if (props.value) {
      const value = props.value;
      return { slot: new LazyCubitSlot(() => value), owns: false };
    }
    return { slot: new LazyCubitSlot(props.create as () => C), owns: true };
  });
  const [scope] = useState<Scope>(() => ({
    parent,
    type: props.type,
    slot: slot as LazyCubitSlot<AnyCubit>,
  }));

  useEffect(
    () => () => {
      if (owns) slot.close();
    },
    [slot, owns],
  );

  return <ScopeContext.Provider value={scope}>{props.children}</ScopeContext.Provider>;
}

/** Reads the nearest provided holder of the given type (creating it on first read). */
export function useCubit<C extends AnyCubit>(type: CubitType<C>): C {
  const found = useOptionalCubit(type);
  if (!found) throw new Error(`No ${type.name} provided above this component`);
  return found;
}

export function useOptionalCubit<C extends AnyCubit>(type: CubitType<C>): C | undefined {
  let scope = useContext(ScopeContext);
  while (scope) {
    if (scope.type === type) return scope.slot.get() as C;
    scope = scope.parent;
  }
  return undefined;
}

/** The holder's current state; the component re-renders on every new state. */
export function useCubitState<S>(cubit: Cubit<S>): S {
  return useSyncExternalStore(
    (onChange) => cubit.listen(onChange),
    () => cubit.state,
    () => cubit.state,
  );
}

/**
 * Calls `listener` for every state the holder emits from now on (not for the
 * current one), in order. The latest `listener` is used without resubscribing.
 */
export function useCubitListener<S>(cubit: Cubit<S>, listener: (state: S) => void): void {
  const ref = useRef(listener);
  useLayoutEffect(() => {
    ref.current = listener;
  });
  useEffect(() => cubit.listen((state) => ref.current(state)), [cubit]);
}
