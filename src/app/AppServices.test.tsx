/*
 * Mounts `AppServices` on a real store and watches what it passes on to the API client, the
 * navigator and the recorded services. The first tests cover the effects at mount, at sign-out, on
 * a 401 and on a bot challenge. The `member reload` group drives fake timers to pin when the timer
 * of `getMe` starts afresh and when it must run on. `renderServices` fills the store before it
 * renders, so the mount effects already see the stored session, and the hooks reset the shared
 * recorders between tests.
 */
import { configureStore } from '@reduxjs/toolkit';
import { act, render } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';
import { Provider } from 'react-redux';

import * as authApi from '../api/authApi';
import type { User } from '../api/User';
import { AppServices, MEMBER_RELOAD_INTERVAL_MS } from './AppServices';
import { errorReporter } from '../core/errors';
import * as apiClient from '../core/http/apiClient';
import { analyticsService } from '../core/analytics';
import { analyticsRecorder } from '../core/services/analytics.web';
import { attribution, attributionControl, attributionRecorder } from '../core/services/attribution.web';
import { notificationCentreControl } from '../core/services/notificationCentre.web';
import { push, pushControl, pushRecorder } from '../core/services/push.web';
import { supportChat, supportChatControl, supportChatRecorder } from '../core/services/supportChat.web';
import {
  authReducer,
  logout,
  setLanguage,
  setpostponeUpdateAppUntilTimestamp,
  setToken,
  setUser,
} from '../core/store/auth';
import { effectsReducer } from '../core/store/effects';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory refer to outer variables only when
 * their names begin with `mock`.
 */
const mockShowCaptchaResolver = jest.fn();
jest.mock('../ui/panels/BottomPanelProvider', () => ({
  useBottomPanel: () => ({ showCaptchaResolver: mockShowCaptchaResolver }),
}));

/**
 * `id` and `userId` differ so that a mix-up shows: attribution is expected to get `33` and
 * analytics `3`. Each call builds a new object, equal to the last but not the same one.
 */
const member = (fields: Partial<User> = {}) => ({ id: 3, userId: 33, activated: true, ...fields }) as User;

let appStateListener: (state: AppStateStatus) => void = () => undefined;
/**
 * Tells the listener alone; `AppState.currentState` stays `active`.
 */
const setAppState = (state: AppStateStatus) => act(() => appStateListener(state));

function renderServices({
  signedIn = true,
  lang,
  navigate = jest.fn(),
}: { signedIn?: boolean; lang?: string; navigate?: jest.Mock } = {}) {
  // A new store for each render, so no session leaks into the next test.
  const store = configureStore({ reducer: { auth: authReducer, effects: effectsReducer } });
  if (lang) store.dispatch(setLanguage(lang));
  if (signedIn) {
    store.dispatch(setToken('token-1'));
    store.dispatch(setUser(member()));
  }
  const view = render(
    <Provider store={store}>
      <AppServices navigate={navigate} />
    </Provider>,
  );
  return { ...view, store, navigate };
}

let getMe: jest.SpyInstance;

beforeEach(() => {
  Object.defineProperty(AppState, 'currentState', { value: 'active', configurable: true, writable: true });
  // Keeps just the listener added last, whatever event it was added for, so `setAppState` can call
  // it. Removing it does nothing.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_, listener) => {
    appStateListener = listener as typeof appStateListener;
    return { remove: () => undefined };
  });
  // By default a reload answers with a record equal to the stored one.
  getMe = jest.spyOn(authApi, 'getMe').mockImplementation(async () => member());
  analyticsRecorder.reset();
  attributionControl.reset();
  pushControl.reset();
  supportChatControl.reset();
  notificationCentreControl.reset();
});

afterEach(() => {
  // The reload tests switch to fake timers, which must not outlast them.
  jest.useRealTimers();
  jest.restoreAllMocks();
  // Made with `jest.fn` and not as a spy, so it is reset by itself.
  mockShowCaptchaResolver.mockReset();
});

it('runs its effects in order on mount', () => {
  const order: string[] = [];
  const track = (name: string) => () => {
    order.push(name);
  };
  jest.spyOn(apiClient, 'setLanguage').mockImplementation(track('language'));
  jest.spyOn(apiClient, 'setupOnUnAuthorized').mockImplementation(track('401 hook'));
  jest.spyOn(apiClient, 'setupToken').mockImplementation(track('token'));
  jest.spyOn(errorReporter, 'setUser').mockImplementation(track('crash user'));
  jest.spyOn(attribution, 'setCustomerUserId').mockImplementation(track('attribution user'));
  jest.spyOn(analyticsService, 'setupUser').mockImplementation(track('analytics user'));
  jest.spyOn(push, 'optIn').mockImplementation(track('push'));
  jest.spyOn(supportChat, 'setUser').mockImplementation(track('chat user'));
  jest.spyOn(apiClient, 'setupOnChallenge').mockImplementation(track('challenge hook'));
  const navigate = jest.fn(track('navigate'));
  renderServices({ lang: 'id', navigate });

  // The whole list is compared, so an effect that is missing, repeated or moved fails the test.
  expect(order).toEqual([
    'language',
    'navigate',
    '401 hook',
    'token',
    'crash user',
    'attribution user',
    'analytics user',
    'push',
    'chat user',
    'challenge hook',
  ]);
  expect(navigate).toHaveBeenCalledWith('App', {});
  expect(apiClient.setLanguage).toHaveBeenCalledWith('id');
  expect(apiClient.setupToken).toHaveBeenCalledWith('token-1');
  expect(attribution.setCustomerUserId).toHaveBeenCalledWith('33');
  expect(analyticsService.setupUser).toHaveBeenCalledWith(member());
});

