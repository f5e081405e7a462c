import { createAction } from '@reduxjs/toolkit';

import type { AppSettings, AuthUserPayload, BiometricInfo, CustomerProfile } from './types';

// Every action the store knows, keyed by its type.
export const actions = {
  AUTH_USER: createAction<AuthUserPayload>('AUTH_USER'),
  AUTH_ERROR: createAction<string | undefined>('AUTH_ERROR'),
  UPDATEPWD_ERROR: createAction<string>('UPDATEPWD_ERROR'),
  SET_ACTIVE_PLANS: createAction<string[]>('SET_ACTIVE_PLANS'),
  GET_USER_PROFILE: createAction<CustomerProfile>('GET_USER_PROFILE'),
  SET_BIOMETERIC_INFO: createAction<Partial<BiometricInfo>>('SET_BIOMETERIC_INFO'),
  UPDATE_NOTIFICATION_TOKEN: createAction<string | null>('UPDATE_NOTIFICATION_TOKEN'),
  REMOVE_NOTIFICATION_TOKEN: createAction('REMOVE_NOTIFICATION_TOKEN'),
  UPDATE_USER_PROFILE_GOOD: createAction<unknown>('UPDATE_USER_PROFILE_GOOD'),
  UPDATE_USER_PROFILE_FAIL: createAction<unknown>('UPDATE_USER_PROFILE_FAIL'),
  SET_SELFCARE_TOKEN: createAction<string | null>('SET_SELFCARE_TOKEN'),
  UPDATE_SETTINGS: createAction<Partial<AppSettings>>('UPDATE_SETTINGS'),
  UPDATE_ONETIME_TOKEN: createAction<string | null>('UPDATE_ONETIME_TOKEN'),
  UPDATE_BIOMETRIC_USED: createAction<boolean>('UPDATE_BIOMETRIC_USED'),
};

export type ActionType = keyof typeof actions;
