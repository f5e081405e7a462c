import { createReducer } from '@reduxjs/toolkit';

import { actions } from '@/store/actions';
import type { SettingsState } from '@/store/types';
import { definedFields } from './definedFields';

export const initialSettingsState: SettingsState = {
  settings: { id: null, iosURL: null, androidURL: null },
  token: null,
  previousMaintenanceMode: null,
};

export const settingsReducer = createReducer(initialSettingsState, (builder) => {
  builder
    .addCase(actions.UPDATE_SETTINGS, (state, { payload }) => ({
      ...state,
      previousMaintenanceMode: state.settings.isMaintenance,
      // A 307 sends only `isMaintenance`; links, limits and texts of the last answer stay.
      settings: { ...state.settings, ...definedFields(payload ?? {}) },
    }))
    .addCase(actions.UPDATE_ONETIME_TOKEN, (state, { payload }) => ({
      ...state,
      token: payload,
    }));
});
