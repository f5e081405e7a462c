import { configureStore as createStore, type Middleware } from '@reduxjs/toolkit';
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
import { actions } from './actions';
import { createWriteQueue, persistRootReducer, type WriteQueue } from './persistence';
import { rootReducer } from './reducers/rootReducer';
import type { RootState } from './types';

const persistActions = [FLUSH, REHYDRATE, PAUSE, PERSIST, PURGE, REGISTER];

type StoreOptions = { storage?: SecureStorage };

function buildPersistedStore(storage: WriteQueue) {
  // A sign-in or sign-out makes the state in memory the customer's own, read or not.
  const releaseOnSession: Middleware = () => (next) => (action) => {
    if (actions.AUTH_USER.match(action)) storage.release();
    return next(action);
  };
  return createStore({
    reducer: persistRootReducer(rootReducer, storage, () => storage.release()),
    middleware: (getDefault) =>
      getDefault({ serializableCheck: { ignoredActions: persistActions } }).concat(
        releaseOnSession,
      ),
  });
}

export type AppStore = ReturnType<typeof buildPersistedStore>;

// Creates the store and starts restoring the stored session; the persistor tells the gate
// when restoring has finished.
export function configureStore(options: StoreOptions = {}): {
  store: AppStore;
  persistor: Persistor;
} {
  const store = buildPersistedStore(
    createWriteQueue(options.storage ?? secureStorage, { held: true }),
  );
  const persistor = persistStore(store);
  return { store, persistor };
}

// A fresh store without persistence, for tests.
export function createTestStore(preloaded?: Partial<RootState>) {
  return createStore({ reducer: rootReducer, preloadedState: preloaded });
}
