// Test helpers: a device whose storage outlives the store, so a test can restart the app on it.
import type { Persistor, Storage } from 'redux-persist';

import type { TokenStorage } from '../core/store/tokenStorage';

export interface FakeDevice {
  entries: Map<string, string>;
  storage: Storage;
  secure: Map<string, string>;
  tokenStorage: TokenStorage;
}

export function fakeDevice(): FakeDevice {
  const entries = new Map<string, string>();
  const secure = new Map<string, string>();
  return {
    entries,
    secure,
    storage: {
      getItem: async (key: string) => entries.get(key) ?? null,
      setItem: async (key: string, value: string) => {
        entries.set(key, value);
      },
      removeItem: async (key: string) => {
        entries.delete(key);
      },
    },
    tokenStorage: {
      read: async () => secure.get('token') ?? null,
      write: async (token) => {
        secure.set('token', token);
      },
      clear: async () => {
        secure.delete('token');
      },
    },
  };
}

/** The saved entry "root" as the app would read it back: each slice parsed. */
export function savedEntry(device: FakeDevice): Record<string, unknown> | undefined {
  const raw = device.entries.get('persist:root');
  if (raw === undefined) return undefined;
  const outer = JSON.parse(raw) as Record<string, string>;
  return Object.fromEntries(Object.entries(outer).map(([key, value]) => [key, JSON.parse(value)]));
}

export function restored(persistor: Persistor): Promise<void> {
  return new Promise((resolve) => {
    const check = () => {
      if (persistor.getState().bootstrapped) {
        unsubscribe();
        resolve();
      }
    };
    const unsubscribe = persistor.subscribe(check);
    check();
  });
}
