import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import type { BlocBase } from './bloc_base';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyBloc = BlocBase<any>;
type BlocClass<B> = abstract new (...args: never[]) => B;

interface ProvidedEntry {
  type: BlocClass<AnyBloc>;
  get: () => AnyBloc;
}

const ProvidedContext = createContext<readonly ProvidedEntry[]>([]);

type ProviderProps<B extends AnyBloc> = {
  type: BlocClass<B>;
  children?: ReactNode;
} & ({ create: () => B; value?: never } | { value: B; create?: never });

/**
 * Hands a state holder to the subtree. With `create`, the holder is made at its first lookup
 * and closed when the provider unmounts; with `value`, it only makes an existing one visible.
 */
export function BlocProvider<B extends AnyBloc>(props: ProviderProps<B>) {
  const parent = useContext(ProvidedContext);
  const ownedRef = useRef<B | null>(null);
  const createRef = useRef(props.create);
  const valueRef = useRef(props.value);
  useLayoutEffect(() => {
    createRef.current = props.create;
    valueRef.current = props.value;
  });

  const entryRef = useRef<ProvidedEntry | null>(null);
  if (entryRef.current === null) {
    entryRef.current = {
      type: props.type as BlocClass<AnyBloc>,
      get: () => {
        if (valueRef.current) return valueRef.current;
        if (!ownedRef.current) ownedRef.current = createRef.current!();
        return ownedRef.current;
      },
    };
  }
  const entry = entryRef.current;
  const entries = useMemo(() => [...parent, entry], [parent, entry]);

  useEffect(
    () => () => {
      const owned = ownedRef.current;
      ownedRef.current = null;
      void owned?.close();
    },
    [],
  );

  return <ProvidedContext.Provider value={entries}>{props.children}</ProvidedContext.Provider>;
}

/** Several providers, the first outermost. */
export function MultiBlocProvider({
  providers,
  children,
}: {
  providers: ((child: ReactNode) => ReactNode)[];
  children: ReactNode;
}) {
  return <>{providers.reduceRight<ReactNode>((child, wrap) => wrap(child), children)}</>;
}

/** The nearest provided holder of the class (or a subclass); throws when none is provided. */
export function useBloc<B extends AnyBloc>(type: BlocClass<B>): B {
  const entries = useContext(ProvidedContext);
  for (let i = entries.length - 1; i >= 0; i--) {
    const entry = entries[i];
    if (entry.type === (type as unknown) || entry.type.prototype instanceof type) {
      return entry.get() as B;
    }
  }
  throw new Error(`No provider of ${type.name} above this view`);
}

/** Like `useBloc`, but gives undefined when no provider is found. */
export function useMaybeBloc<B extends AnyBloc>(type: BlocClass<B>): B | undefined {
  const entries = useContext(ProvidedContext);
  for (let i = entries.length - 1; i >= 0; i--) {
    const entry = entries[i];
    if (entry.type === (type as unknown) || entry.type.prototype instanceof type) {
      return entry.get() as B;
    }
  }
  return undefined;
}

/** The holder's current state; rerenders on every new state. */
export function useBlocState<S>(bloc: BlocBase<S>): S {
  return useSyncExternalStore(
    (onChange) => bloc.subscribe(onChange),
    () => bloc.state,
    () => bloc.state,
  );
}

/** A derived value of the state; rerenders only when the selected value changes (by identity). */
export function useBlocSelector<S, T>(bloc: BlocBase<S>, select: (state: S) => T): T {
  return useSyncExternalStore(
    (onChange) => bloc.subscribe(onChange),
    () => select(bloc.state),
    () => select(bloc.state),
  );
}

/** The last state of each holder that some listener has taken in. */
const heardByListeners = new WeakMap<AnyBloc, unknown>();

/**
 * Calls `listener` for each new state that passes `listenWhen` (previous, next). A state that no
 * listener has taken in yet is heard too when the view is first drawn with it (a request made
 * for the page that failed before its view was drawn), and so is one that came between the
 * draw and the subscription. A state some listener already took in is not heard again by a view
 * drawn later, so a page opened over a holder's old error does not show it once more.
 */
