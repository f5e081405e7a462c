import { combineReducers } from '@reduxjs/toolkit';

import { authReducer } from './auth';
import { biometricUsedReducer } from './biometricUsed';
import { settingsReducer } from './settings';
import { userReducer } from './user';

export const rootReducer = combineReducers({
  auth: authReducer,
  user: userReducer,
  settings: settingsReducer,
  biometricUsed: biometricUsedReducer,
});
