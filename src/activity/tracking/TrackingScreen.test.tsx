/**
 * @jest-environment ./src/core/format/jakartaTimeZoneEnvironment.js
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import '../../core/i18n';
import { jsonReply, mockFetch, type FetchMock } from '../../test/fetch';
import { shareTrackingLink } from './shareTrackingLink';
import { TrackingScreen } from './TrackingScreen';

// Jest hoists this call above the imports, so the screen picks up the fake as well and no share
// sheet opens. The last test reads the address from the fake's calls.
jest.mock('./shareTrackingLink', () => ({ shareTrackingLink: jest.fn() }));

const REF = '5f0c2a9e-1b2c-4d3e-8f40-123456789abc';
const Stack = createStackNavigator();
let fetchMock: FetchMock;
/**
 * Answer of the service for the next request. The fetch mock calls it anew each time, so a test
 * can change the answer between two loads by assigning to it.
 */
let reply: () => Response;

beforeEach(() => {
  // Two dated steps and one without a date. The times are UTC and Jakarta is seven hours ahead, so
  // 02:20 has to appear as 09:20, still on 30.12.2026.
  reply = () =>
    jsonReply({
      data: [
        { status_code: 'WAITING', status: 'Waiting for payment', date: '2026-12-30T02:00:00.000Z' },
        { status_code: 'PAID', status: 'Payment received', date: '2026-12-30T02:20:00.000Z' },
        { status_code: 'SENT', status: 'Money sent', date: null },
      ],
    });
  // The arrow looks `reply` up at request time; passing `reply` itself would fix the answer to the
  // one set here.
  fetchMock = mockFetch(() => reply());
});
afterEach(() => fetchMock.restore());

function renderScreen() {
  render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen
          name="TRACKING_SCREEN"
          component={TrackingScreen}
          initialParams={{ transactionRefId: REF }}
        />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

it('shows every step in order, dated ones with their Jakarta date and time, the undated one hollow', async () => {
  renderScreen();
  expect(await screen.findByText('Waiting for payment')).toBeOnTheScreen();
  expect(screen.getByText(`Reference ID: ${REF}`)).toBeOnTheScreen();
  expect(fetchMock.requests[0].url).toBe(`http://127.0.0.1:4010/api/transactions/${REF}/change-logs`);
  // Two matches come from the two dated steps. The undated row also lays out a date, but it is the
  // current day and has opacity 0.
  expect(screen.getAllByText('30.12.2026')).toHaveLength(2);
  expect(screen.getByText('09:20')).toBeOnTheScreen();
  // The bullets are matched by position, so this checks the order of the steps along with their
  // fill: blue for the dated ones, the background colour for the undated one.
  const bullets = screen.getAllByTestId('tracking-bullet', { includeHiddenElements: true });
  expect(bullets.map((b) => StyleSheet.flatten(b.props.style).backgroundColor)).toEqual([
    '#4FB3FF',
    '#4FB3FF',
    '#FDFDFD',
  ]);
  expect(StyleSheet.flatten(screen.getByText('Money sent').props.style).opacity).toBe(0.5);
});

it('shows the error view on a failed load, and a tap loads again', async () => {
  // Keeps the good answer at hand, since the next line replaces it before the first load.
  const ok = reply;
  reply = () => jsonReply({ message: 'Tracking is resting.' }, { status: 500 });
  renderScreen();
  expect(await screen.findByText('Tracking is resting.')).toBeOnTheScreen();
  // Has to be swapped back before the press, because the press sends the second request.
  reply = ok;
  fireEvent.press(screen.getByTestId('error-view'));
  expect(await screen.findByText('Money sent')).toBeOnTheScreen();
});

it('shares the public tracking page', async () => {
  renderScreen();
  await screen.findByText('Money sent');
  fireEvent.press(screen.getByRole('button', { name: 'Share' }));
  expect(shareTrackingLink).toHaveBeenCalledWith(`http://127.0.0.1:4010/transactions/${REF}/trackings`);
});
