import { AppState, type AppStateStatus } from 'react-native';

import type { AppLifecycleState, AppStateService } from './types';

export type { AppLifecycleState, AppStateService } from './types';

function normalise(state: AppStateStatus | null | undefined): AppLifecycleState {
  if (state === 'active' || state === 'inactive' || state === 'background') return state;
  // iOS may report "unknown" while launching in the foreground; counting it as a return to the
  // foreground would send a second settings request right after the start-up one.
  if (state === 'unknown' || state == null) return 'active';
  return 'background';
}

export const appState: AppStateService = {
  currentState: () => normalise(AppState.currentState),
  subscribe(listener) {
    const subscription = AppState.addEventListener('change', (next) => listener(normalise(next)));
    return () => subscription.remove();
  },
};