it('navigates to the stack of the signed-in flag only when the flag changes', () => {
  const { store, navigate } = renderServices();
  // The record changes but a member is still stored, so the signed-in flag stays true and no
  // navigation follows.
  act(() => {
    store.dispatch(setUser(member({ activated: false })));
  });
  act(() => {
    store.dispatch(logout());
  });

  expect(navigate.mock.calls).toEqual([
    ['App', {}],
    ['Auth', {}],
  ]);
});

it('signs the member out on a 401 while signed in, and unbinds the hook on sign-out', () => {
  let onUnauthorized: (() => void) | undefined;
  jest.spyOn(apiClient, 'setupOnUnAuthorized').mockImplementation((callback) => {
    onUnauthorized = callback;
  });
  const remove = jest.spyOn(apiClient, 'removeOnUnAuthorized');
  const { store } = renderServices({ lang: 'id' });

  act(() => onUnauthorized!());

  expect(store.getState().auth.data).toBeUndefined();
  // Signing out by a 401 drops the member but keeps the chosen language.
  expect(store.getState().auth.lang).toBe('id');
  expect(remove).toHaveBeenCalledTimes(1);
});

it('never signs out the member of a new session on a 401 to a request of an earlier one', () => {
  const hooks: (() => void)[] = [];
  // Collects each hook as it is bound, so that one from an earlier session can still be called
  // later.
  jest.spyOn(apiClient, 'setupOnUnAuthorized').mockImplementation((callback) => void hooks.push(callback));
  const { store } = renderServices();
  // A request of this session is under way with the hook bound now.
  const earlierSessionHook = hooks[hooks.length - 1];
  act(() => {
    store.dispatch(logout());
  });
  act(() => {
    store.dispatch(setToken('token-2'));
    store.dispatch(setUser(member({ id: 4 })));
  });

  // The late 401 belongs to the session that has ended, so the member with id 4 must stay.
  act(() => earlierSessionHook());
  expect(store.getState().auth.data).toMatchObject({ id: 4 });

  // The hook bound last belongs to the present session and does sign out.
  act(() => hooks[hooks.length - 1]());
  expect(store.getState().auth.data).toBeUndefined();
});

it('keeps the crash-report user and the attribution id on sign-out, clearing the analytics user', () => {
  const setCrashUser = jest.spyOn(errorReporter, 'setUser');
  const { store } = renderServices();
  act(() => {
    store.dispatch(logout());
  });

  // The single call is the one at mount; sign-out adds none.
  expect(setCrashUser).toHaveBeenCalledTimes(1);
  expect(attributionRecorder.callsOf('setCustomerUserId')).toHaveLength(1);
  expect(analyticsRecorder.callsOf('setUserId')).toEqual([['3'], [null]]);
});

it('opens the bot-challenge panel on the challenge signal, signed in or not', () => {
  let onChallenge: (() => void) | undefined;
  jest.spyOn(apiClient, 'setupOnChallenge').mockImplementation((callback) => {
    onChallenge = callback;
  });
  const { store } = renderServices();
  act(() => {
    store.dispatch(logout());
  });

  onChallenge!();
  expect(mockShowCaptchaResolver).toHaveBeenCalledTimes(1);
  // Bound once at mount and not again when the session changes.
  expect(apiClient.setupOnChallenge).toHaveBeenCalledTimes(1);
});

