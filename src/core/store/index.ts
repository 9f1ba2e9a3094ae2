import { combineReducers, configureStore, createListenerMiddleware } from '@reduxjs/toolkit';
import { useDispatch, useSelector } from 'react-redux';
import {
  FLUSH,
  PAUSE,
  PERSIST,
  persistReducer,
  persistStore,
  PURGE,
  REGISTER,
  REHYDRATE,
} from 'redux-persist';

import { authReducer, logout } from './auth';
import { effectsReducer } from './effects';
import { persistConfig } from './persistence';
import { tokenStorage } from './tokenStorage';

const rootReducer = combineReducers({ auth: authReducer, effects: effectsReducer });

export type RootState = ReturnType<typeof rootReducer>;

const listeners = createListenerMiddleware<RootState>();

// Token writes go out one after another, so a sign-in followed by a sign-out ends with no token stored.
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
    void persistor.flush();
  },
});

export const store = configureStore({
  reducer: persistReducer(persistConfig, rootReducer),
  middleware: (getDefaultMiddleware) =>
    getDefaultMiddleware({
      serializableCheck: { ignoredActions: [FLUSH, REHYDRATE, PAUSE, PERSIST, PURGE, REGISTER] },
    }).prepend(listeners.middleware),
});

export const persistor = persistStore(store);

export type AppDispatch = typeof store.dispatch;
export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
export const useAppSelector = useSelector.withTypes<RootState>();

export { authDispatcher, authSelector, type AuthState } from './auth';
export { KYC_WAITING_STATUSES, KycStatus } from './kyc';
export { nestedWhitelistTransform } from './nestedWhitelistTransform';
