/*
 * Renders the whole profile screen and checks its rows, the card for each verification state, the
 * language and time-zone pickers, the links and logging out. The shared mock answers the time-zone
 * list and accepts all other requests; tests that need a refusal put another mock in its place.
 * Rendering alone starts one request, so many tests wait for it before the teardown takes the mock
 * away.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Platform } from 'react-native';

import type { User } from '../../api/User';
import { i18n } from '../../core/i18n';
import { supportChatRecorder } from '../../core/services/supportChat.web';
import { jsonReply, mockFetch, type FetchMock } from '../../test/fetch';
import { member, renderAccountScreen } from '../../test/profileScreen';
import { ProfileScreen } from './ProfileScreen';

// The iOS push switch reads the system's setting (usePushAlertsRow.ios.test.tsx).
jest.mock('expo-notifications', () => ({
  getPermissionsAsync: jest.fn(async () => ({ granted: true, ios: { allowsAlert: true } })),
  requestPermissionsAsync: jest.fn(async () => ({ granted: false, ios: { allowsAlert: false } })),
}));

const TIMEZONES = [
  { label: 'Asia/Jakarta', value: 'Asia/Jakarta' },
  { label: 'Asia/Makassar', value: 'Asia/Makassar' },
];

let fetchMock: FetchMock;
beforeEach(() => {
  supportChatRecorder.reset();
  fetchMock = mockFetch((request) =>
    request.url.endsWith('/timezones')
      ? jsonReply({ data: TIMEZONES })
      : jsonReply({ message: 'Profile updated.', data: {} }),
  );
});
afterEach(async () => {
  fetchMock.restore();
  // The language lives in the shared `i18n` instance and outlives a test; left on Indonesian, it
  // could make the next test search in vain for English labels.
  await act(() => i18n.changeLanguage('en'));
});

/**
 * Only PATCH requests count, so the time-zone list does not disturb the comparison. Bodies are
 * read from clones, which lets `waitFor` call this repeatedly.
 */
async function sentPatches() {
  const patches = fetchMock.requests.filter((r) => r.method === 'PATCH');
  return Promise.all(
    patches.map(async (r) => ({ path: new URL(r.url).pathname, body: await r.clone().json() })),
  );
}

/**
 * Takes both roles, since the push row is a switch. Names come in drawing order, so comparing the
 * arrays checks the order as well as the wording.
 */
function rowNames(section: string) {
  return within(screen.getByTestId(section))
    .getAllByRole(/button|switch/)
    .map((row) => row.props.accessibilityLabel);
}

// Each row is named by what it shows: its title, then the value under it.
const FIRST = [
  'Phone Number: +6281234567801',
  'Email: ayu@kalvanto.test',
  'Password',
  'Chat Us',
  'Personal Detail: Show your profile detail',
  'Language',
  'Timezone: Asia/Jakarta',
  'Help',
];

it('shows the account rows, then the others, with the push switch on iOS only', async () => {
  renderAccountScreen('PROFILE_SCREEN', ProfileScreen);
  const push =
    "Push Notification: Activate Push Notification to get transactions' latest update notification";
  const others = ['Privacy Policy', 'Terms of Service', 'Rate our app?', 'Logout'];
  expect(rowNames('profile-section-account')).toEqual(FIRST);
  expect(rowNames('profile-section-others')).toEqual(
    Platform.select({ ios: [push, ...others], android: others }),
  );
  await waitFor(() => expect(fetchMock.requests).toHaveLength(1));
});

// The third value is the card expected, and null means none of the three. The `COMPLIANCE_WATCHED`
// case shows that being verified is not enough for the verified card.
it.each<[string, Partial<User>, string | null]>([
  ['an unverified PENDING member', { verified: false, kycStatus: 'PENDING' }, 'kyc-card-unverified'],
  [
    'a COMPLIANCE_APPROVED member',
    { verified: true, kycStatus: 'COMPLIANCE_APPROVED' },
    'verified-account-card',
  ],
  ['a verified member in another state', { verified: true, kycStatus: 'COMPLIANCE_WATCHED' }, null],
  ['an unverified member under review', { verified: false, kycStatus: 'SUBMITTED' }, 'kyc-card-verifying'],
])('%s (%j) sees %s', async (_who, change, card) => {
  renderAccountScreen('PROFILE_SCREEN', ProfileScreen, { user: { ...member, ...change } });
  // All three ids are checked for each member, so a second card drawn beside the right one fails
  // the test too.
  for (const id of ['kyc-card-unverified', 'kyc-card-verifying', 'verified-account-card']) {
    if (id === card) expect(screen.getByTestId(id)).toBeOnTheScreen();
    else expect(screen.queryByTestId(id)).toBeNull();
  }
  await waitFor(() => expect(fetchMock.requests).toHaveLength(1));
});

