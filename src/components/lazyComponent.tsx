import { Component, Suspense, lazy, useState, type ComponentType, type ReactNode } from 'react';

// A component whose code comes in its own file on the web, fetched the first time it is drawn
// (or earlier, by `preload`). Once the file is in, it draws at once without suspending again.
export type LazyComponent<P> = ComponentType<P> & {
  // Starts fetching the file; a failure is left for the first drawing to show.
  preload(): Promise<void>;
};

export type LazyOptions<P> = {
  // Drawn while the file loads.
  fallback: ReactNode | ((props: P) => ReactNode);
  // Drawn when the file could not be loaded; `retry` fetches it again.
  failed: (retry: () => void, props: P) => ReactNode;
};

// Marks a failed fetch of code, so that the boundary below never hides a screen's own faults.
export class ChunkLoadError extends Error {
  constructor(cause: unknown) {
    super(`A part of the app could not be loaded: ${cause instanceof Error ? cause.message : ''}`);
    this.name = 'ChunkLoadError';
  }
}

type BoundaryProps = {
  failed: (retry: () => void) => ReactNode;
  onRetry: () => void;
  children: ReactNode;
};
type BoundaryState = { error: unknown };

class ChunkBoundary extends Component<BoundaryProps, BoundaryState> {
  state: BoundaryState = { error: null };

  static getDerivedStateFromError(error: unknown): BoundaryState {
    return { error };
  }

  render() {
    const { error } = this.state;
    if (error === null) return this.props.children;
    // Not ours: the next boundary up deals with it.
    if (!(error instanceof ChunkLoadError)) throw error;
    return this.props.failed(this.props.onRetry);
  }
}

export function lazyComponent<P extends object>(
  load: () => Promise<{ default: ComponentType<P> }>,
  options: LazyOptions<P>,
): LazyComponent<P> {
  let loaded: ComponentType<P> | null = null;
  let pending: Promise<ComponentType<P>> | null = null;

  const fetchCode = (): Promise<ComponentType<P>> => {
    pending ??= load().then(
      (module) => {
        loaded = module.default;
        return module.default;
      },
      (error: unknown) => {
        // The next attempt asks again (the loader forgets a failed file too).
        pending = null;
        throw new ChunkLoadError(error);
      },
    );
    return pending;
  };

  let Lazy = lazy(() => fetchCode().then((component) => ({ default: component })));

  function LazyEntry(props: P) {
    const [attempt, setAttempt] = useState(0);
    const Loaded = loaded;
    if (Loaded) return <Loaded {...props} />;
    const retry = () => {
      // React keeps a lazy component's failure for good, so a retry needs a fresh one.
      Lazy = lazy(() => fetchCode().then((component) => ({ default: component })));
      setAttempt((n) => n + 1);
    };
    return (
      <ChunkBoundary key={attempt} failed={(again) => options.failed(again, props)} onRetry={retry}>
        <Suspense
          fallback={
            typeof options.fallback === 'function' ? options.fallback(props) : options.fallback
          }
        >
          <Lazy {...props} />
        </Suspense>
      </ChunkBoundary>
    );
  }

  return Object.assign(LazyEntry, {
    preload: () =>
      fetchCode().then(
        () => undefined,
        () => undefined,
      ),
  });
}
