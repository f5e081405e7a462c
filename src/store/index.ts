import type { ThunkAction, ThunkDispatch, UnknownAction } from '@reduxjs/toolkit';

import { configureStore } from './configureStore';
import type { RootState } from './types';

export { actions } from './actions';
export { configureStore, createTestStore } from './configureStore';
export type { AppStore } from './configureStore';
export type * from './types';

// The one store of the process, created when this module is first loaded.
export const { store, persistor } = configureStore();

export type AppDispatch = ThunkDispatch<RootState, unknown, UnknownAction>;
export type AppThunk<R = void> = ThunkAction<R, RootState, unknown, UnknownAction>;
