/*
 * Checks the phone-change screen from typing the number to the state after verification. The tests
 * read the callbacks from the verification route's parameters and call them directly, so the
 * requests, the member reload and the landing on the tabs are checked without working through the
 * verification screens' own interface.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { supportChatRecorder } from '../../core/services/supportChat.web';
import { jsonReply, mockFetch, type FetchMock } from '../../test/fetch';
import type { PhoneVerificationParams } from '../routeNames';
import { ChangePhoneNumberScreen } from './ChangePhoneNumberScreen';
import { member, renderAccountScreen } from '../../test/profileScreen';

let fetchMock: FetchMock;
afterEach(() => fetchMock.restore());

/**
 * Takes the national digits without the dial code, which the form adds: `81299990000` is handed on
 * as `+6281299990000`.
 */
async function typePhone(digits: string) {
  await waitFor(() => expect(screen.getByTestId('phone-verification-phone').props.editable).toBe(true));
  // The form validates what was typed once the change is handled.
  await act(async () => fireEvent.changeText(screen.getByTestId('phone-verification-phone'), digits));
}

it('needs two national digits before it goes on', async () => {
  fetchMock = mockFetch(() => jsonReply({}));
  renderAccountScreen('CHANGE_PHONE_NUMBER_SCREEN', ChangePhoneNumberScreen);
  // A function, so that each check looks the button up again after the form has been redrawn.
  const continueButton = () => screen.getByRole('button', { name: 'Continue' });
  expect(continueButton()).toBeDisabled();
  await typePhone('8');
  expect(continueButton()).toBeDisabled();
  // This is the boundary: `8` is one digit too few, and `81` is the first length accepted.
  await typePhone('81');
  expect(continueButton()).toBeEnabled();
});

it('labels its field "New Phone Number", shown and read aloud', async () => {
  fetchMock = mockFetch(() => jsonReply({}));
  renderAccountScreen('CHANGE_PHONE_NUMBER_SCREEN', ChangePhoneNumberScreen);
  // The country list loads first; the field is ready once it is editable.
  await waitFor(() => expect(screen.getByTestId('phone-verification-phone').props.editable).toBe(true));
  expect(screen.getByText('New Phone Number')).toBeOnTheScreen();
  // A string query matches the whole text by default, so "New Phone Number" does not count here;
  // only a separate, plain label would.
  expect(screen.queryByText('Phone Number')).toBeNull();
  expect(screen.getByTestId('phone-verification-phone').props.accessibilityLabel).toBe('New Phone Number');
});

it('hands the new number to the verification with the phone-change requests, then lands on the tabs', async () => {
  // Only the number differs from the stored member, so the check on the store below can pass only
  // if the reload's reply was kept.
  const reloaded = { ...member, msisdn: '+6281299990000' };
  fetchMock = mockFetch((request) =>
    request.url.endsWith('/me')
      ? jsonReply({ data: reloaded })
      : jsonReply({ message: 'A verification code has been sent by SMS.', data: null }),
  );
  const { nav, store } = renderAccountScreen('CHANGE_PHONE_NUMBER_SCREEN', ChangePhoneNumberScreen);
  expect(screen.getAllByText('Change Phone Number')).not.toHaveLength(0);
  await typePhone('81299990000');
  fireEvent.press(screen.getByRole('button', { name: 'Continue' }));

  await screen.findByTestId('opened-PHONE_VERIFICATION_METHOD_SCREEN');
  const params = nav.getCurrentRoute()!.params as PhoneVerificationParams;
  expect(params).toMatchObject({ phone: '+6281299990000', type: 'change_phone' });

  // Calls what the verification passes on, in order: request a code, verify it, then report
  // success. The member is reloaded only after the last step.
  await act(() => params.requestVerificationCode({ phone: params.phone, media: 'sms', type: params.type }));
  await act(() => params.verify({ code: '123456', phone: params.phone, media: 'sms', type: params.type }));
  await act(() => params.onVerified({}));
  const sent = await Promise.all(
    fetchMock.requests
      // The phone field loads its country list for itself.
      .filter((r) => new URL(r.url).pathname !== '/api/countries')
      .map(async (r) => [new URL(r.url).pathname, await r.clone().text()]),
  );
  // Bodies are compared as raw JSON text, so the order of the keys counts as well as their values.
  expect(sent).toEqual([
    [
      '/api/profiles/verifications/requests',
      JSON.stringify({ phone: '+6281299990000', media: 'sms', type: 'change_phone' }),
    ],
    [
      '/api/profiles/verifications',
      JSON.stringify({ code: '123456', phone: '+6281299990000', media: 'sms', type: 'change_phone' }),
    ],
    ['/api/me', ''],
  ]);
  expect(store.getState().auth.data?.msisdn).toBe('+6281299990000');
  // Only the home screen is left: the host and the verification screens are gone.
  expect(nav.getRootState()?.routes.map((r) => r.name)).toEqual(['HOME_SCREEN']);
});

it('still lands on the tabs when the member reload fails', async () => {
  // Every reply is a 500, the country list's included, and the number can still be typed and
  // continued with.
  fetchMock = mockFetch(() => jsonReply({ message: 'Server Error' }, { status: 500 }));
  const { nav, store } = renderAccountScreen('CHANGE_PHONE_NUMBER_SCREEN', ChangePhoneNumberScreen);
  await typePhone('81299990000');
  fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
  await screen.findByTestId('opened-PHONE_VERIFICATION_METHOD_SCREEN');
  const params = nav.getCurrentRoute()!.params as PhoneVerificationParams;
  await act(() => params.onVerified({}));
  expect(nav.getCurrentRoute()!.name).toBe('HOME_SCREEN');
  // Nothing was loaded, so the store keeps the old number although the navigation has moved on.
  expect(store.getState().auth.data?.msisdn).toBe(member.msisdn);
});

it('"Help" opens the support chat', async () => {
  fetchMock = mockFetch(() => jsonReply({}));
  // The recorder is shared across tests; without the reset, earlier calls could show up in the
  // exact list below.
  supportChatRecorder.reset();
  renderAccountScreen('CHANGE_PHONE_NUMBER_SCREEN', ChangePhoneNumberScreen);
  await waitFor(() => expect(screen.getByTestId('phone-verification-phone').props.editable).toBe(true));
  fireEvent.press(screen.getByRole('button', { name: 'Help' }));
  expect(supportChatRecorder.methods()).toEqual(['showConversations']);
});
