/*
 * Drives the e-mail and password variants of the screen through a mocked fetch and checks what is
 * sent, what the banner is told and what the fields hold afterwards. Each test installs its own
 * replies, through `answer` or directly, before it renders, because the shared teardown restores
 * `fetchMock`. The banner's two methods are replaced by spies before each test, so messages are
 * read from calls and not from the screen.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { alertBanner } from '../../core/alert/alertBanner';
import { jsonReply, mockFetch, type FetchMock } from '../../test/fetch';
import { ChangeMemberProfileScreen } from './ChangeMemberProfileScreen';
import { member, renderAccountScreen } from '../../test/profileScreen';

let fetchMock: FetchMock;
let success: jest.SpyInstance;
let failure: jest.SpyInstance;

beforeEach(() => {
  success = jest.spyOn(alertBanner, 'success').mockImplementation(() => undefined);
  failure = jest.spyOn(alertBanner, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  // A test has to have assigned `fetchMock` by now; one that did not would restore the previous
  // test's mock again, or fail on undefined if it ran first.
  fetchMock.restore();
  jest.restoreAllMocks();
});

/**
 * Gets the path without its `/api/` prefix, such as `members/change-password`, and the parsed JSON
 * body, or an empty object when the request had none.
 */
type Handler = (path: string, body: Record<string, unknown>) => Response;

function answer(handler: Handler) {
  fetchMock = mockFetch(async (request) => {
    const text = await request.text();
    return handler(new URL(request.url).pathname.replace('/api/', ''), text ? JSON.parse(text) : {});
  });
}

async function sent() {
  return Promise.all(
    fetchMock.requests.map(async (r) => {
      // Reading a clone leaves the recorded request's own body unread, so `sent` can be called
      // again on the same list.
      const text = await r.clone().text();
      return [r.method, new URL(r.url).pathname.replace('/api/', ''), text ? JSON.parse(text) : undefined];
    }),
  );
}

const fieldValue = (id: string) => screen.getByTestId(id).props.value;

/** Fields take typing a moment after they are drawn. */
async function type(id: string, text: string) {
  await waitFor(() => expect(screen.getByTestId(id).props.editable).toBe(true));
  fireEvent.changeText(screen.getByTestId(id), text);
}

describe('the e-mail variant', () => {
  it('starts from the current address, sends it even unchanged, reloads the member and shows the reply', async () => {
    answer((path) =>
      path === 'me'
        ? jsonReply({ data: { ...member, email: 'ayu@kalvanto.test' } })
        : jsonReply({ message: 'Your email address has been updated.', data: {} }),
    );
    renderAccountScreen('CHANGE_MEMBER_PROFILE_SCREEN', ChangeMemberProfileScreen, {
      params: { type: 'email' },
    });
    expect(screen.getAllByText('Change Email')).not.toHaveLength(0);
    expect(fieldValue('email')).toBe('ayu@kalvanto.test');

    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(success).toHaveBeenCalledWith('Your email address has been updated.'));
    // The order matters: the update has to be sent before the member is fetched, or the reload
    // could bring back the old address.
    expect(await sent()).toEqual([
      ['POST', 'members', { email: 'ayu@kalvanto.test' }],
      ['GET', 'me', undefined],
    ]);
  });

  it('shows the service’s field error under the field and keeps what was typed', async () => {
    answer(() =>
      jsonReply(
        { message: 'The given data was invalid.', errors: { email: 'The email has already been taken.' } },
        { status: 422 },
      ),
    );
    renderAccountScreen('CHANGE_MEMBER_PROFILE_SCREEN', ChangeMemberProfileScreen, {
      params: { type: 'email' },
    });
    await type('email', 'demo@kalvanto.test');
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));

    expect(await screen.findByText('The email has already been taken.')).toBeOnTheScreen();
    // One refusal has two outlets: the reply's `message` goes to the error banner, and its
    // `errors` entry goes under the field it names.
    expect(failure).toHaveBeenCalledWith('The given data was invalid.');
    expect(success).not.toHaveBeenCalled();
    expect(fieldValue('email')).toBe('demo@kalvanto.test');
  });
});

