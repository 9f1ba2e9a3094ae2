/*
 * Runs the hook against the services' browser modules, whose control objects play the outside
 * world (a push opened, a token arriving) and whose recorders keep the calls made to them. A test
 * renders the hook with a member or none, may pass another member by rerender, then reads the
 * recorded calls. The recorders are shared by the whole file, so they are reset before each test.
 */
import { act, renderHook } from '@testing-library/react-native';
import { Platform } from 'react-native';

import type { User } from '../api/User';
import { appVersion, buildNumber } from '../core/config/buildInfo';
import { attributionControl, attributionRecorder } from '../core/services/attribution.web';
import {
  notificationCentreControl,
  notificationCentreRecorder,
} from '../core/services/notificationCentre.web';
import { pushControl, pushRecorder } from '../core/services/push.web';
import { supportChatControl, supportChatRecorder } from '../core/services/supportChat.web';
import { usePushNotifications } from './usePushNotifications';

/**
 * Each call builds a new object, so two calls with equal fields count as two stored records to the
 * hook's effects.
 */
const member = (fields: Partial<User> = {}) => ({ id: 1, userId: 11, ...fields }) as User;
/**
 * Computed from the same build values on each platform, so the expected tags follow the version
 * without edits here.
 */
const fixedTags = {
  platform: Platform.select({ ios: 'kalvanto_ios', android: 'kalvanto_android' }),
  versionCode: String(buildNumber),
  versionName: appVersion,
};

beforeEach(() => {
  pushControl.reset();
  supportChatControl.reset();
  notificationCentreControl.reset();
  attributionControl.reset();
});

/**
 * The member travels as a prop so that rerender can replace it, while navigate stays the same
 * function for the life of the hook.
 */
const render = (initial: User | undefined, navigate = jest.fn()) =>
  renderHook(({ value }: { value: User | undefined }) => usePushNotifications(value, navigate), {
    initialProps: { value: initial },
  });

describe('registration', () => {
  it("sends the external id and the tags, the fixed tags winning over the member's", () => {
    // The member's platform "old" collides with a fixed tag on purpose: the expected tags below
    // spread fixedTags last, so "old" must be gone while segment "gold" stays.
    render(member({ notificationTags: { notificationId: 'n-9', segment: 'gold', platform: 'old' } }));

    // The order is that of the hook's effects: the opt-in effect is declared first, and the
    // registration effect sets the id before it sends the tags.
    expect(pushRecorder.methods()).toEqual(['optIn', 'setExternalUserId', 'sendTags']);
    expect(pushRecorder.callsOf('setExternalUserId')).toEqual([['n-9']]);
    expect(pushRecorder.callsOf('sendTags')).toEqual([
      [{ notificationId: 'n-9', segment: 'gold', ...fixedTags }],
    ]);
  });

  it('gives a member without tags no external id but still the fixed tags', () => {
    render(member());

    expect(pushRecorder.callsOf('setExternalUserId')).toEqual([]);
    expect(pushRecorder.callsOf('sendTags')).toEqual([[fixedTags]]);
  });

  it('repeats the registration for every stored record and removes the external id on sign-out', () => {
    const { rerender } = render(member({ notificationTags: { notificationId: 'n-9' } }));
    // An equal but new record: its id is still 1, so the opt-in effect rests, while the
    // registration effect sees another object and runs again.
    rerender({ value: member({ notificationTags: { notificationId: 'n-9' } }) });
    rerender({ value: undefined });

    // Three calls from the first render, two from the reloaded record, and two from sign-out,
    // where the member id going from 1 to undefined also opts in again.
    expect(pushRecorder.methods()).toEqual([
      'optIn',
      'setExternalUserId',
      'sendTags',
      'setExternalUserId',
      'sendTags',
      'optIn',
      'removeExternalUserId',
    ]);
  });

  it('turns the subscription on once per signed-in member, not on each reload', () => {
    const { rerender } = render(undefined);
    rerender({ value: member() });
    rerender({ value: member() });
    rerender({ value: member() });
    // Only the id changes the count: undefined, then 1 for three renders, then 2, which makes
    // three opt-ins from five renders.
    rerender({ value: member({ id: 2 }) });

    // Signed out, the first member, the second member.
    expect(pushRecorder.callsOf('optIn')).toHaveLength(3);
  });
});

