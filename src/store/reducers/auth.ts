import { createReducer } from '@reduxjs/toolkit';

import { actions } from '@/store/actions';
import type { AuthState } from '@/store/types';

export const initialAuthState: AuthState = {};

// Handlers return a new record every time, so readers comparing fields see each update.
export const authReducer = createReducer(initialAuthState, (builder) => {
  builder
    .addCase(actions.AUTH_USER, (state, { payload }) => {
      const { userAgent: _previousAgent, ...rest } = state;
      const data = payload?.data;
      const next: AuthState = {
        ...rest,
        user: data ? { ...data, id: data.customerId } : { id: undefined },
        error: '',
      };
      if (payload?.userAgent !== undefined) next.userAgent = payload.userAgent;
      return next;
    })
    .addCase(actions.AUTH_ERROR, (state, { payload }) => {
      const { error: _previousError, ...rest } = state;
      return payload === undefined ? { ...rest } : { ...rest, error: payload };
    })
    .addCase(actions.UPDATEPWD_ERROR, (state, { payload }) => ({
      ...state,
      validationError: payload,
    }))
    .addCase(actions.SET_ACTIVE_PLANS, (state, { payload }) => ({
      ...state,
      activePlans: payload,
    }));
});
