/*
 * Runs the iOS push switch through the whole profile screen, with the system's permission calls,
 * the settings link and the app state replaced by mocks. The setup before each test starts with
 * alerts allowed, a request that will be refused and an active app; a test overrides just what it
 * needs. Expectations read the switch's accessibility state, which is what a screen reader would
 * report.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as Notifications from 'expo-notifications';
import { AppState, Linking, type AppStateStatus } from 'react-native';

import { jsonReply, mockFetch, type FetchMock } from '../../test/fetch';
import { renderAccountScreen } from '../../test/profileScreen';
import { ProfileScreen } from './ProfileScreen';

jest.mock('expo-notifications', () => ({
  getPermissionsAsync: jest.fn(),
  requestPermissionsAsync: jest.fn(),
}));

type Settings = Awaited<ReturnType<typeof Notifications.getPermissionsAsync>>;
/**
 * Both fields carry the same answer, so these tests do not show which of the two the hook prefers.
 */
const alerts = (allowsAlert: boolean) => ({ granted: allowsAlert, ios: { allowsAlert } }) as Settings;
const read = jest.mocked(Notifications.getPermissionsAsync);
const ask = jest.mocked(Notifications.requestPermissionsAsync);

let fetchMock: FetchMock;
let openSettings: jest.SpyInstance;
let toAppState: (state: AppStateStatus) => void;
beforeEach(() => {
  fetchMock = mockFetch(() => jsonReply({ data: [] }));
  openSettings = jest.spyOn(Linking, 'openSettings').mockResolvedValue(undefined);
  // mockReset clears the calls and answers of the previous test; without it, showProfile's wait
  // for a read could be met by an old call.
  read.mockReset().mockResolvedValue(alerts(true));
  ask.mockReset().mockResolvedValue(alerts(false));
  // The hook skips reading the permission unless the app is active, so the state is fixed before
  // rendering.
  Object.defineProperty(AppState, 'currentState', { value: 'active', configurable: true, writable: true });
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_event, listener) => {
    // Keeps the listener registered last, so a test can play the system's part; act applies the
    // resulting state updates before the next line runs.
    toAppState = (state) => act(() => listener(state));
    return { remove: () => undefined };
  });
});
afterEach(() => fetchMock.restore());

const pushSwitch = () => screen.getByRole('switch', { name: /^Push Notification: / });
const switchedOn = () => pushSwitch().props.accessibilityState.checked;

async function showProfile() {
  renderAccountScreen('PROFILE_SCREEN', ProfileScreen);
  await waitFor(() => expect(read).toHaveBeenCalled());
  // Lets the settled permission promise reach the component's state before a test looks at the
  // switch.
  await act(async () => undefined);
}

it.each([
  ['on', true],
  ['off', false],
])('shows the switch %s as the system lets the app show alerts or not', async (_state, allowed) => {
  read.mockResolvedValue(alerts(allowed));
  await showProfile();
  expect(switchedOn()).toBe(allowed);
});

it('asks for alerts, badges and sounds, follows the answer, and then opens the app settings', async () => {
  await showProfile();
  fireEvent.press(pushSwitch());
  await waitFor(() => expect(openSettings).toHaveBeenCalledTimes(1));
  expect(ask).toHaveBeenCalledWith({ ios: { allowAlert: true, allowBadge: true, allowSound: true } });
  // The switch began on, so off here proves that the refused request was applied.
  expect(switchedOn()).toBe(false);
});

it('reads the setting again when the member comes back from the settings page', async () => {
  await showProfile();
  read.mockResolvedValue(alerts(false));
  // The app must leave the active state first: the hook reads again when the state changes, and
  // active to active would be no change.
  toAppState('background');
  toAppState('active');
  await waitFor(() => expect(switchedOn()).toBe(false));
});

it('keeps the switch when the system cannot be read, and opens the settings when the request fails', async () => {
  read.mockRejectedValue(new Error('unavailable'));
  await showProfile();
  expect(switchedOn()).toBe(true);

  ask.mockRejectedValueOnce(new Error('unavailable'));
  fireEvent.press(pushSwitch());
  await waitFor(() => expect(openSettings).toHaveBeenCalledTimes(1));
  // A failed request brings no answer to apply, so the switch keeps its earlier position.
  expect(switchedOn()).toBe(true);
});
