/*
 * Runs the real store on a fake device under fake timers and checks what lands in the saved entry,
 * what goes to the secure store, and what a new store restores from the two. A restart or a kill
 * is played by building a second store on the same device, the only thing the two share. Tests
 * first wait out the restore and its write-back, so later timings count from their own dispatches.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import type { User } from '../../api/User';
import {
  authSelector,
  setError,
  setLanguage,
  setpostponeUpdateAppUntilTimestamp,
  setTimezone,
  setToken,
  setUser,
  logout,
} from './auth';
import { createAppStore } from './createAppStore';
import { fakeDevice, restored, savedEntry, type FakeDevice } from '../../test/device';

const member = { id: 7, userId: 70, email: 'ayu@example.com', msisdn: '628123' } as unknown as User;

async function start(device: FakeDevice) {
  const app = createAppStore(device);
  await restored(app.persistor);
  // The restored state itself is written back first, its two keys one throttle step apart.
  await jest.advanceTimersByTimeAsync(4000);
  return app;
}

// A member signed in with a chosen language, all of it written to the device.
async function startSignedIn(device: FakeDevice, ...more: UnknownAction[]) {
  const app = await start(device);
  for (const action of [setToken('t-123'), setUser(member), setLanguage('id'), ...more])
    app.store.dispatch(action);
  // These changes touch only the auth slice, so one throttle step of 2000 ms writes them all.
  // Token writes run on a promise chain of their own, which is awaited separately.
  await jest.advanceTimersByTimeAsync(2000);
  await app.tokenWritesSettled();
  return app;
}

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('the saved signed-in state', () => {
  it('holds only data, lang and the postponement, written 2000 ms after a change; the token sits in the secure store', async () => {
    const device = fakeDevice();
    const { store, tokenWritesSettled } = await start(device);
    store.dispatch(setToken('t-123'));
    store.dispatch(setUser(member));
    store.dispatch(setLanguage('id'));
    store.dispatch(setTimezone('Asia/Jakarta'));
    store.dispatch(setpostponeUpdateAppUntilTimestamp(1767225600000));
    store.dispatch(setError({ time: 1, message: 'x' }));

    await jest.advanceTimersByTimeAsync(1900);
    // The empty auth was written back by the restore on a blank device. At 1900 ms the changes
    // above are still held by the 2000 ms throttle; the next 200 ms carry the clock past it.
    expect(savedEntry(device)?.auth).toEqual({});
    await jest.advanceTimersByTimeAsync(200);
    await tokenWritesSettled();

    expect(savedEntry(device)?.auth).toEqual({
      data: member,
      lang: 'id',
      postponeUpdateAppUntilTimestamp: 1767225600000,
    });
    // Searches the raw text rather than the parsed auth slice, so a token saved anywhere in the
    // entry would be found.
    expect(device.entries.get('persist:root')).not.toContain('t-123');
    expect(savedEntry(device)?._persist).toMatchObject({ version: 1 });
    expect(device.secure.get('token')).toBe('t-123');
  });

  it('comes back after a restart: signed in with the token, without error or time zone', async () => {
    const device = fakeDevice();
    await startSignedIn(device, setTimezone('Asia/Jakarta'));

    // The token comes from the secure store and the rest from the entry. The time zone and the
    // error are not among the persisted fields, so they start out unset.
    const { store } = await start(device);
    expect(store.getState().auth).toEqual({ token: 't-123', data: member, lang: 'id' });
  });

  it('writes a sign-out at once, keeping only the language, and clears the token', async () => {
    const device = fakeDevice();
    const first = await startSignedIn(device, setpostponeUpdateAppUntilTimestamp(99));
    expect(savedEntry(device)?.auth).toMatchObject({ postponeUpdateAppUntilTimestamp: 99 });

    first.store.dispatch(logout());
    // Advancing by 0 ms lets pending promises run but reaches no throttle step, so the write seen
    // below can only come from the flush on logout.
    await jest.advanceTimersByTimeAsync(0);
    await first.tokenWritesSettled();
    expect(savedEntry(device)?.auth).toEqual({ lang: 'id' });
    expect(device.secure.has('token')).toBe(false);

    const { store } = await start(device);
    expect(store.getState().auth).toEqual({ lang: 'id' });
  });

  it('loses a change made within 2000 ms of a kill, keeping the last one written', async () => {
    const device = fakeDevice();
    const first = await start(device);
    first.store.dispatch(setLanguage('id'));
    await jest.advanceTimersByTimeAsync(2000);
    first.store.dispatch(setLanguage('en'));
    await jest.advanceTimersByTimeAsync(500);

    // The new store reads the entry while "en" is still waiting, 500 ms into its 2000 ms step, so
    // it finds "id".
    const { store } = await start(device);
    expect(store.getState().auth.lang).toBe('id');
  });

  it.each([
    ['not JSON at all', '{oops'],
    ['a number', '5'],
    ['null', 'null'],
    ['a slice that is not JSON', JSON.stringify({ auth: '{bad', _persist: '{"version":1}' })],
    ['a slice that is a list', JSON.stringify({ auth: '[1,2]' })],
    [
      'fields of the wrong kind',
      JSON.stringify({
        auth: JSON.stringify({ data: 'x', lang: 3, postponeUpdateAppUntilTimestamp: 'soon' }),
      }),
    ],
    [
      'one with a slice the app never saves',
      JSON.stringify({ effects: JSON.stringify('x'), auth: JSON.stringify({ lang: 7 }) }),
    ],
  ])('starts signed out when the entry is %s', async (_case, raw) => {
    const device = fakeDevice();
    // Each slice is a JSON string inside the entry's own JSON, so the cases damage it at three
    // depths: the whole entry, a slice, or single fields within a slice.
    device.entries.set('persist:root', raw);
    // Where the entry still parses, this token is read back, so the checks also show that a token
    // without member data does not count as signed in.
    device.secure.set('token', 'stale');
    // Silenced but recorded: a damaged entry has to be dropped without an error being logged.
    const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
    try {
      const { store } = await start(device);
      expect(store.getState().auth.data).toBeUndefined();
      expect(store.getState().auth.lang).toBeUndefined();
      expect(authSelector.isLoggingInSelector(store.getState())).toBe(false);
      expect(errors).not.toHaveBeenCalled();
    } finally {
      errors.mockRestore();
    }
  });

  it('drops a token left in the secure store without a saved entry', async () => {
    const device = fakeDevice();
    // With no entry to read, the restore clears the secure store and yields no state, so this
    // token is neither used nor kept.
    device.secure.set('token', 'orphan');
    const { store } = await start(device);
    expect(store.getState().auth).toEqual({});
    expect(device.secure.has('token')).toBe(false);
  });
});
