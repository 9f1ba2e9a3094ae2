/*
 * Drives the registration screen through its inputs and submit button against a stubbed fetch,
 * then checks the requests sent and the messages shown. Each test puts its replies in a shared
 * table before pressing submit, and the stub looks them up as requests arrive. Both the table and
 * the stub are made anew for each test, so recorded requests do not carry over.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { alertBanner } from '../../core/alert/alertBanner';
import { jsonReply, mockFetch, type FetchMock } from '../../test/fetch';
import { fieldsSettled, renderScreen } from '../../test/accountScreen';
import { fieldErrors, RegisterScreen } from './RegisterScreen';

let fetchMock: FetchMock;
/**
 * Keyed by the path without its /api/ prefix, such as "register". The values are functions because
 * a Response body can be read only once, and a path may be called twice.
 */
let replies: Record<string, () => Response>;
beforeEach(() => {
  // The stub records the call and draws nothing, so banner texts cannot be mistaken for field
  // messages on the screen.
  jest.spyOn(alertBanner, 'error').mockImplementation(() => undefined);
  replies = {};
  fetchMock = mockFetch((request) => {
    const path = new URL(request.url).pathname.replace(/^\/api\//, '');
    if (path === 'countries') return jsonReply({ data: [] });
    // A path without a reply gets a 404, so an unplanned request is refused rather than left
    // pending.
    return replies[path]?.() ?? jsonReply({ message: 'Not here.' }, { status: 404 });
  });
});
afterEach(() => {
  fetchMock.restore();
  jest.restoreAllMocks();
});

// The phone input's country list is not part of the road.
const sent = () => fetchMock.requests.filter((r) => !r.url.includes('/api/countries'));
const paths = () => sent().map((r) => new URL(r.url).pathname);

/**
 * The phone number is typed without its dial code: 8123456789 here is expected in the request as
 * +628123456789.
 */
async function fill() {
  await fieldsSettled();
  fireEvent.changeText(screen.getByTestId('register-email'), 'new@kalvanto.test');
  fireEvent.changeText(screen.getByTestId('register-phone'), '8123456789');
  fireEvent.changeText(screen.getByTestId('register-password'), 'Secret1234');
  fireEvent.changeText(screen.getByTestId('register-password-confirmation'), 'Secret1234');
}

describe('RegisterScreen', () => {
  it('asks for e-mail, password and confirmation before sending', async () => {
    renderScreen({ name: 'REGISTER_SCREEN', component: RegisterScreen });
    fireEvent.press(screen.getByTestId('register-submit'));
    // Formik validates asynchronously, hence the wait. The phone field is not required and so is
    // not among the three.
    await waitFor(() => expect(screen.getAllByText('Field is required').length).toBeGreaterThanOrEqual(3));
    expect(sent()).toHaveLength(0);
  });

  it('after a failed sign-in, the next press signs in again without registering twice', async () => {
    replies.register = () => jsonReply({ message: 'Registration successful.' }, { status: 201 });
    replies.login = () => jsonReply({ message: 'Sign-in is down.' }, { status: 500 });
    renderScreen({ name: 'REGISTER_SCREEN', component: RegisterScreen });
    await fill();
    fireEvent.press(screen.getByTestId('register-submit'));
    // Waiting for the banner makes sure the first press has got as far as the failed sign-in
    // before the second one.
    await waitFor(() => expect(alertBanner.error).toHaveBeenCalledWith('Sign-in is down.', 'Login Failed'));
    const [registration] = sent();
    expect(await registration.json()).toEqual({
      email: 'new@kalvanto.test',
      phone_number: '+628123456789',
      password: 'Secret1234',
      password_confirmation: 'Secret1234',
      referral: '',
    });

    // The e-mail is unchanged, so this press adds a second login and no second register.
    fireEvent.press(screen.getByTestId('register-submit'));
    await waitFor(() => expect(paths()).toEqual(['/api/register', '/api/login', '/api/login']));
  });

  it('puts the service’s field messages under their fields and keeps the values', async () => {
    replies.register = () =>
      jsonReply(
        {
          message: 'The email has already been taken.',
          errors: { email: 'The email has already been taken.', referral: 'The referral code is invalid.' },
        },
        { status: 422 },
      );
    renderScreen({ name: 'REGISTER_SCREEN', component: RegisterScreen });
    await fill();
    fireEvent.press(screen.getByTestId('register-submit'));
    // One match means the text stands under its field only.
    expect(await screen.findAllByText('The email has already been taken.')).toHaveLength(1);
    expect(alertBanner.error).toHaveBeenCalledWith('The email has already been taken.');
    // This form has no referral input, so that message has nowhere to go and is dropped.
    expect(screen.queryByText('The referral code is invalid.')).toBeNull();
    expect(screen.getByTestId('register-email').props.value).toBe('new@kalvanto.test');
    // The refused registration also keeps the sign-in from being tried.
    expect(paths()).toEqual(['/api/register']);
  });
});

describe('fieldErrors', () => {
  // Covers a plain text, a list of which only the first text is kept, names without a field, and
  // no errors at all.
  it.each([
    [{ email: 'Taken.' }, { email: 'Taken.' }],
    [{ phoneNumber: ['Bad number.', 'Other.'] }, { phoneNumber: 'Bad number.' }],
    [{ referral: 'Invalid.', dialCode: 'Invalid.' }, {}],
    [undefined, {}],
  ])('%p gives %p', (errors, shown) => {
    expect(fieldErrors(errors)).toEqual(shown);
  });
});
