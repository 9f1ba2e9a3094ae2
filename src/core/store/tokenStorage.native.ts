import * as SecureStore from 'expo-secure-store';

import type { TokenStorage } from './tokenStorage';

const KEY = 'kalvanto.authToken';

// Readable from the first unlock after a restart on: a push can start the app in the background while the
// phone is locked, and a token it cannot read would sign the member out.
const OPTIONS: SecureStore.SecureStoreOptions = { keychainAccessible: SecureStore.AFTER_FIRST_UNLOCK };

export const tokenStorage: TokenStorage = {
  read: () => SecureStore.getItemAsync(KEY, OPTIONS),
  write: (token) => SecureStore.setItemAsync(KEY, token, OPTIONS),
  clear: () => SecureStore.deleteItemAsync(KEY, OPTIONS),
};
