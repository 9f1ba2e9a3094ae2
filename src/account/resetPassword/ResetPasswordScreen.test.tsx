/*
 * Walks the reset screen from the phone number to the new password, then checks how service errors
 * are split between fields and toast. The neighbouring screens are probes: the one for the
 * verification method records its route params, and the test calls the onVerified callback found
 * there instead of entering a code. The steps depend on each other, as the password inputs appear
 * only once that callback has delivered a token.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { jsonReply, mockFetch, type FetchMock } from '../../test/fetch';
import { fieldsSettled, probed, renderScreen } from '../../test/accountScreen';
import type { PhoneVerificationParams } from '../verification/verificationTypes';
import { resetFailure, ResetPasswordScreen } from './ResetPasswordScreen';

let fetchMock: FetchMock;
beforeEach(() => {
  // Any request succeeds with this reply, the reset itself included.
  fetchMock = mockFetch(() => jsonReply({ data: [] }));
});
afterEach(() => fetchMock.restore());

describe('ResetPasswordScreen', () => {
  it('takes the reset token from the verification, asks for a new password of 6 or more, then goes back', async () => {
    renderScreen(
      { name: 'RESET_PASSWORD_SCREEN', component: ResetPasswordScreen },
      { probes: ['PHONE_VERIFICATION_METHOD_SCREEN'], before: ['LOGIN_SCREEN'] },
    );
    await fieldsSettled();
    fireEvent.changeText(screen.getByTestId('phone-verification-phone'), '81234567801');
    fireEvent.press(screen.getByTestId('phone-verification-continue'));
    await screen.findByTestId('probe-PHONE_VERIFICATION_METHOD_SCREEN');
    const params = probed.PHONE_VERIFICATION_METHOD_SCREEN as PhoneVerificationParams;
    // The number was typed without its dial code and arrives with +62 in front.
    expect(params).toMatchObject({ phone: '+6281234567801', type: 'reset_password' });

    // step: the code screen reports the verification
    await act(async () => {
      // Called outside any screen event, so act is needed for the form update and the navigation
      // to be rendered before the test goes on.
      await params.onVerified({ message: 'Code verified.', resetToken: 'token-1' });
    });
    // Finding this view shows that the token reached the form, since the token decides which stage
    // is rendered.
    expect(await screen.findByTestId('reset-password-new-password')).toBeOnTheScreen();

    await fieldsSettled();
    // Five characters, one below the minimum.
    fireEvent.changeText(screen.getByTestId('reset-password-password'), '12345');
    fireEvent.changeText(screen.getByTestId('reset-password-confirmation'), '12345');
    fireEvent.press(screen.getByTestId('reset-password-submit'));
    expect(await screen.findByText('Password must be at least 6 characters.')).toBeOnTheScreen();
    // Validation stopped the submit, so no request was made.
    expect(fetchMock.requests.filter((r) => r.url.endsWith('/api/passwords'))).toHaveLength(0);

    // Six characters just meet the minimum, and the values go out.
    fireEvent.changeText(screen.getByTestId('reset-password-password'), '123456');
    fireEvent.press(screen.getByTestId('reset-password-submit'));
    await waitFor(() =>
      expect(fetchMock.requests.filter((r) => r.url.endsWith('/api/passwords'))).toHaveLength(1),
    );
    const [sent] = fetchMock.requests.filter((r) => r.url.endsWith('/api/passwords'));
    expect(await sent.json()).toEqual({
      password: '123456',
      password_confirmation: '12345',
      phone: '+6281234567801',
      token: 'token-1',
    });
    // LOGIN_SCREEN was placed beneath this screen in the stack, so going back lands on it.
    expect(await screen.findByTestId('probe-LOGIN_SCREEN')).toBeOnTheScreen();
  });
});

describe('resetFailure', () => {
  // Each row holds a name, the service's errors, the field messages expected and the toast
  // expected.
  it.each([
    ['token and phone: only the token toast', { token: 'Expired.', phone: 'Mismatch.' }, {}, 'Expired.'],
    ['phone alone', { phone: 'Mismatch.' }, {}, 'Mismatch.'],
    ['password only: no toast', { password: 'Too short.' }, { password: 'Too short.' }, undefined],
    [
      'both passwords',
      { password: ['Too short.'], passwordConfirmation: 'No match.' },
      { password: 'Too short.', passwordConfirmation: 'No match.' },
      undefined,
    ],
  ])('%s', (_name, errors, fields, toast) => {
    // With errors present, the general "Invalid." is expected nowhere in the result.
    expect(resetFailure({ time: 1, message: 'Invalid.', errors })).toEqual({ fields, toast });
  });

  it('toasts the message when there are no field errors', () => {
    expect(resetFailure({ time: 1, message: 'Server down.' })).toEqual({ fields: {}, toast: 'Server down.' });
  });
});
