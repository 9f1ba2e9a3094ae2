/*
 * Checks the native token storage against a fake keychain: the accessibility a token is saved
 * with, and how one saved under the older key moves over when read. The fake's Map is shared with
 * the tests, which plant old items in it and inspect the accessibility that read does not return.
 */
import * as SecureStore from 'expo-secure-store';

import { tokenStorage } from './tokenStorage.native';

// Behaves as the iOS keychain does: writing over an existing item changes its value only, and the item
// keeps the accessibility it was first added with.
jest.mock('expo-secure-store', () => {
  // Created inside the factory because jest hoists the mock above the imports, before outer
  // variables are set.
  const items = new Map<string, { value: string; accessible?: number }>();
  return {
    AFTER_FIRST_UNLOCK: 0,
    AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY: 1,
    WHEN_UNLOCKED: 5,
    getItemAsync: async (key: string) => items.get(key)?.value ?? null,
    setItemAsync: async (key: string, value: string, options?: { keychainAccessible?: number }) => {
      const existing = items.get(key);
      // Because of this, rewriting an old token in place would leave its accessibility at 0; only
      // an item added under a new key can get 1.
      items.set(key, { value, accessible: existing ? existing.accessible : options?.keychainAccessible });
    },
    deleteItemAsync: async (key: string) => {
      items.delete(key);
    },
    items,
  };
});

const items = (SecureStore as unknown as { items: Map<string, { value: string; accessible?: number }> })
  .items;

beforeEach(() => items.clear());

it('keeps the token on this device only, readable after the first unlock, and forgets it when cleared', async () => {
  await tokenStorage.write('t-123');
  expect([...items.values()]).toEqual([
    { value: 't-123', accessible: SecureStore.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY },
  ]);
  await expect(tokenStorage.read()).resolves.toBe('t-123');

  await tokenStorage.clear();
  await expect(tokenStorage.read()).resolves.toBeNull();
});

it('moves a token saved by an older version, which could travel in a backup, to this device only', async () => {
  items.set('kalvanto.authToken', { value: 't-old', accessible: SecureStore.AFTER_FIRST_UNLOCK });

  await expect(tokenStorage.read()).resolves.toBe('t-old');
  // A single item is left: the copy was added under the new key, then the old one deleted.
  expect([...items.values()]).toEqual([
    { value: 't-old', accessible: SecureStore.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY },
  ]);

  await tokenStorage.write('t-new');
  expect([...items.values()]).toEqual([
    { value: 't-new', accessible: SecureStore.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY },
  ]);
});

it('still hands back the saved token when moving it fails', async () => {
  items.set('kalvanto.authToken', { value: 't-old', accessible: SecureStore.AFTER_FIRST_UNLOCK });
  // Rejects one call only, the copy to the new key. The move swallows the failure and skips the
  // delete, so the old item stays for another try.
  const setItem = jest.spyOn(SecureStore, 'setItemAsync').mockRejectedValueOnce(new Error('locked'));

  await expect(tokenStorage.read()).resolves.toBe('t-old');
  setItem.mockRestore();
});
