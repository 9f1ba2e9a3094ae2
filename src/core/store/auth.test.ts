/*
 * Tests the auth slice with its thunks, selectors and dispatcher on the app's own store, with a
 * fake device and, where requests are made, a mocked fetch. A test builds a signed-out app,
 * dispatches or calls an operation, lets the pending work run under fake timers, and then reads
 * the store, the requests or the client's token. Some replies are held back to look at the state
 * in mid-request.
 */
import { analyticsService, LOGIN_EVENT } from '../analytics';
import { getAuthenticationToken, setupToken } from '../http/apiClient';
import { jsonReply, mockFetch, type FetchMock } from '../../test/fetch';
import { authDispatcher, authSelector, logout, setError, setLanguage, setToken, setUser } from './auth';
import { createAppStore } from './createAppStore';
import { fakeDevice, restored } from '../../test/device';

/**
 * One member in two shapes: as the API sends it and as the store keeps it, with user_id turned
 * into userId and kyc_status into kycStatus. Change both together.
 */
const wireMember = { id: 7, user_id: 70, email: 'ayu@example.com', kyc_status: 'PENDING' };
const member = { id: 7, userId: 70, email: 'ayu@example.com', kycStatus: 'PENDING' };

let fetchMock: FetchMock;

async function signedOutApp() {
  const app = createAppStore(fakeDevice());
  // Waits for the restore to end, so that it can't come in over what a test dispatches.
  await restored(app.persistor);
  return { ...app, auth: authDispatcher(app.store.dispatch) };
}

// Replies held until the test lets them go, to look at the state in between.
function deferred<T>() {
  // Promise runs its callback at once, so resolve is set before the function returns; the
  // exclamation mark tells the compiler so.
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => (resolve = done));
  return { promise, resolve };
}

/**
 * Lets due timers and promise callbacks run ten times over without moving the clock. Several
 * rounds are needed because one step starts the next, as when a login reply sets off the member
 * request.
 */
async function settle() {
  for (let i = 0; i < 10; i += 1) await jest.advanceTimersByTimeAsync(0);
}

// The store's own timers (restore time-out, write throttle) stay fake, so none outlives its test.
beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(analyticsService, 'logEvent').mockResolvedValue(undefined);
});

