import { configureStore as createStore } from '@reduxjs/toolkit';
import {
  FLUSH,
  PAUSE,
  PERSIST,
  PURGE,
  REGISTER,
  REHYDRATE,
  persistStore,
  type Persistor,
} from 'redux-persist';

import { secureStorage } from '@/platform/secureStorage';
import type { SecureStorage } from '@/platform/secureStorage/types';
import { createWriteQueue, persistRootReducer } from './persistence';
import { rootReducer } from './reducers/rootReducer';
import type { RootState } from './types';

const persistActions = [FLUSH, REHYDRATE, PAUSE, PERSIST, PURGE, REGISTER];

type StoreOptions = { storage?: SecureStorage };

function buildPersistedStore(storage: SecureStorage) {
  return createStore({
    reducer: persistRootReducer(rootReducer, storage),
    middleware: (getDefault) =>
      getDefault({ serializableCheck: { ignoredActions: persistActions } }),
  });
}

export type AppStore = ReturnType<typeof buildPersistedStore>;

// Creates the store and starts restoring the stored session; the persistor tells the gate
// when restoring has finished.
export function configureStore(options: StoreOptions = {}): {
  store: AppStore;
  persistor: Persistor;
} {
  const store = buildPersistedStore(createWriteQueue(options.storage ?? secureStorage));
  const persistor = persistStore(store);
  return { store, persistor };
}

// A fresh store without persistence, for tests.
export function createTestStore(preloaded?: Partial<RootState>) {
  return createStore({ reducer: rootReducer, preloadedState: preloaded });
}