describe('opened pushes', () => {
  it('lead to the notification list while signed in, and are not followed signed out', () => {
    const navigate = jest.fn();
    const { rerender } = render(member(), navigate);

    act(() => pushControl.open());
    expect(navigate).toHaveBeenCalledWith('NOTIFICATION_SCREEN', {});

    rerender({ value: undefined });
    // Signing out runs the effect's cleanup, and no new listener replaces the one removed.
    expect(pushControl.listenerCount()).toBe(0);
  });
});

describe('notification centre', () => {
  const chatPush = { source: 'freshchat', body: 'Hi' };
  const otherPush = { source: 'service', body: 'Your transfer was sent' };

  it('hands the device token to the chat and to attribution', () => {
    // Rendered signed out: the token handling does not depend on a member.
    render(undefined);

    act(() => notificationCentreControl.register('device-token'));

    expect(supportChatRecorder.callsOf('setPushToken')).toEqual([['device-token']]);
    expect(attributionRecorder.callsOf('setUninstallToken')).toEqual([['device-token']]);
  });

  it('hands over at once the latest token that arrived before it listened', () => {
    // Both tokens arrive before the hook is mounted. Only the second may be handed over, so one
    // call is expected on each service, not two.
    notificationCentreControl.register('first-token');
    notificationCentreControl.register('renewed-token');

    render(undefined);

    expect(supportChatRecorder.callsOf('setPushToken')).toEqual([['renewed-token']]);
    expect(attributionRecorder.callsOf('setUninstallToken')).toEqual([['renewed-token']]);
  });

  it.each([
    [
      'a chat notification is left to the chat, with no banner',
      chatPush,
      { alert: false, sound: false, badge: false },
      1,
    ],
    ['any other shows with sound and no badge', otherPush, { alert: true, sound: true, badge: false }, 0],
  ])('in the foreground %s', async (_, payload, presentation, handledByChat) => {
    render(undefined);

    await expect(notificationCentreControl.receiveInForeground(payload)).resolves.toEqual(presentation);
    // The count is 1 for the chat payload and 0 for the other, which shows that the chat is not
    // handed notifications of other kinds.
    expect(supportChatRecorder.callsOf('handlePushNotification')).toHaveLength(handledByChat);
  });

  it('opening a chat notification shows the conversations and clears the centre', async () => {
    render(undefined);

    await act(() => notificationCentreControl.open(chatPush));
    await act(() => notificationCentreControl.open(otherPush));

    // Two notifications were opened but only one belongs to the chat, whereas the centre is
    // cleared after both.
    expect(supportChatRecorder.callsOf('showConversations')).toHaveLength(1);
    expect(notificationCentreRecorder.callsOf('removeAllDelivered')).toHaveLength(2);
  });

  it('shows the conversations when a chat notification launched the app', async () => {
    // Set before rendering, because the hook asks for the launch notification once, when it
    // mounts.
    notificationCentreControl.setLaunchNotification(chatPush);

    render(undefined);
    // The launch notification is read through a chain of promises; this empty async act lets them
    // settle before the calls are counted.
    await act(async () => {});

    expect(supportChatRecorder.callsOf('showConversations')).toHaveLength(1);
  });

  it('removes its listeners on unmount', () => {
    const { unmount } = render(member());
    unmount();

    // Covers the three listeners on the notification centre as well as the opened-push listener,
    // which exists here because a member is signed in.
    expect(notificationCentreControl.listenerCount()).toBe(0);
    expect(pushControl.listenerCount()).toBe(0);
  });
});
