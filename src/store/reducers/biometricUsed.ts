import { createReducer } from '@reduxjs/toolkit';

import { actions } from '../actions';
import type { BiometricUsedState } from '../types';

export const initialBiometricUsedState: BiometricUsedState = { isBiometricUsed: false };

export const biometricUsedReducer = createReducer(initialBiometricUsedState, (builder) => {
  builder.addCase(actions.UPDATE_BIOMETRIC_USED, (state, { payload }) => ({
    ...state,
    isBiometricUsed: payload,
  }));
});