it('shows the contact data, the version line, and "-" without a member', async () => {
  const { unmount } = renderAccountScreen('PROFILE_SCREEN', ProfileScreen);
  expect(screen.getByTestId('profile-row-phone-number-label')).toHaveTextContent('+6281234567801');
  expect(screen.getByTestId('profile-row-email-label')).toHaveTextContent('ayu@kalvanto.test');
  // Matches a form such as `v1.2.3 (45)` without fixing the numbers themselves.
  expect(screen.getByTestId('profile-version')).toHaveTextContent(/^v\d+\.\d+\.\d+ \(\d+\)$/);
  await waitFor(() => expect(fetchMock.requests).toHaveLength(1));
  unmount();

  renderAccountScreen('PROFILE_SCREEN', ProfileScreen, { user: null });
  for (const row of ['phone-number', 'email', 'timezone']) {
    expect(screen.getByTestId(`profile-row-${row}-label`)).toHaveTextContent('-');
  }
  expect(rowNames('profile-section-account').slice(0, 2)).toEqual(['Phone Number: -', 'Email: -']);
  expect(screen.queryByTestId('verified-account-card')).toBeNull();
  // Both renders share one mock, so the count runs on: this is the second render's request.
  await waitFor(() => expect(fetchMock.requests).toHaveLength(2));
});

it('switches to Indonesian at once, sends the locale once, and later requests ask for Indonesian', async () => {
  const { store } = renderAccountScreen('PROFILE_SCREEN', ProfileScreen);
  fireEvent.press(screen.getByRole('button', { name: /^Language/ }));
  fireEvent.press(await screen.findByTestId('select-option-id'));

  await waitFor(() =>
    expect(screen.getByTestId('profile-row-language-label')).toHaveTextContent('Bahasa Indonesia'),
  );
  // The row's label, the store and `i18n` are checked separately, since a change to one does not
  // by itself prove the others followed.
  expect(store.getState().auth.lang).toBe('id');
  expect(i18n.language).toBe('id');
  await waitFor(async () =>
    expect(await sentPatches()).toEqual([{ path: '/api/members', body: { locale: 'id' } }]),
  );
  const update = fetchMock.requests.find((r) => r.method === 'PATCH')!;
  // The update itself already goes out in the new language, so the switch has to happen before the
  // request is built.
  expect(update.headers.get('accept-language')).toBe('id');

  // Picking the language already stored sends nothing more.
  fireEvent.press(screen.getByTestId('profile-row-language'));
  fireEvent.press(await screen.findByTestId('select-option-id'));
  await screen.findByTestId('profile-screen');
  expect(await sentPatches()).toHaveLength(1);
});

it('ignores a refused language update and keeps the choice', async () => {
  // The shared mock is taken off before the new one goes on, so the teardown's restore has just
  // one to undo.
  fetchMock.restore();
  fetchMock = mockFetch((request) =>
    request.method === 'PATCH'
      ? jsonReply({ message: 'The selected locale is invalid.' }, { status: 422 })
      : jsonReply({ data: TIMEZONES }),
  );
  const { store } = renderAccountScreen('PROFILE_SCREEN', ProfileScreen);
  fireEvent.press(screen.getByRole('button', { name: /^Language/ }));
  fireEvent.press(await screen.findByTestId('select-option-id'));
  await waitFor(() => expect(fetchMock.requests.filter((r) => r.method === 'PATCH')).toHaveLength(1));
  // The choice is made locally first, and the 422 does not roll it back.
  expect(store.getState().auth.lang).toBe('id');
});

