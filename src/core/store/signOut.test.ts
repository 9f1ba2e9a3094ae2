/*
 * Checks that a logout dispatched to the real store reaches the registered listeners, and no
 * longer does once they unsubscribe.
 */
import { fakeDevice, restored } from '../../test/device';
import { logout, setToken } from './auth';
import { createAppStore } from './createAppStore';
import { onSignOut } from './signOut';

async function signedInApp() {
  const app = createAppStore(fakeDevice());
  await restored(app.persistor);
  app.store.dispatch(setToken('t0ken'));
  return app;
}

it('tells every holder once per sign-out, even when one of them fails', async () => {
  const { store } = await signedInApp();
  const failing = jest.fn(() => {
    throw new Error('broken');
  });
  const holder = jest.fn(() => expect(store.getState().auth.token).toBeUndefined());
  // The failing listener is registered first and a Set keeps insertion order, so it throws before
  // the holder's turn.
  const stops = [onSignOut(failing), onSignOut(holder)];

  store.dispatch(setToken('other'));
  expect(holder).not.toHaveBeenCalled();
  store.dispatch(logout());
  // Nothing is awaited: the store's logout effect calls the listeners during the dispatch.
  expect(failing).toHaveBeenCalledTimes(1);
  expect(holder).toHaveBeenCalledTimes(1);

  stops.forEach((stop) => stop());
  store.dispatch(logout());
  expect(holder).toHaveBeenCalledTimes(1);
});
