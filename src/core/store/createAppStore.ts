import { combineReducers, configureStore, createListenerMiddleware } from '@reduxjs/toolkit';
import {
  FLUSH,
  PAUSE,
  PERSIST,
  persistReducer,
  persistStore,
  PURGE,
  REGISTER,
  REHYDRATE,
  type Persistor,
  type Storage,
} from 'redux-persist';

import { authReducer, logout } from './auth';
import { effectsReducer } from './effects';
import { createPersistConfig } from './persistence';
import { tellSignOut } from './signOut';
import type { TokenStorage } from './tokenStorage';

const rootReducer = combineReducers({ auth: authReducer, effects: effectsReducer });

export type RootState = ReturnType<typeof rootReducer>;

export interface StoreDevices {
  /** The device's key-value store for the saved entry. */
  storage: Storage;
  /** Where the bearer token is kept instead. */
  tokenStorage: TokenStorage;
}

export function createAppStore({ storage, tokenStorage }: StoreDevices) {
  const listeners = createListenerMiddleware<RootState>();
  let persistor: Persistor | undefined;

  // Token writes go out one after another, so a sign-in followed by a sign-out ends with no token kept.
  let tokenWrites: Promise<unknown> = Promise.resolve();
  listeners.startListening({
    predicate: (action, current, previous) =>
      action.type !== REHYDRATE && current.auth.token !== previous.auth.token,
    effect: (_action, api) => {
      const token = api.getState().auth.token;
      tokenWrites = tokenWrites
        .then(() => (token ? tokenStorage.write(token) : tokenStorage.clear()))
        .catch(() => undefined);
    },
  });

  // A sign-out is written at once, not after the throttle: closing the app right after must not undo it.
  listeners.startListening({
    actionCreator: logout,
    effect: () => {
      void persistor?.flush();
      tellSignOut();
    },
  });

  const store = configureStore({
    reducer: persistReducer(createPersistConfig(storage, tokenStorage), rootReducer),
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({
        serializableCheck: { ignoredActions: [FLUSH, REHYDRATE, PAUSE, PERSIST, PURGE, REGISTER] },
      }).prepend(listeners.middleware),
  });
  persistor = persistStore(store);

  /** Settles once every token write asked for so far is done. */
  const tokenWritesSettled = () => tokenWrites.then(() => undefined);

  return { store, persistor, tokenWritesSettled };
}

export type AppStore = ReturnType<typeof createAppStore>['store'];