it('sends a new time zone and keeps showing the old one until the member record is reloaded', async () => {
  const { store } = renderAccountScreen('PROFILE_SCREEN', ProfileScreen);
  await waitFor(() => expect(fetchMock.requests).toHaveLength(1));
  fireEvent.press(screen.getByRole('button', { name: /^Timezone: / }));
  fireEvent.press(await screen.findByTestId('select-option-Asia/Makassar'));

  await waitFor(async () =>
    expect(await sentPatches()).toEqual([{ path: '/api/members', body: { timezone: 'Asia/Makassar' } }]),
  );
  // The store's `auth.timezone` takes the choice at once, while the row still shows the member
  // record's `Asia/Jakarta`. Drawing the row from the store's value would break this.
  expect(store.getState().auth.timezone).toBe('Asia/Makassar');
  expect(screen.getByTestId('profile-row-timezone-label')).toHaveTextContent('Asia/Jakarta');
});

it('leaves the time-zone row without action while the list has not arrived', async () => {
  fetchMock.restore();
  fetchMock = mockFetch(() => jsonReply({ message: 'Server Error' }, { status: 500 }));
  renderAccountScreen('PROFILE_SCREEN', ProfileScreen);
  await waitFor(() => expect(fetchMock.requests).toHaveLength(1));
  fireEvent.press(screen.getByRole('button', { name: /^Timezone: / }));
  // One animation frame gives a picker the time to open, so that its absence in the next check
  // means something.
  await act(() => new Promise((resolve) => requestAnimationFrame(resolve)));
  expect(screen.queryByTestId('select-option-search')).toBeNull();
});

// `opened` is the test id of the screen reached, and `params` the exact route parameters it must
// receive; `{}` stands for a route opened without any.
it.each([
  ['Phone Number', 'opened-CHANGE_PHONE_NUMBER_SCREEN', {}],
  ['Email', 'opened-CHANGE_MEMBER_PROFILE_SCREEN', { type: 'email' }],
  ['Password', 'opened-CHANGE_MEMBER_PROFILE_SCREEN', { type: 'password' }],
  ['Personal Detail', 'opened-PROFILE_DETAIL_SCREEN', {}],
  ['Privacy Policy', 'opened-WEBVIEW_SCREEN', { source: { uri: 'http://127.0.0.1:4010/privacy-policy' } }],
  ['Help', 'opened-WEBVIEW_SCREEN', { source: { uri: 'https://help.kalvanto.com/en/support/home' } }],
])('"%s" opens %s with %j', async (title, opened, params) => {
  renderAccountScreen('PROFILE_SCREEN', ProfileScreen);
  // The title must stand alone or be followed by a colon: `Password` matches as it is and `Email`
  // matches with its value behind it, but a longer title that merely starts the same does not.
  fireEvent.press(screen.getByRole('button', { name: new RegExp(`^${title}(:|$)`) }));
  expect(JSON.parse((await screen.findByTestId(opened)).props.children)).toEqual(params);
});

it('"Chat Us" opens the support chat', async () => {
  renderAccountScreen('PROFILE_SCREEN', ProfileScreen);
  fireEvent.press(screen.getByRole('button', { name: 'Chat Us' }));
  // Other calls to the chat may be recorded as well; only this one is required.
  expect(supportChatRecorder.methods()).toContain('showConversations');
  await waitFor(() => expect(fetchMock.requests).toHaveLength(1));
});

it('"Logout" signs out and keeps the language, also when the interface is Indonesian', async () => {
  const { store } = renderAccountScreen('PROFILE_SCREEN', ProfileScreen);
  fireEvent.press(screen.getByRole('button', { name: /^Language/ }));
  fireEvent.press(await screen.findByTestId('select-option-id'));
  // Waits for the Indonesian title, so the logout below happens with the interface already
  // switched. "Logout" reads the same in both languages.
  await waitFor(() => expect(screen.getAllByText('Profil Saya')).not.toHaveLength(0));

  fireEvent.press(screen.getByRole('button', { name: 'Logout' }));
  // An exact comparison: the member and whatever else `auth` held must be gone, with `lang` alone
  // left.
  expect(store.getState().auth).toEqual({ lang: 'id' });
});
