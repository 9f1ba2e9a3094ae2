import * as SecureStore from 'expo-secure-store';

import type { TokenStorage } from './tokenStorage';

const KEY = 'kalvanto.authToken';

// Readable from the first unlock after a restart on: a push can start the app in the background while the
// phone is locked, and a token it cannot read would sign the member out. Never restored from a backup onto
// another phone.
const OPTIONS: SecureStore.SecureStoreOptions = {
  keychainAccessible: SecureStore.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY,
};

// The keychain keeps an item's accessibility when its value is overwritten, so the item is added anew.
async function replace(token: string): Promise<void> {
  await SecureStore.deleteItemAsync(KEY, OPTIONS);
  await SecureStore.setItemAsync(KEY, token, OPTIONS);
}

export const tokenStorage: TokenStorage = {
  async read() {
    const token = await SecureStore.getItemAsync(KEY, OPTIONS);
    // Older versions saved the token so that it could travel in a backup: save it again, once per start.
    if (token !== null) await replace(token).catch(() => undefined);
    return token;
  },
  write: replace,
  clear: () => SecureStore.deleteItemAsync(KEY, OPTIONS),
};
