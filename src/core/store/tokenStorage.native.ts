import * as SecureStore from 'expo-secure-store';

import type { TokenStorage } from './tokenStorage';

// Items under this key are only ever added with OPTIONS below. Older versions saved the token under
// LEGACY_KEY so that it could travel in a backup; the keychain keeps an item's accessibility when its value
// is overwritten, so that token moves to a key of its own once, instead of being rewritten on every start.
const KEY = 'kalvanto.authToken.device';
const LEGACY_KEY = 'kalvanto.authToken';

// Readable from the first unlock after a restart on: a push can start the app in the background while the
// phone is locked, and a token it cannot read would sign the member out. Never restored from a backup onto
// another phone.
const OPTIONS: SecureStore.SecureStoreOptions = {
  keychainAccessible: SecureStore.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY,
};

async function moveLegacyToken(): Promise<string | null> {
  const token = await SecureStore.getItemAsync(LEGACY_KEY, OPTIONS);
  if (token === null) return null;
  // Written before the old item goes, so a move cut short loses nothing; it is tried again next start.
  await SecureStore.setItemAsync(KEY, token, OPTIONS)
    .then(() => SecureStore.deleteItemAsync(LEGACY_KEY, OPTIONS))
    .catch(() => undefined);
  return token;
}

export const tokenStorage: TokenStorage = {
  async read() {
    return (await SecureStore.getItemAsync(KEY, OPTIONS)) ?? moveLegacyToken();
  },
  write: (token) => SecureStore.setItemAsync(KEY, token, OPTIONS),
  async clear() {
    await SecureStore.deleteItemAsync(KEY, OPTIONS);
    await SecureStore.deleteItemAsync(LEGACY_KEY, OPTIONS);
  },
};
