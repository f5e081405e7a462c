/*
 * Reports the page as active or background from the browser's visibility state, both on request
 * and at each visibilitychange event; 'inactive' is never reported.
 */
import type { AppLifecycleState, AppStateService } from './types';

export type { AppLifecycleState, AppStateService } from './types';

// A page counts as in the foreground while it is visible.
function fromVisibility(): AppLifecycleState {
  if (typeof document === 'undefined') return 'active';
  return document.visibilityState === 'hidden' ? 'background' : 'active';
}

export const appState: AppStateService = {
  currentState: fromVisibility,
  subscribe(listener) {
    // Without a document there is nothing to listen to, yet the caller still gets a function to
    // call.
    if (typeof document === 'undefined') return () => undefined;
    const onChange = () => listener(fromVisibility());
    document.addEventListener('visibilitychange', onChange);
    return () => document.removeEventListener('visibilitychange', onChange);
  },
};
