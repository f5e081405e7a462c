import { useCallback, useRef } from 'react';

// Runs a submit only while no earlier run of it is still out: Enter in a field and a press of
// the button in the same moment must send one request, not two.
export function useSingleSubmit() {
  const isRunning = useRef(false);
  return useCallback(async (submit: () => Promise<void>): Promise<void> => {
    if (isRunning.current) return;
    isRunning.current = true;
    try {
      await submit();
    } finally {
      isRunning.current = false;
    }
  }, []);
}
