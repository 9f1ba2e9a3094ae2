import * as SecureStore from 'expo-secure-store';

import { tokenStorage } from './tokenStorage.native';

jest.mock('expo-secure-store', () => {
  const items = new Map<string, { value: string; accessible?: number }>();
  return {
    AFTER_FIRST_UNLOCK: 0,
    WHEN_UNLOCKED: 5,
    getItemAsync: async (key: string) => items.get(key)?.value ?? null,
    setItemAsync: async (key: string, value: string, options?: { keychainAccessible?: number }) => {
      items.set(key, { value, accessible: options?.keychainAccessible });
    },
    deleteItemAsync: async (key: string) => {
      items.delete(key);
    },
    items,
  };
});

const items = (SecureStore as unknown as { items: Map<string, { value: string; accessible?: number }> })
  .items;

it('keeps the token readable after the first unlock, and forgets it when cleared', async () => {
  await tokenStorage.write('t-123');
  expect([...items.values()]).toEqual([{ value: 't-123', accessible: SecureStore.AFTER_FIRST_UNLOCK }]);
  await expect(tokenStorage.read()).resolves.toBe('t-123');

  await tokenStorage.clear();
  await expect(tokenStorage.read()).resolves.toBeNull();
});
