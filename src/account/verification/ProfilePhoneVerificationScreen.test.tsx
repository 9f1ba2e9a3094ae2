/*
 * Tests the profile's entry into phone verification, from the number form to the member's
 * activation, and the sign-out in its header. The server is a mocked fetch, and the neighbouring
 * routes are probes that show when they were reached and with which params. The later steps are
 * not rendered: the test calls onVerified itself, as the code screen would after a good code.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { User } from '../../api/User';
import { jsonReply, mockFetch, type FetchMock } from '../../test/fetch';
import { testMember } from '../../test/navigator';
import { fieldsSettled, probed, renderScreen } from '../../test/accountScreen';
import { ProfilePhoneVerificationScreen } from './ProfilePhoneVerificationScreen';
import type { PhoneVerificationParams } from './verificationTypes';

/**
 * Not activated, but with a number on file, so the form can start filled in.
 */
const newMember = {
  ...testMember,
  activated: false,
  msisdn: '+6281234567802',
  dialCode: '62',
  dialIsoCode: 'IDN',
};

let fetchMock: FetchMock;
beforeEach(() => {
  // The reload reports the member as activated while the store still starts with the opposite;
  // leaving for home therefore proves the reload's answer was used.
  fetchMock = mockFetch((request) =>
    request.url.endsWith('/api/me')
      ? jsonReply({ data: { ...newMember, activated: true } })
      : jsonReply({ data: [] }),
  );
});
afterEach(() => fetchMock.restore());

function open(member: User) {
  return renderScreen(
    { name: 'PROFILE_PHONE_VERIFICATION_SCREEN', component: ProfilePhoneVerificationScreen },
    { member, probes: ['PHONE_VERIFICATION_METHOD_SCREEN', 'HOME_SCREEN'] },
  );
}

describe('ProfilePhoneVerificationScreen', () => {
  it('starts from the member’s number and leaves for home once the reload says activated', async () => {
    open(newMember as User);
    // Lets the form's fields finish their first updates, so the press finds the number already in
    // place.
    await fieldsSettled();
    fireEvent.press(screen.getByTestId('phone-verification-continue'));
    await screen.findByTestId('probe-PHONE_VERIFICATION_METHOD_SCREEN');
    const params = probed.PHONE_VERIFICATION_METHOD_SCREEN as PhoneVerificationParams;
    expect(params).toMatchObject({ phone: '+6281234567802', type: 'register' });

    // Awaiting inside act covers the whole callback, including the reload it makes.
    await act(async () => {
      await params.onVerified({ message: 'Verified.' });
    });
    expect(fetchMock.requests.some((r) => r.url.endsWith('/api/me'))).toBe(true);
    expect(await screen.findByTestId('probe-HOME_SCREEN')).toBeOnTheScreen();
  });

  // Continue needs 5 characters with "+62" counted: no digits give 3, "8" gives 4 and "81" gives
  // 5, so the last case alone enables it.
  it.each([
    ['', false],
    ['8', false],
    ['81', true],
  ])(
    'without a dial code starts at "+62"; national digits %p enable Continue: %p',
    async (digits, enabled) => {
      // Undefined codes make the form fall back to its own defaults, 62 and IDN.
      open({ ...newMember, msisdn: '', dialCode: undefined, dialIsoCode: undefined } as unknown as User);
      await fieldsSettled();
      fireEvent.changeText(screen.getByTestId('phone-verification-phone'), digits);
      // The input displays the national digits without the dial code, although the form's value
      // counts both.
      await waitFor(() => expect(screen.getByTestId('phone-verification-phone').props.value).toBe(digits));
      const button = screen.getByTestId('phone-verification-continue');
      if (enabled) expect(button).toBeEnabled();
      else expect(button).toBeDisabled();
    },
  );

  it('signs out from its header, keeping the language', async () => {
    const { store } = open(newMember as User);
    await fieldsSettled();
    // Sets a language first, so there is something that must survive the sign-out.
    act(() => {
      store.dispatch({ type: 'auth/setLanguage', payload: 'id' });
    });
    fireEvent.press(screen.getByTestId('header-logout'));
    // Compares the whole auth state: the language remains and nothing of the member is left beside
    // it.
    expect(store.getState().auth).toEqual({ lang: 'id' });
  });
});
