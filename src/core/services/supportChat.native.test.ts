/*
 * Checks the native chat adapter against a mocked Freshchat SDK. The config and user classes stay
 * real, so the tests can inspect the records the adapter builds, while the calls to the native
 * side are mocks whose arguments are compared. Where the SDK answers through a callback, the mock
 * calls it at once and the test awaits the adapter's promise.
 */
import { Freshchat, FreshchatConfig, FreshchatUser } from 'react-native-freshchat-sdk';

import { supportChat } from './supportChat';

// The SDK's native side mocked; its config and user records are its own plain classes.
jest.mock('react-native-freshchat-sdk', () => ({
  FreshchatConfig: jest.requireActual('react-native-freshchat-sdk/components/freshchatConfig').default,
  FreshchatUser: jest.requireActual('react-native-freshchat-sdk/components/freshchatUser').default,
  Freshchat: {
    EVENT_USER_RESTORE_ID_GENERATED: 'FRESHCHAT_USER_RESTORE_ID_GENERATED',
    EVENT_UNREAD_MESSAGE_COUNT_CHANGED: 'FRESHCHAT_UNREAD_MESSAGE_COUNT_CHANGED',
    init: jest.fn(),
    setUser: jest.fn(),
    setUserProperties: jest.fn(),
    identifyUser: jest.fn(),
    resetUser: jest.fn(),
    getUser: jest.fn(),
    addEventListener: jest.fn(),
    removeEventListeners: jest.fn(),
    getUnreadCountAsync: jest.fn(),
    setPushRegistrationToken: jest.fn(),
    isFreshchatNotification: jest.fn(),
    handlePushNotification: jest.fn(),
    showConversations: jest.fn(),
  },
}));
// The Jest setup stands the recording adapter in for this one in the app's other tests.
jest.unmock('./supportChat');

it("starts the SDK with the app's id and key in the SDK's own settings record", () => {
  supportChat.init('app-id', 'app-key');
  // The adapter builds the settings record itself, so the recorded call is the only place to get
  // hold of it.
  const [config] = jest.mocked(Freshchat.init).mock.calls[0];
  expect(config).toBeInstanceOf(FreshchatConfig);
  expect(config).toMatchObject({ appId: 'app-id', appKey: 'app-key' });
});

it("describes the member in the SDK's user record, leaving out what is unknown, and identifies them", () => {
  supportChat.setUser({ firstName: 'Ayu', lastName: undefined, email: 'ayu@example.com' });
  // Once without and once with a restore id, to cover both the null and the value passed through.
  supportChat.identifyUser('member-11', undefined);
  supportChat.identifyUser('member-11', 'restore-1');

  const [user, onError] = jest.mocked(Freshchat.setUser).mock.calls[0];
  expect(user).toBeInstanceOf(FreshchatUser);
  // The last name was given as undefined and the phone not at all; both must arrive as null.
  expect(user).toMatchObject({ firstName: 'Ayu', lastName: null, email: 'ayu@example.com', phone: null });
  expect(onError).toEqual(expect.any(Function));
  // The native side takes a missing restore id as null only.
  expect(jest.mocked(Freshchat.identifyUser).mock.calls).toEqual([
    ['member-11', null, expect.any(Function)],
    ['member-11', 'restore-1', expect.any(Function)],
  ]);
});

it("reads the SDK's callbacks as answers: the user's restore id, the unread count, whether a push is the chat's", async () => {
  jest.mocked(Freshchat.getUser).mockImplementationOnce((callback) => callback({ restoreId: 'restore-1' }));
  jest
    .mocked(Freshchat.getUnreadCountAsync)
    .mockImplementationOnce((callback) => callback({ status: true, count: 3 }));
  // Says true to whatever payload it gets, so the answer below proves only that the result is
  // passed through. That is why the payload is checked separately.
  jest.mocked(Freshchat.isFreshchatNotification).mockImplementation((_payload, callback) => callback(true));

  await expect(supportChat.getUser()).resolves.toEqual({ restoreId: 'restore-1' });
  await expect(supportChat.getUnreadCount()).resolves.toEqual({ status: true, count: 3 });
  await expect(supportChat.isChatNotification({ source: 'freshchat' })).resolves.toBe(true);
  expect(Freshchat.isFreshchatNotification).toHaveBeenCalledWith(
    { source: 'freshchat' },
    expect.any(Function),
  );
});

it("listens and stops listening under the SDK's own event names", () => {
  const listener = jest.fn();
  // One listener serves both events, so the two recorded calls differ only in the SDK's event
  // name.
  supportChat.addEventListener('restoreIdGenerated', listener);
  supportChat.addEventListener('unreadCountChanged', listener);
  supportChat.removeEventListeners('unreadCountChanged');

  // The listener itself is expected here, which means the adapter must hand it over without a
  // wrapper.
  expect(jest.mocked(Freshchat.addEventListener).mock.calls).toEqual([
    [Freshchat.EVENT_USER_RESTORE_ID_GENERATED, listener],
    [Freshchat.EVENT_UNREAD_MESSAGE_COUNT_CHANGED, listener],
  ]);
  expect(Freshchat.removeEventListeners).toHaveBeenCalledWith(Freshchat.EVENT_UNREAD_MESSAGE_COUNT_CHANGED);
});

// Each row gives a label, the adapter call, the SDK method it must reach and the arguments
// expected there. The const assertion keeps the method names literal, so they can index the mocked
// SDK in the test body.
it.each([
  [
    'the push token',
    () => supportChat.setPushToken('apns-token'),
    'setPushRegistrationToken',
    ['apns-token'],
  ],
  [
    'a chat push',
    () => supportChat.handlePushNotification({ source: 'freshchat' }),
    'handlePushNotification',
    [{ source: 'freshchat' }],
  ],
  [
    'the member properties',
    () => supportChat.setUserProperties({ kyc: 'verified' }),
    'setUserProperties',
    [{ kyc: 'verified' }, expect.any(Function)],
  ],
  ['the sign-out', () => supportChat.resetUser(), 'resetUser', []],
  ['the conversations', () => supportChat.showConversations(), 'showConversations', []],
] as const)('hands %s to the SDK', (_case, call, method, args) => {
  call();
  // An empty argument list in the row demands a call with no arguments at all.
  expect(Freshchat[method]).toHaveBeenCalledWith(...args);
});