afterEach(() => {
  // The reducer tests install no fetch mock, so there may be nothing to restore.
  fetchMock?.restore();
  // The client holds its token outside the store, so a new store alone would not clear it for the
  // next test.
  setupToken(undefined);
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('auth reducers', () => {
  it('clear the error on a new member or token, and keep only the language on sign-out', async () => {
    const { store } = await signedOutApp();
    const error = { time: 1, message: 'x' };
    store.dispatch(setError(error));
    store.dispatch(setUser(member as never));
    expect(store.getState().auth.error).toBeUndefined();
    store.dispatch(setError(error));
    store.dispatch(setToken('t'));
    expect(store.getState().auth.error).toBeUndefined();

    store.dispatch(setLanguage('id'));
    store.dispatch(setError(error));
    store.dispatch(logout());
    // The member, token and error are all set by now; only the language may be left.
    expect(store.getState().auth).toEqual({ lang: 'id' });
  });

  it('keep the stored member object when the same record comes back, and take a changed one', async () => {
    const { store } = await signedOutApp();
    store.dispatch(setUser({ ...member, tags: ['a'] } as never));
    // Keeps the reference, because the check below is on identity. The second payload is a new
    // object with a new tags array, so it passes only if the reducer left the stored one in place.
    const stored = store.getState().auth.data;
    store.dispatch(setError({ time: 1, message: 'x' }));

    store.dispatch(setUser({ ...member, tags: ['a'] } as never));
    expect(store.getState().auth.data).toBe(stored);
    expect(store.getState().auth.error).toBeUndefined();

    // A difference inside a nested list is enough to count as a changed record.
    store.dispatch(setUser({ ...member, tags: ['b'] } as never));
    expect(store.getState().auth.data).toEqual({ ...member, tags: ['b'] });
  });
});

describe('login', () => {
  it('stores the token, hands it to the client, loads the member and logs the login', async () => {
    const me = deferred<Response>();
    fetchMock = mockFetch((request) =>
      request.url.endsWith('/login') ? jsonReply({ token: 'fresh-token' }) : me.promise,
    );
    const { store, auth } = await signedOutApp();

    // The dispatcher's login returns nothing to await, which is why the test settles instead.
    expect(auth.login('ayu@example.com', 'secret')).toBeUndefined();
    await settle();
    expect(store.getState().auth.token).toBe('fresh-token');
    expect(getAuthenticationToken()).toBe('fresh-token');
    // The login thunk has finished by this point; the selector stays true because it also counts
    // the member load that login started.
    expect(authSelector.isLoggingInSelector(store.getState())).toBe(true);
    expect(authSelector.isLoadingUserSelector(store.getState())).toBe(true);
    // A token alone doesn't sign the member in; that takes the member record.
    expect(authSelector.isAuthenticatedSelector(store.getState())).toBe(false);
    expect(analyticsService.logEvent).toHaveBeenCalledWith({ name: LOGIN_EVENT });

    me.resolve(jsonReply({ data: wireMember }));
    await settle();
    expect(authSelector.userSelector(store.getState())).toEqual(member);
    expect(authSelector.isAuthenticatedSelector(store.getState())).toBe(true);
    expect(authSelector.isLoggingInSelector(store.getState())).toBe(false);

    const [loginRequest, meRequest] = fetchMock.requests;
    expect(loginRequest.method).toBe('POST');
    expect(await loginRequest.json()).toEqual({ identifier: 'ayu@example.com', password: 'secret' });
    expect(meRequest.url).toMatch(/\/api\/me$/);
    // Holds only because login gives the token to the client before it starts the member load.
    expect(meRequest.headers.get('authorization')).toBe('Bearer fresh-token');
  });

  // Each row gives a label, the reply to the login request and the message the member should see.
  it.each([
    [
      'rejected credentials',
      () => jsonReply({ message: 'Invalid credentials' }, { status: 422, statusText: 'Unprocessable' }),
      'Invalid credentials',
    ],
    [
      'a reply without a token',
      () => jsonReply({ data: {} }),
      'An error has occured. Please chat us or email to support@kalvanto.co.id',
    ],
    [
      'a reply that claims JSON but holds none',
      () => new Response('<html>', { headers: { 'content-type': 'application/json' } }),
      'An error has occured. Please chat us or email to support@kalvanto.co.id',
    ],
    [
      'no connection',
      () => Promise.reject(new TypeError('Failed to fetch')),
      'Looks like there is problem with the internet connection, please try again later.',
    ],
  ])(
    'on %s leaves the member signed out with the error set and the token as it was',
    async (_case, answer, message) => {
      fetchMock = mockFetch(answer);
      const { store, auth } = await signedOutApp();
      // Set beforehand to show that a failed login neither clears nor replaces an existing token.
      store.dispatch(setToken('old'));
      auth.login('ayu@example.com', 'wrong');
      await settle();
      expect(store.getState().auth).toMatchObject({ token: 'old', error: { message } });
      expect(store.getState().auth.data).toBeUndefined();
      expect(authSelector.isLoggingInSelector(store.getState())).toBe(false);
      // The login request alone: a failed login must not go on to load the member.
      expect(fetchMock.requests).toHaveLength(1);
    },
  );

  it('followed by a failed member load keeps the token, stays signed out and holds that failure', async () => {
    fetchMock = mockFetch((request) =>
      request.url.endsWith('/login')
        ? jsonReply({ token: 'fresh-token' })
        : jsonReply({ message: 'Member unavailable' }, { status: 500, statusText: 'Server Error' }),
    );
    const { store, auth } = await signedOutApp();
    auth.login('ayu@example.com', 'secret');
    await settle();
    // The login itself succeeded, so its token stays; the error comes from the second request.
    expect(store.getState().auth).toMatchObject({
      token: 'fresh-token',
      error: { message: 'Member unavailable' },
    });
    expect(authSelector.isAuthenticatedSelector(store.getState())).toBe(false);
  });
});

describe('getMe', () => {
  it('finishes with the stored member, or with nothing when it failed and leaves the member in place', async () => {
    fetchMock = mockFetch(() => jsonReply({ data: wireMember }));
    const { store, auth } = await signedOutApp();
    await expect(auth.getMe()).resolves.toEqual(member);

    fetchMock.restore();
    // Only the reply changes. The store still holds the member from the first load, which the
    // failed one must leave alone.
    fetchMock = mockFetch(() => jsonReply({ message: 'Down' }, { status: 503, statusText: 'Unavailable' }));
    await expect(auth.getMe()).resolves.toBeUndefined();
    expect(store.getState().auth).toMatchObject({ data: member, error: { message: 'Down' } });
  });

  // All four replies have a success status, so the failure has to be found in the body.
  it.each([
    ['without data', () => jsonReply({ message: 'OK' })],
    ['with a null member', () => jsonReply({ data: null })],
    ['with a list for a member', () => jsonReply({ data: [wireMember] })],
    ['with an empty body', () => new Response('', { status: 200 })],
  ])('treats a 2xx reply %s as a failed reload: the member stays signed in', async (_case, reply) => {
    fetchMock = mockFetch(reply);
    const { store, auth } = await signedOutApp();
    store.dispatch(setToken('token-1'));
    store.dispatch(setUser(member as never));

    await expect(auth.getMe()).resolves.toBeUndefined();
    // Any error will do here; what matters is that the token and the member are still there beside
    // it.
    expect(store.getState().auth).toMatchObject({ token: 'token-1', data: member, error: expect.anything() });
    expect(authSelector.isAuthenticatedSelector(store.getState())).toBe(true);
  });

  it('stores nothing from a reply that arrives after the member signed out', async () => {
    const me = deferred<Response>();
    fetchMock = mockFetch(() => me.promise);
    const { store, auth } = await signedOutApp();
    store.dispatch(setUser(member as never));
    const reload = auth.getMe();
    // Gets the request on its way first, so that the sign-out falls between request and reply.
    await settle();
    auth.logout();
    me.resolve(jsonReply({ data: wireMember }));

    await expect(reload).resolves.toBeUndefined();
    // Entirely empty, since no language was set for the sign-out to keep.
    expect(store.getState().auth).toEqual({});
    expect(authSelector.isAuthenticatedSelector(store.getState())).toBe(false);
  });

  it('drops a failure that arrives after sign-out as well', async () => {
    const me = deferred<Response>();
    fetchMock = mockFetch(() => me.promise);
    const { store, auth } = await signedOutApp();
    const reload = auth.getMe();
    await settle();
    auth.logout();
    // Failures pass the same sign-out check as members do; without it this 401 would show up as an
    // error in the signed-out app.
    me.resolve(jsonReply({ message: 'Unauthenticated.' }, { status: 401, statusText: 'Unauthorized' }));
    await reload;
    expect(store.getState().auth.error).toBeUndefined();
  });

  it('counts two overlapping reloads as running until both are back', async () => {
    const replies = [deferred<Response>(), deferred<Response>()];
    let call = 0;
    // The first request gets the first promise and the second the second, so the test decides when
    // each one is answered.
    fetchMock = mockFetch(() => replies[call++].promise);
    const { store, auth } = await signedOutApp();
    const first = auth.getMe();
    const second = auth.getMe();
    await settle();
    replies[0].resolve(jsonReply({ data: { ...wireMember, email: 'first@example.com' } }));
    await first;
    // One of the two is back. A plain on/off flag would already be false here.
    expect(authSelector.isLoadingUserSelector(store.getState())).toBe(true);
    replies[1].resolve(jsonReply({ data: { ...wireMember, email: 'second@example.com' } }));
    await second;
    expect(authSelector.isLoadingUserSelector(store.getState())).toBe(false);
    // Each reply is stored as it arrives, so the one released last wins.
    expect(store.getState().auth.data?.email).toBe('second@example.com');
  });
});
