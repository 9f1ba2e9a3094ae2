import {
  createTransform,
  getStoredState as readSavedEntry,
  type PersistConfig,
  type Storage,
} from 'redux-persist';

import { isPlainObject } from '../isPlainObject';
import type { AuthState } from './auth';
import type { EffectsState } from './effects';
import { nestedWhitelistTransform } from './nestedWhitelistTransform';
import type { TokenStorage } from './tokenStorage';

const PERSISTED_AUTH_FIELDS = ['token', 'data', 'lang', 'postponeUpdateAppUntilTimestamp'] as const;

// The token is a secret: it lives in the secure store, never in the plain saved entry.
const withoutToken = createTransform(
  (slice: Record<string, unknown>) => {
    const { token: _token, ...rest } = slice;
    return rest;
  },
  (slice: Record<string, unknown>) => {
    const { token: _token, ...rest } = slice;
    return rest;
  },
  { whitelist: ['auth'] },
);

// A restored field of the wrong kind is dropped, so a damaged entry can only leave the member signed out.
function soundAuth(slice: unknown, token: string | null): AuthState {
  const saved = isPlainObject(slice) ? slice : {};
  const auth: AuthState = {};
  if (isPlainObject(saved.data)) auth.data = saved.data as unknown as AuthState['data'];
  if (typeof saved.lang === 'string') auth.lang = saved.lang;
  if (
    typeof saved.postponeUpdateAppUntilTimestamp === 'number' &&
    Number.isFinite(saved.postponeUpdateAppUntilTimestamp)
  ) {
    auth.postponeUpdateAppUntilTimestamp = saved.postponeUpdateAppUntilTimestamp;
  }
  if (token) auth.token = token;
  return auth;
}

type Restored = { auth?: AuthState; _persist?: unknown } | undefined;
type SavedState = { auth: AuthState; effects: EffectsState };

/** One entry "root", version 1: the auth slice's four saved fields, the token kept in `tokenStorage`. */
export function createPersistConfig(storage: Storage, tokenStorage: TokenStorage): PersistConfig<SavedState> {
  async function restore(config: PersistConfig<SavedState>): Promise<Restored> {
    let saved: Record<string, unknown> | undefined;
    try {
      const entry: unknown = await readSavedEntry(config);
      saved = isPlainObject(entry) ? entry : undefined;
    } catch {
      saved = undefined;
    }
    if (!saved) {
      // No readable entry means no member: a token left behind must not outlive it.
      await tokenStorage.clear().catch(() => undefined);
      return undefined;
    }
    const token = await tokenStorage.read().catch(() => null);
    // Only the auth slice is ever saved: anything else in the entry would replace live state on restore.
    return { auth: soundAuth(saved.auth, token) };
  }

  return {
    key: 'root',
    version: 1,
    storage,
    whitelist: ['auth'],
    throttle: 2000,
    transforms: [
      nestedWhitelistTransform([{ key: 'auth', whitelists: PERSISTED_AUTH_FIELDS }]),
      withoutToken,
    ],
    getStoredState: restore as PersistConfig<SavedState>['getStoredState'],
  };
}
