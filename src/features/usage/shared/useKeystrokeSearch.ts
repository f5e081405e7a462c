import { useCallback, useEffect, useRef } from 'react';

export const SEARCH_DELAY_MS = 100;

// Schedules a search after each keystroke. Every keystroke starts its own timer and none is
// cancelled, so the runs come in keystroke order and each reads the text as it is when it runs.
// Timers still pending when the screen goes are dropped.
export function useKeystrokeSearch(delayMs = SEARCH_DELAY_MS): (run: () => void) => void {
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    const pending = timers.current;
    return () => {
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);

  return useCallback(
    (run: () => void) => {
      const timer = setTimeout(() => {
        timers.current.delete(timer);
        run();
      }, delayMs);
      timers.current.add(timer);
    },
    [delayMs],
  );
}
