import { createReducer } from '@reduxjs/toolkit';

import { actions } from '@/store/actions';
import type { BiometricUsedState } from '@/store/types';

export const initialBiometricUsedState: BiometricUsedState = { isBiometricUsed: false };

export const biometricUsedReducer = createReducer(initialBiometricUsedState, (builder) => {
  builder.addCase(actions.UPDATE_BIOMETRIC_USED, (state, { payload }) => ({
    ...state,
    isBiometricUsed: payload,
  }));
});
