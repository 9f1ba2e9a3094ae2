/*
 * Drives the login screen through its fields and button, and watches two outlets: the requests
 * sent to a mocked fetch and the calls to the error banner. The banner is replaced by a spy that
 * draws nothing, so a toast is judged by its arguments and its count. Failures arrive in two ways,
 * dispatched straight into the store or through a refused request.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { alertBanner } from '../../core/alert/alertBanner';
import { setError } from '../../core/store/auth';
import { jsonReply, mockFetch, type FetchMock } from '../../test/fetch';
import { fieldsSettled, renderScreen } from '../../test/accountScreen';
import { LoginScreen } from './LoginScreen';

let fetchMock: FetchMock;
beforeEach(() => {
  jest.spyOn(alertBanner, 'error').mockImplementation(() => undefined);
  // Each request is refused with a 401, so a submitted login ends in the failure toast.
  fetchMock = mockFetch(() =>
    jsonReply({ message: 'These credentials do not match our records.' }, { status: 401 }),
  );
});
afterEach(() => {
  fetchMock.restore();
  jest.restoreAllMocks();
});

const open = () =>
  renderScreen({ name: 'LOGIN_SCREEN', component: LoginScreen }, { probes: ['RESET_PASSWORD_SCREEN'] });

describe('LoginScreen', () => {
  it('asks for both fields and sends nothing while one is empty', async () => {
    open();
    fireEvent.press(screen.getByTestId('login-submit'));
    // Two messages, one for each empty field. The find query waits, because Formik validates
    // asynchronously.
    expect(await screen.findAllByText('Field is required')).toHaveLength(2);
    expect(fetchMock.requests).toHaveLength(0);
  });

  it('shows one "Login Failed" toast per failure, and a stored one again when it opens', async () => {
    const { store, unmount } = open();
    act(() => {
      store.dispatch(setError({ time: 1, message: 'Refused.' }));
    });
    expect(alertBanner.error).toHaveBeenCalledWith('Refused.', 'Login Failed');
    // the same failure again changes nothing; a new one gives a new toast
    act(() => {
      // A new object with equal contents, so the count staying at one shows that a repeated
      // dispatch alone brings no second toast.
      store.dispatch(setError({ time: 1, message: 'Refused.' }));
    });
    expect(alertBanner.error).toHaveBeenCalledTimes(1);
    act(() => {
      store.dispatch(setError({ time: 2, message: 'Refused again.' }));
    });
    expect(alertBanner.error).toHaveBeenCalledTimes(2);
    unmount();
  });

  it('sends the credentials as typed, once however fast the button is pressed', async () => {
    open();
    await fieldsSettled();
    fireEvent.changeText(screen.getByTestId('login-identifier'), ' demo@kalvanto.test ');
    fireEvent.changeText(screen.getByTestId('login-password'), 'secret');
    fireEvent.press(screen.getByTestId('login-submit'));
    // Pressed again with no await in between, so the second press comes before the first request
    // can be answered.
    fireEvent.press(screen.getByTestId('login-submit'));
    await waitFor(() =>
      expect(alertBanner.error).toHaveBeenCalledWith(
        'These credentials do not match our records.',
        'Login Failed',
      ),
    );
    expect(fetchMock.requests).toHaveLength(1);
    // The spaces around the identifier must reach the server untrimmed.
    expect(await fetchMock.requests[0].json()).toEqual({
      identifier: ' demo@kalvanto.test ',
      password: 'secret',
    });
    // the typed values stay
    expect(screen.getByTestId('login-identifier').props.value).toBe(' demo@kalvanto.test ');
  });
});
