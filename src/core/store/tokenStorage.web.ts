/*
 * Keeps the token in the browser's localStorage; without a window, reading gives null and writing
 * or clearing does nothing.
 */
import type { TokenStorage } from './tokenStorage';

const KEY = 'kalvanto.authToken';

function storage(): Storage | undefined {
  return typeof window !== 'undefined' ? window.localStorage : undefined;
}

export const tokenStorage: TokenStorage = {
  async read() {
    return storage()?.getItem(KEY) ?? null;
  },
  async write(token) {
    storage()?.setItem(KEY, token);
  },
  async clear() {
    storage()?.removeItem(KEY);
  },
};
