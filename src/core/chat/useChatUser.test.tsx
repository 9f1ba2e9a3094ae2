/*
 * Runs the hook against a recording chat and checks what it hands over, in which order, and what
 * it does on new restore ids and on sign-out. The chat fake supplies both the recorded calls and
 * the events, and the member API is replaced only where a restore id gets saved.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import * as memberApi from '../../api/memberApi';
import type { User } from '../../api/User';
import { appVersion } from '../config/buildInfo';
import { supportChatControl, supportChatRecorder } from '../services/supportChat.web';
import { useChatUser } from './useChatUser';

/**
 * Each call makes a new object, and the hook's effect depends on the object itself, so a rerender
 * that calls this again would send everything again.
 */
const member = (fields: Partial<User> = {}) =>
  ({
    id: 5,
    userId: 55,
    firstname: 'Sari',
    lastname: 'Wijaya',
    email: 'sari@example.com',
    msisdn: '+6281234567',
    verified: true,
    memberUrl: 'https://admin.example/members/5',
    gender: { label: 'Female', value: 'F' },
    chatId: 'restore-1',
    ...fields,
  }) as User;

beforeEach(() => supportChatControl.reset());
afterEach(() => jest.restoreAllMocks());

it('hands the member over as chat user, properties and identity', () => {
  renderHook(() => useChatUser(member()));

  // The whole list is compared, so the order counts and an extra recorded call would fail the
  // test; the numeric id 5 arrives as "5".
  expect(supportChatRecorder.calls).toEqual([
    {
      method: 'setUser',
      args: [{ firstName: 'Sari', lastName: 'Wijaya', email: 'sari@example.com', phone: '+6281234567' }],
    },
    {
      method: 'setUserProperties',
      args: [{ gender: 'F', verified: 'Verified', appVersion, memberUrl: 'https://admin.example/members/5' }],
    },
    { method: 'identifyUser', args: ['5', 'restore-1'] },
  ]);
});

it('sends an absent gender as "" and an unverified member as "Not Verified"', () => {
  renderHook(() => useChatUser(member({ gender: undefined, verified: false, chatId: undefined })));

  expect(supportChatRecorder.callsOf('setUserProperties')[0][0]).toMatchObject({
    gender: '',
    verified: 'Not Verified',
  });
  expect(supportChatRecorder.callsOf('identifyUser')).toEqual([['5', undefined]]);
});

it("saves a newly issued restore id as the member's chat id, ignoring a failure", async () => {
  // The rejected update sends the hook through its catch, which drops the error.
  const update = jest.spyOn(memberApi, 'updateMember').mockRejectedValue(new Error('offline'));
  renderHook(() => useChatUser(member({ chatId: undefined })));

  // The id must be set before the event, because the listener asks the chat for its user when the
  // event arrives.
  supportChatControl.restoreId = 'restore-new';
  act(() => supportChatControl.emit('restoreIdGenerated'));

  await waitFor(() => expect(update).toHaveBeenCalledWith({ chatId: 'restore-new' }));
});

it('resets the chat user when signed out and stops listening for restore ids', () => {
  const { rerender } = renderHook(({ value }: { value: User | undefined }) => useChatUser(value), {
    initialProps: { value: member() as User | undefined },
  });
  rerender({ value: undefined });

  // The effect's cleanup runs before the new pass with no member, so the listener is gone by the
  // time the reset is made.
  expect(supportChatRecorder.methods().at(-1)).toBe('resetUser');
  expect(supportChatControl.listenerCount('restoreIdGenerated')).toBe(0);
});