export function useBlocListener<S>(
  bloc: BlocBase<S>,
  listener: (state: S) => void,
  listenWhen?: (previous: S, next: S) => boolean,
): void {
  const listenerRef = useRef(listener);
  const whenRef = useRef(listenWhen);
  useLayoutEffect(() => {
    listenerRef.current = listener;
    whenRef.current = listenWhen;
  });
  const heard = useHeardState(bloc);
  // Judged while drawing, before any view of the same draw has subscribed and taken it in.
  const drawn = useDrawnState(bloc);
  useEffect(() => {
    const hear = (previous: S, next: S) => {
      heardByListeners.set(bloc, next);
      const when = whenRef.current;
      if (!when || when(previous, next)) listenerRef.current(next);
    };
    const onState = (next: S) => {
      const previous = heard.state;
      heard.state = next;
      hear(previous, next);
    };
    const stop = bloc.subscribe(onState);
    if (drawn.unheard) {
      drawn.unheard = false;
      hear(drawn.before, drawn.state);
    }
    if (bloc.state !== heard.state) onState(bloc.state);
    return stop;
  }, [bloc, heard, drawn]);
}

/** The state a listening view was first drawn with, whether a listener had it yet, and its predecessor. */
function useDrawnState<S>(bloc: BlocBase<S>): {
  bloc: BlocBase<S>;
  state: S;
  before: S;
  unheard: boolean;
} {
  const ref = useRef<{ bloc: BlocBase<S>; state: S; before: S; unheard: boolean } | null>(null);
  if (ref.current === null || ref.current.bloc !== bloc) {
    ref.current = {
      bloc,
      state: bloc.state,
      before: bloc.previousState,
      unheard: bloc.hasEmitted && heardByListeners.get(bloc) !== bloc.state,
    };
  }
  return ref.current;
}

/** The last state of `bloc` a view has taken in: at first the one it was rendered with. */
function useHeardState<S>(bloc: BlocBase<S>): { bloc: BlocBase<S>; state: S } {
  const ref = useRef<{ bloc: BlocBase<S>; state: S } | null>(null);
  if (ref.current === null || ref.current.bloc !== bloc) {
    ref.current = { bloc, state: bloc.state };
  }
  return ref.current;
}

/** Rebuilds with the state; `buildWhen` (previous, next) can skip rebuilds. */
export function BlocBuilder<S>({
  bloc,
  buildWhen,
  builder,
}: {
  bloc: BlocBase<S>;
  buildWhen?: (previous: S, next: S) => boolean;
  builder: (state: S) => ReactNode;
}) {
  const built = useBuiltState(bloc, buildWhen);
  return <>{builder(built)}</>;
}

export function BlocListener<S>({
  bloc,
  listener,
  listenWhen,
  children,
}: {
  bloc: BlocBase<S>;
  listener: (state: S) => void;
  listenWhen?: (previous: S, next: S) => boolean;
  children?: ReactNode;
}) {
  useBlocListener(bloc, listener, listenWhen);
  return <>{children}</>;
}

export function BlocConsumer<S>({
  bloc,
  listener,
  listenWhen,
  buildWhen,
  builder,
}: {
  bloc: BlocBase<S>;
  listener: (state: S) => void;
  listenWhen?: (previous: S, next: S) => boolean;
  buildWhen?: (previous: S, next: S) => boolean;
  builder: (state: S) => ReactNode;
}) {
  useBlocListener(bloc, listener, listenWhen);
  const built = useBuiltState(bloc, buildWhen);
  return <>{builder(built)}</>;
}

function useBuiltState<S>(bloc: BlocBase<S>, buildWhen?: (previous: S, next: S) => boolean): S {
  const whenRef = useRef(buildWhen);
  useLayoutEffect(() => {
    whenRef.current = buildWhen;
  });
  const built = useHeardState(bloc);
  const subscribe = useCallback(
    (onChange: () => void) => {
      let previous = built.state;
      const hear = (next: S) => {
        const when = whenRef.current;
        const pass = !when || when(previous, next);
        previous = next;
        if (pass) {
          built.state = next;
          onChange();
        }
      };
      const stop = bloc.subscribe(hear);
      // A state that came before the subscription is built as well.
      if (bloc.state !== previous) hear(bloc.state);
      return stop;
    },
    [bloc, built],
  );
  return useSyncExternalStore(
    subscribe,
    () => built.state,
    () => built.state,
  );
}
