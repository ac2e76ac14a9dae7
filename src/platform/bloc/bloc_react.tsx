import { createContext, useContext, useEffect, useRef, useSyncExternalStore, type ReactNode } from 'react';
import type { Bloc } from './bloc.ts';

// any container, whatever it accepts: its event type is invariant, so only `any` admits them all
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyBloc = Bloc<any, any>;
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type BlocOf<S> = Bloc<any, S>;
type BlocClass<B> = abstract new (...args: never[]) => B;

/** How one container is made: its class, a factory and the event sent right after creation. */
export interface BlocSpec<B extends AnyBloc = AnyBloc> {
  type: BlocClass<B>;
  create: () => B;
  firstEvent?: () => object;
}

export function blocSpec<B extends AnyBloc>(type: BlocClass<B>, create: () => B, firstEvent?: () => object): BlocSpec<B> {
  return { type, create, firstEvent };
}

class BlocScope {
  private readonly instances = new Map<unknown, AnyBloc>();
  constructor(
    private readonly specs: BlocSpec[],
    readonly parent: BlocScope | null,
  ) {}

  find<B>(type: BlocClass<B>): B | undefined {
    const spec = this.specs.find((s) => s.type === type);
    if (!spec) return this.parent?.find(type);
    let bloc = this.instances.get(type);
    if (!bloc) {
      bloc = spec.create();
      this.instances.set(type, bloc);
      const event = spec.firstEvent?.();
      if (event) void bloc.add(event);
    }
    return bloc as B;
  }

  private pendingClose: ReturnType<typeof setTimeout> | null = null;

  /**
   * Closes the containers this scope made, a moment later: StrictMode unmounts and remounts a tree at once, and
   * the remount cancels the close, so the children keep the containers they already hold.
   */
  closeOwnedSoon(): void {
    this.cancelClose();
    this.pendingClose = setTimeout(() => {
      this.pendingClose = null;
      // containers provided as ready instances are owned by whoever made them
      for (const bloc of this.instances.values()) void bloc.close();
      this.instances.clear();
    });
  }

  cancelClose(): void {
    if (this.pendingClose !== null) clearTimeout(this.pendingClose);
    this.pendingClose = null;
  }
}

const ScopeContext = createContext<BlocScope | null>(null);

/** Provides containers created lazily at their first lookup below this provider. */
export function MultiBlocProvider({ providers, children }: { providers: BlocSpec[]; children: ReactNode }) {
  const parent = useContext(ScopeContext);
  const scope = useRef<BlocScope | null>(null);
  if (!scope.current || scope.current.parent !== parent) scope.current = new BlocScope(providers, parent);
  const current = scope.current;
  useEffect(() => {
    current.cancelClose();
    return () => current.closeOwnedSoon();
  }, [current]);
  return <ScopeContext.Provider value={current}>{children}</ScopeContext.Provider>;
}

export function BlocProvider<B extends AnyBloc>({ spec, children }: { spec: BlocSpec<B>; children: ReactNode }) {
  return <MultiBlocProvider providers={[spec as unknown as BlocSpec]}>{children}</MultiBlocProvider>;
}

/** Provides an existing container; the provider does not close it. */
export function BlocValueProvider<B extends AnyBloc>({ type, value, children }: { type: BlocClass<B>; value: B; children: ReactNode }) {
  const parent = useContext(ScopeContext);
  const scope = useRef<{ value: B; scope: BlocScope } | null>(null);
  if (!scope.current || scope.current.value !== value) {
    scope.current = { value, scope: new BlocScope([{ type, create: () => value } as unknown as BlocSpec], parent) };
  }
  return <ScopeContext.Provider value={scope.current.scope}>{children}</ScopeContext.Provider>;
}

/** The container of this type from the nearest provider; throws a message naming the type when none provides it. */
export function useBloc<B>(type: BlocClass<B>): B {
  const scope = useContext(ScopeContext);
  const bloc = scope?.find(type);
  if (!bloc) throw new Error(`useBloc(${type.name}): no provider of ${type.name} above this component`);
  return bloc;
}

/** Like useBloc, but answers undefined when nothing provides the type. @public */
export function useOptionalBloc<B>(type: BlocClass<B>): B | undefined {
  return useContext(ScopeContext)?.find(type);
}

export function useBlocState<S>(bloc: BlocOf<S>): S {
  return useSyncExternalStore(
    (onChange) => bloc.subscribe(onChange),
    () => bloc.state,
    () => bloc.state,
  );
}

/** Renders `children` with each state of the container. @public */
export function BlocBuilder<S>({ bloc, children }: { bloc: BlocOf<S>; children: (state: S) => ReactNode }) {
  return <>{children(useBlocState(bloc))}</>;
}

/** Runs `listener` for every state change after mounting (side effects: sounds, navigation, sheets). */
export function useBlocListener<S>(bloc: BlocOf<S> | undefined, listener: (state: S) => void): void {
  const latest = useRef(listener);
  latest.current = listener;
  useEffect(() => bloc?.subscribe((s) => latest.current(s)), [bloc]);
}

/** `useBlocListener` as a component around its children. @public */
export function BlocListener<S>({ bloc, listener, children }: { bloc: BlocOf<S>; listener: (state: S) => void; children: ReactNode }) {
  useBlocListener(bloc, listener);
  return <>{children}</>;
}