describe('the password variant', () => {
  async function fill(current: string, next: string, confirmation: string) {
    await type('currentPassword', current);
    await type('newPassword', next);
    await type('newPasswordConfirmation', confirmation);
  }

  // Builds a 422 reply keyed by the service's own field names, such as `current_password`, which
  // the screen has to match to its form's `currentPassword`.
  const refuse = (errors: Record<string, string>) =>
    jsonReply({ message: 'The given data was invalid.', errors }, { status: 422 });

  it('lays a refusal on the matching fields, then empties all three after the change succeeds', async () => {
    // Counts the requests, so the first save is refused and the second accepted, and one form goes
    // through both outcomes.
    let attempt = 0;
    answer(() =>
      ++attempt === 1
        ? refuse({ current_password: 'The current password is incorrect.' })
        : jsonReply({ message: 'Your password has been changed.' }),
    );
    renderAccountScreen('CHANGE_MEMBER_PROFILE_SCREEN', ChangeMemberProfileScreen, {
      params: { type: 'password' },
    });
    await fill('wrong-one', 'Changed123', 'Changed123');
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    expect(await screen.findByText('The current password is incorrect.')).toBeOnTheScreen();
    expect(fieldValue('currentPassword')).toBe('wrong-one');

    await type('currentPassword', 'Kalvanto123');
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(success).toHaveBeenCalledWith('Your password has been changed.'));
    // Index 0 is the refused attempt. Index 1 is the accepted one, whose new password and
    // confirmation were kept from the first round of typing.
    expect((await sent())[1]).toEqual([
      'POST',
      'members/change-password',
      {
        current_password: 'Kalvanto123',
        new_password: 'Changed123',
        new_password_confirmation: 'Changed123',
      },
    ]);
    for (const id of ['currentPassword', 'newPassword', 'newPasswordConfirmation'])
      expect(fieldValue(id)).toBe('');
    // Emptied, not failed: no field shows "Field is required".
    expect(screen.queryByText('Field is required')).toBeNull();
    expect(screen.queryByText('The current password is incorrect.')).toBeNull();
  });

  it('leaves a differing confirmation to the service, whose error shows under the new password', async () => {
    answer(() => refuse({ new_password: 'The new password confirmation does not match.' }));
    renderAccountScreen('CHANGE_MEMBER_PROFILE_SCREEN', ChangeMemberProfileScreen, {
      params: { type: 'password' },
    });
    await fill('Kalvanto123', 'Changed123', 'Different123');
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    expect(await screen.findByText('The new password confirmation does not match.')).toBeOnTheScreen();
    // One request shows that the form sent the differing passwords without comparing them itself.
    expect(fetchMock.requests).toHaveLength(1);
  });

  it('sends nothing while a field is empty', async () => {
    answer(() => jsonReply({ message: 'Your password has been changed.' }));
    renderAccountScreen('CHANGE_MEMBER_PROFILE_SCREEN', ChangeMemberProfileScreen, {
      params: { type: 'password' },
    });
    await fill('Kalvanto123', 'Changed123', '');
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    expect(await screen.findByText('Field is required')).toBeOnTheScreen();
    // The mock would have answered with success, so zero requests show that the required check
    // stopped the save before the network.
    expect(fetchMock.requests).toHaveLength(0);
  });

  it('sends one request however fast Save is pressed', async () => {
    // Holds the reply open: `release` is replaced once the mocked request runs, so the presses
    // that follow the first fall while its save is still pending.
    let release: () => void = () => undefined;
    fetchMock = mockFetch(
      () =>
        new Promise(
          (resolve) => (release = () => resolve(jsonReply({ message: 'Your password has been changed.' }))),
        ),
    );
    renderAccountScreen('CHANGE_MEMBER_PROFILE_SCREEN', ChangeMemberProfileScreen, {
      params: { type: 'password' },
    });
    await fill('Kalvanto123', 'Changed123', 'Changed123');
    const save = screen.getByTestId('change-member-profile-save');
    fireEvent.press(save);
    fireEvent.press(save);
    fireEvent.press(save);
    // Waiting for the request comes first: until the mock runs, `release` is still the no-op, and
    // calling it would resolve nothing.
    await waitFor(() => expect(fetchMock.requests).toHaveLength(1));
    release();
    await waitFor(() => expect(success).toHaveBeenCalledTimes(1));
    // Counted again after the reply, when a press that had merely been queued would have had its
    // chance to send.
    expect(fetchMock.requests).toHaveLength(1);
  });
});
