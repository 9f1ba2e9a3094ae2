import * as SecureStore from 'expo-secure-store';

import type { TokenStorage } from './tokenStorage';

const KEY = 'kalvanto.authToken';

export const tokenStorage: TokenStorage = {
  read: () => SecureStore.getItemAsync(KEY),
  write: (token) => SecureStore.setItemAsync(KEY, token),
  clear: () => SecureStore.deleteItemAsync(KEY),
};
