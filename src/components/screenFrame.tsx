// The plumbing every screen container shares: its state with a field setter, a ref to the
// latest value of something, and the route entry that hands the container the store and layout.
import {
  useCallback,
  useEffect,
  useRef,
  useState,
  type ComponentType,
  type ReactElement,
  type RefObject,
} from 'react';
import { useStore } from 'react-redux';

import type { AppStore } from '@/store';

export type ContainerState<S extends object> = {
  state: S;
  // Steps that land one after another (or a change and a submit in the same turn) read here,
  // not the state of the render they were created in.
  stateRef: RefObject<S>;
  update: (patch: Partial<S> | ((current: S) => Partial<S>)) => void;
  setFieldValue: <F extends keyof S>(field: F, value: S[F]) => void;
};

export function useContainerState<S extends object>(initial: S | (() => S)): ContainerState<S> {
  const [state, setState] = useState<S>(initial);
  const stateRef = useRef<S>(state);

  const update = useCallback((patch: Partial<S> | ((current: S) => Partial<S>)) => {
    const changes = typeof patch === 'function' ? patch(stateRef.current) : patch;
    stateRef.current = { ...stateRef.current, ...changes };
    setState(stateRef.current);
  }, []);

  const setFieldValue = useCallback(
    <F extends keyof S>(field: F, value: S[F]) => {
      const patch: Partial<S> = {};
      patch[field] = value;
      update(patch);
    },
    [update],
  );

  return { state, stateRef, update, setFieldValue };
}

// The value of the last render, for callbacks (timers, listeners) made in an earlier one.
export function useLatest<T>(value: T): RefObject<T> {
  const ref = useRef(value);
  useEffect(() => {
    ref.current = value;
  });
  return ref;
}

// False once the component has unmounted, so late answers are dropped instead of drawn.
export function useIsMounted(): RefObject<boolean> {
  const ref = useRef(true);
  useEffect(() => {
    ref.current = true;
    return () => {
      ref.current = false;
    };
  }, []);
  return ref;
}

type WithLayout<L> = { Layout: ComponentType<L>; store: AppStore };

// A route entry function: what the navigator's screen table takes.
export type RouteEntry<P> = ((props: P) => ReactElement) & { displayName?: string };

// A route entry: the container with the navigator's props, the store and its layout.
export function createRoute<P extends object, L>(
  Container: ComponentType<P & WithLayout<L>>,
  Layout: ComponentType<L>,
  name: string,
): RouteEntry<P> {
  function Route(props: P) {
    const store = useStore() as AppStore;
    return <Container {...props} store={store} Layout={Layout} />;
  }
  Route.displayName = name;
  return Route;
}
