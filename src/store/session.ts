import type { Dispatch, UnknownAction } from '@reduxjs/toolkit';

import { actions } from './actions';
import type { RootState } from './types';

// Why a session ends: the customer logged out, or the server refused the token (HTTP 401).
export type SessionEnd = 'logout' | 'unauthorized';

// The one way a session ends. Log-out also forgets the push device token; a 401 keeps it, so
// the device is not registered again after the next sign-in.
export function endSession(dispatch: Dispatch<UnknownAction>, reason: SessionEnd): void {
  dispatch(actions.AUTH_USER({}));
  if (reason === 'logout') dispatch(actions.REMOVE_NOTIFICATION_TOKEN());
  dispatch(actions.GET_USER_PROFILE({}));
  dispatch(actions.UPDATE_ONETIME_TOKEN(null));
}

// The bearer token requests carry now (the one-time token wins), or null while signed out. It
// names the session: every sign-in gets a new token, and a session's end drops it.
export function sessionTokenOf(state: RootState): string | null {
  return state.settings.token || state.auth.user?.token || null;
}
