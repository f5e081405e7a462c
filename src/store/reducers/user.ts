import { createReducer } from '@reduxjs/toolkit';

import { actions } from '@/store/actions';
import type { BiometricInfo, UserState } from '@/store/types';
import { definedFields } from './definedFields';

export const initialBiometricInfo: BiometricInfo = {
  username: null,
  password: null,
  isPopupShow: true,
  isEnabled: false,
};

export const initialUserState: UserState = {
  profile: null,
  biometricInfo: initialBiometricInfo,
  notificationToken: null,
  updateProfileFailMsg: '',
  selfcareToken: null,
};

export const userReducer = createReducer(initialUserState, (builder) => {
  builder
    .addCase(actions.GET_USER_PROFILE, (state, { payload }) => ({ ...state, profile: payload }))
    .addCase(actions.SET_BIOMETERIC_INFO, (state, { payload }) => ({
      ...state,
      // Only the fields given change; switching off keeps the stored credentials.
      biometricInfo: { ...state.biometricInfo, ...definedFields(payload ?? {}) },
    }))
    .addCase(actions.UPDATE_NOTIFICATION_TOKEN, (state, { payload }) => ({
      ...state,
      notificationToken: payload,
    }))
    .addCase(actions.REMOVE_NOTIFICATION_TOKEN, (state) => ({
      ...state,
      notificationToken: null,
    }))
    .addCase(actions.UPDATE_USER_PROFILE_GOOD, (state) => ({
      ...state,
      updateProfileFailMsg: '',
    }))
    .addCase(actions.UPDATE_USER_PROFILE_FAIL, (state) => ({
      ...state,
      updateProfileFailMsg: 'Incorrect Password',
    }))
    .addCase(actions.SET_SELFCARE_TOKEN, (state, { payload }) => ({
      ...state,
      selfcareToken: payload,
    }));
});
