import { useEffect, useState, type ComponentType, type ReactNode } from 'react';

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
        throw error;
      },
    );
    return pending;
  };

  // Its own state rather than React.lazy and Suspense: React holds a Suspense boundary's
  // content back for up to 300 ms after its fallback showed, even when the file came at once.
  function LazyEntry(props: P) {
    const [attempt, setAttempt] = useState(0);
    const [hasFailed, setHasFailed] = useState(false);
    const [, setArrived] = useState(false);
    useEffect(() => {
      // the file may have come between this drawing and now: draw again with it
      if (loaded) {
        setArrived(true);
        return;
      }
      let isCurrent = true;
      fetchCode().then(
        () => isCurrent && setArrived(true),
        () => isCurrent && setHasFailed(true),
      );
      return () => {
        isCurrent = false;
      };
    }, [attempt]);

    const Loaded = loaded;
    if (Loaded) return <Loaded {...props} />;
    if (hasFailed) {
      const retry = () => {
        setHasFailed(false);
        setAttempt((n) => n + 1);
      };
      return options.failed(retry, props);
    }
    return typeof options.fallback === 'function' ? options.fallback(props) : options.fallback;
  }

  return Object.assign(LazyEntry, {
    preload: () =>
      fetchCode().then(
        () => undefined,
        () => undefined,
      ),
  });
}