describe('member reload', () => {
  beforeEach(() => jest.useFakeTimers());

  // The async `act` also lets promise callbacks run, so a reply that falls due is in the store
  // before the next check.
  const advance = (ms: number) => act(async () => jest.advanceTimersByTime(ms));

  // With a reply that takes 1000 ms and changes the record, the requests fall at 15000 and 31000
  // ms.
  it('comes 15000 ms after start, then 15000 ms after each stored reply', async () => {
    getMe.mockImplementation(
      () => new Promise((resolve) => setTimeout(() => resolve(member({ email: 'new@example.com' })), 1000)),
    );
    renderServices();

    await advance(MEMBER_RELOAD_INTERVAL_MS - 1);
    expect(getMe).not.toHaveBeenCalled();
    await advance(1);
    expect(getMe).toHaveBeenCalledTimes(1);

    // The reply is stored 1000 ms later; the next reload comes a full interval after that.
    await advance(1000);
    await advance(MEMBER_RELOAD_INTERVAL_MS - 1);
    expect(getMe).toHaveBeenCalledTimes(1);
    await advance(1);
    expect(getMe).toHaveBeenCalledTimes(2);
  });

  it('keeps its rhythm after a failed reload', async () => {
    // The failure is stored a second after the request, which must not restart the timer.
    getMe.mockImplementation(
      () => new Promise((_, reject) => setTimeout(() => reject(new Error('Network request failed')), 1000)),
    );
    renderServices();

    // The requests fall at 15000 and 30000 ms. Had the failure stored at 16000 restarted the
    // timer, the second would come at 31000 and the count would be 1.
    await advance(MEMBER_RELOAD_INTERVAL_MS * 2);
    expect(getMe).toHaveBeenCalledTimes(2);
  });

  it('stops in the background and comes 15000 ms after the return, not at once', async () => {
    renderServices();
    // These 5000 ms are not credited later: the reload comes a full 15000 ms after the return, not
    // 10000.
    await advance(5000);
    setAppState('background');
    await advance(MEMBER_RELOAD_INTERVAL_MS * 3);
    expect(getMe).not.toHaveBeenCalled();

    setAppState('active');
    await advance(MEMBER_RELOAD_INTERVAL_MS - 1);
    expect(getMe).not.toHaveBeenCalled();
    await advance(1);
    expect(getMe).toHaveBeenCalledTimes(1);
  });

  it('never runs signed out', async () => {
    renderServices({ signedIn: false });
    await advance(MEMBER_RELOAD_INTERVAL_MS * 3);
    expect(getMe).not.toHaveBeenCalled();
  });

  it.each([
    ['the stored language', setLanguage('id')],
    ['the token', setToken('token-2')],
    ['the member record', setUser(member({ email: 'new@example.com' }))],
  ])('starts afresh when %s changes', async (_, change) => {
    const { store } = renderServices();
    // The change falls 10000 ms into the interval, so the old timer would fire 5000 ms later; the
    // fresh one fires at 25000.
    await advance(10000);
    act(() => {
      store.dispatch(change);
    });
    await advance(MEMBER_RELOAD_INTERVAL_MS - 1);
    expect(getMe).not.toHaveBeenCalled();
    await advance(1);
    expect(getMe).toHaveBeenCalledTimes(1);
  });

  it('starts afresh on signing in again', async () => {
    const { store } = renderServices();
    await advance(10000);
    act(() => {
      store.dispatch(logout());
    });
    act(() => {
      // Storing the member record is enough to start the timer again; no new token is set here.
      store.dispatch(setUser(member()));
    });
    await advance(MEMBER_RELOAD_INTERVAL_MS - 1);
    expect(getMe).not.toHaveBeenCalled();
    await advance(1);
    expect(getMe).toHaveBeenCalledTimes(1);
  });

  // The columns are the reply, how many more times identities go out, and the time from the first
  // request to the second. The equal record is a new object, so it has to be recognised by its
  // content.
  it.each([
    ['the same record', member(), 0, MEMBER_RELOAD_INTERVAL_MS],
    ['a changed record', member({ email: 'new@example.com' }), 1, MEMBER_RELOAD_INTERVAL_MS + 1000],
  ])(
    'after a reload with %s, hands out identities %d more times',
    async (_, reply, runs, nextReloadAfter) => {
      getMe.mockImplementation(() => new Promise((resolve) => setTimeout(() => resolve(reply), 1000)));
      const crashUser = jest.spyOn(errorReporter, 'setUser');
      renderServices();
      const identities = () => [
        crashUser.mock.calls.length,
        attributionRecorder.callsOf('setCustomerUserId').length,
        analyticsRecorder.callsOf('setUserId').length,
        pushRecorder.callsOf('sendTags').length,
        supportChatRecorder.callsOf('identifyUser').length,
      ];
      const before = identities();
      // The baseline: each service was told once at mount.
      expect(before).toEqual([1, 1, 1, 1, 1]);

      // Ends at 16000 ms, just as the first reply is stored.
      await advance(MEMBER_RELOAD_INTERVAL_MS + 1000);
      expect(getMe).toHaveBeenCalledTimes(1);
      expect(identities()).toEqual(before.map((n) => n + runs));

      // An unchanged record leaves the timer alone; a changed one starts it afresh.
      await advance(nextReloadAfter - 1001);
      expect(getMe).toHaveBeenCalledTimes(1);
      // The second request falls at 30000 ms for the equal record and at 31000 for the changed
      // one, whose timer began again at 16000.
      await advance(1);
      expect(getMe).toHaveBeenCalledTimes(2);
    },
  );

  it('keeps its rhythm through changes it does not read', async () => {
    const { store, rerender } = renderServices();
    await advance(10000);
    act(() => {
      store.dispatch(setpostponeUpdateAppUntilTimestamp(Date.now() + 1000));
    });
    // Passes a new `navigate` function, whose changed identity must not restart the timer either.
    rerender(
      <Provider store={store}>
        <AppServices navigate={jest.fn()} />
      </Provider>,
    );
    act(() => supportChatControl.emit('unreadCountChanged'));
    // Completes the first 15000 ms; a timer restarted by one of the changes would still have 10000
    // to go.
    await advance(5000);
    expect(getMe).toHaveBeenCalledTimes(1);
  });
});
