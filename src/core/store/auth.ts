import {
  createAsyncThunk,
  createSelector,
  createSlice,
  original,
  type PayloadAction,
} from '@reduxjs/toolkit';

import * as authApi from '../../api/authApi';
import type { User } from '../../api/User';
import { analyticsService, LOGIN_EVENT } from '../analytics';
import type { ErrorRecord } from '../errors/ErrorRecord';
import { normalizeError } from '../errors/normalizeError';
import { session } from '../http/session';
import { isEffectRunning, type EffectsState } from './effects';
import { sameRecord } from './sameRecord';

export interface AuthState {
  token?: string;
  /** The signed-in member; the member counts as signed in exactly while it is present. */
  data?: User;
  error?: ErrorRecord;
  lang?: string;
  timezone?: string;
  /** Milliseconds since the epoch until which the store-update prompt stays quiet. */
  postponeUpdateAppUntilTimestamp?: number;
}

type StoreState = { auth: AuthState; effects: EffectsState };

const initialState: AuthState = {};

const authSlice = createSlice({
  name: 'auth',
  initialState,
  reducers: {
    setUser(state, action: PayloadAction<User | undefined>) {
      // A reload that brings back the same record keeps the stored object, so nothing that watches the
      // member (identities handed to the vendors, the reload timer) runs again.
      if (!sameRecord(original(state)?.data, action.payload)) state.data = action.payload;
      delete state.error;
    },
    setToken(state, action: PayloadAction<string | undefined>) {
      state.token = action.payload;
      delete state.error;
    },
    setError(state, action: PayloadAction<ErrorRecord>) {
      state.error = action.payload;
    },
    setLanguage(state, action: PayloadAction<string | undefined>) {
      state.lang = action.payload;
    },
    setTimezone(state, action: PayloadAction<string | undefined>) {
      state.timezone = action.payload;
    },
    setpostponeUpdateAppUntilTimestamp(state, action: PayloadAction<number | undefined>) {
      state.postponeUpdateAppUntilTimestamp = action.payload;
    },
    logout(state) {
      return state.lang === undefined ? {} : { lang: state.lang };
    },
  },
});

export const {
  setUser,
  setToken,
  setError,
  setLanguage,
  setTimezone,
  setpostponeUpdateAppUntilTimestamp,
  logout,
} = authSlice.actions;
export const authReducer = authSlice.reducer;

const getMe = createAsyncThunk<User | undefined, void, { state: StoreState }>(
  'auth/getMe',
  async (_, { dispatch, getState }) => {
    // A reply that comes back after the member signed out belongs to a finished session: drop it.
    const session = getState().effects.signOuts;
    const stillSignedIn = () => getState().effects.signOuts === session;
    try {
      const member = await authApi.getMe();
      // A reply without a member record is a failed reload: the stored record (and so the session) stays.
      if (!member) throw new Error('The member reply carries no member record');
      if (!stillSignedIn()) return undefined;
      dispatch(setUser(member));
      return member;
    } catch (error) {
      const record = await normalizeError(error);
      if (stillSignedIn()) dispatch(setError(record));
      return undefined;
    }
  },
);

export const login = createAsyncThunk<void, { identifier: string; password: string }, { state: StoreState }>(
  'auth/login',
  async ({ identifier, password }, { dispatch }) => {
    try {
      const { token } = await authApi.login(identifier, password);
      dispatch(setToken(token));
      // Now, not when the app's services see the new token: the member request below needs it.
      session.applyToken(token);
      void dispatch(getMe());
      void analyticsService.logEvent({ name: LOGIN_EVENT });
    } catch (error) {
      dispatch(setError(await normalizeError(error)));
    }
  },
);

const selectAuth = (state: StoreState) => state.auth;
const selectData = (state: StoreState) => state.auth.data;

export const authSelector = {
  userSelector: selectData,
  isAuthenticatedSelector: createSelector([selectData], (data) => data !== undefined && data !== null),
  tokenSelector: (state: StoreState) => selectAuth(state).token,
  isLoadingUserSelector: (state: StoreState) => isEffectRunning(state, getMe.typePrefix),
  isLoggingInSelector: (state: StoreState) =>
    isEffectRunning(state, login.typePrefix) || isEffectRunning(state, getMe.typePrefix),
  errorSelector: (state: StoreState) => selectAuth(state).error,
  languangeSelector: (state: StoreState) => selectAuth(state).lang,
  postponeUpdateAppUntilTimestampSelector: (state: StoreState) =>
    selectAuth(state).postponeUpdateAppUntilTimestamp,
};

type Dispatch = (action: unknown) => unknown;

/** A fresh set of operations on every call; keep it out of effect dependency lists. */
export function authDispatcher(dispatch: Dispatch) {
  return {
    logout: () => {
      dispatch(logout());
    },
    login: (identifier: string, password: string) => {
      dispatch(login({ identifier, password }));
    },
    getMe: async (): Promise<User | undefined> => {
      const result = (await dispatch(getMe())) as { payload?: User };
      return result.payload;
    },
    setLanguage: (code: string | undefined) => {
      dispatch(setLanguage(code));
    },
    setTimezone: (zone: string | undefined) => {
      dispatch(setTimezone(zone));
    },
    setpostponeUpdateAppUntilTimestamp: (ms: number | undefined) => {
      dispatch(setpostponeUpdateAppUntilTimestamp(ms));
    },
  };
}
