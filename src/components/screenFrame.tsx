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

// The part of a navigator's screen props that tells when the screen gains and loses focus.
export type FocusEvents = {
  addListener(event: 'focus' | 'blur', listener: () => void): () => void;
};

// Runs `onReturn` whenever the screen comes back into focus after it was left. The opening
// itself never does: the container loads for it. A focus only counts once the screen has lost
// focus, because a screen fetched on first use (the web) mounts after its opening focus event
// was sent, and counting focus events would then take the first real return for the opening.
export function useFocusReturn(navigation: FocusEvents, onReturn: () => void): void {
  const latest = useLatest(onReturn);
  useEffect(() => {
    let hasLeft = false;
    const stopBlur = navigation.addListener('blur', () => {
      hasLeft = true;
    });
    const stopFocus = navigation.addListener('focus', () => {
      if (hasLeft) latest.current();
    });
    return () => {
      stopBlur();
      stopFocus();
    };
  }, [navigation, latest]);
}

// What a container is given: the route's own props `P`, its layout, and the store.
export type ContainerProps<P, L> = P & { Layout: ComponentType<L>; store?: AppStore };

// A container's last step: its layout drawn with what the route handed the container (all but
// the layout itself) and the container's own state and handlers.
export function renderLayout<P extends object, X extends object>(
  props: ContainerProps<P, P & X>,
  own: X,
): ReactElement {
  const { Layout } = props;
  const passed: P & { store?: AppStore } = { ...props };
  Reflect.deleteProperty(passed, 'Layout');
  return <Layout {...passed} {...own} />;
}

type WithLayout<L> = { Layout: ComponentType<L>; store: AppStore };

// A function component, which the navigators' screen tables take (a class type they refuse).
export type RouteEntry<P> = ((props: P) => ReactElement) & { displayName?: string };

// A route entry: the container with the navigator's props, the store and its layout, plus any
// props that are fixed for this route (`fixed`).
export function createRoute<P extends object, L, E extends object = object>(
  Container: ComponentType<P & E & WithLayout<L>>,
  Layout: ComponentType<L>,
  name: string,
  fixed?: E,
): RouteEntry<P> {
  function Route(props: P) {
    const store = useStore() as AppStore;
    return <Container {...props} {...(fixed as E)} store={store} Layout={Layout} />;
  }
  Route.displayName = name;
  return Route;
}
