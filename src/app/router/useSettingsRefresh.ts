import { useEffect } from 'react';

import { useLatest } from '@/components/screenFrame';
import { appState, type AppLifecycleState } from '@/platform/appState';

// Asks for the settings once on mount and again on each return to the foreground; no timer.
export function useSettingsRefresh(refresh: () => void): void {
  const refreshRef = useLatest(refresh);

  useEffect(() => {
    let lastState: AppLifecycleState = appState.currentState();
    refreshRef.current();
    const stop = appState.subscribe((next) => {
      if ((lastState === 'inactive' || lastState === 'background') && next === 'active') {
        refreshRef.current();
      }
      lastState = next;
    });
    return stop;
  }, [refreshRef]);
}
