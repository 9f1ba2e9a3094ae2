/*
 * Renders the refund detail screen in a real navigation stack against a mocked fetch, and checks a
 * full record, a sparse one and a failed load. Each test calls renderScreen, which installs the
 * fetch mock before rendering because the screen loads its record by itself. The clipboard and the
 * banner are mocked so that their calls can be checked.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import * as Clipboard from 'expo-clipboard';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import '../../core/i18n';
import { alertBanner } from '../../core/alert/alertBanner';
import { jsonReply, mockFetch, type FetchMock } from '../../test/fetch';
import { RefundDetailScreen } from './RefundDetailScreen';

jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(() => Promise.resolve(true)) }));
jest.mock('../../core/alert/alertBanner', () => ({
  alertBanner: { error: jest.fn(), success: jest.fn(), info: jest.fn() },
}));

const Stack = createStackNavigator();
let fetchMock: FetchMock;

/**
 * The complete record in the API's snake_case form; the sparse test overrides single fields of it.
 */
const full = {
  id: 9,
  status: 'REJECTED',
  status_lang: 'Rejected',
  created_at: '2026-12-20T03:00:00.000Z',
  showable_id: 'RF0000009',
  reason: 'WRONG_SENDER',
  member_bank_account: { id: 3, account_number: '1234567890', account_name: 'AYU LESTARI', bank: 'BCA' },
  receipt_path: 'http://127.0.0.1:4010/img/receipts/9.png',
};

/**
 * A 200 wraps the record in data as the screen expects it; any other status sends the object as it
 * is, as the error body.
 */
function renderScreen(record: object, status = 200) {
  fetchMock = mockFetch(() => jsonReply(status === 200 ? { data: record } : record, { status }));
  render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen
          name="REFUND_DETAIL_SCREEN"
          component={RefundDetailScreen}
          initialParams={{ refundID: 9 }}
        />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}
// clearAllMocks drops the recorded calls but keeps the implementations given to jest.fn, so
// setStringAsync still resolves in the next test.
afterEach(() => {
  fetchMock.restore();
  jest.clearAllMocks();
});

it('shows the badge in the status colour, the reason, the account and the receipt; the id copies', async () => {
  renderScreen(full);
  const badge = await screen.findByTestId('refund-detail-badge');
  expect(fetchMock.requests[0].url).toBe('http://127.0.0.1:4010/api/refund-requests/9');
  expect(StyleSheet.flatten(badge.props.style).backgroundColor).toBe('#EC5569');
  expect(screen.getByText('Different sender name')).toBeOnTheScreen();
  // The created_at of 03:00 UTC falls on 20 December in the zones from three hours behind UTC
  // eastwards.
  expect(screen.getByText('20 December 2026')).toBeOnTheScreen();
  expect(screen.getByText('AYU LESTARI')).toBeOnTheScreen();
  expect(screen.getByTestId('refund-detail-receipt')).toBeOnTheScreen();
  fireEvent.press(screen.getByTestId('refund-detail-copy-id'));
  await screen.findByText('RF0000009');
  expect(Clipboard.setStringAsync).toHaveBeenCalledWith('RF0000009');
  // The banner comes only after the clipboard promise has settled, so pending promise callbacks
  // get a turn before the check.
  await Promise.resolve();
  expect(alertBanner.info).toHaveBeenCalledWith('Copied!');
});

it('leaves out what the request lacks: "-" for an unknown reason, no account, no receipt, nothing to copy', async () => {
  renderScreen({
    ...full,
    reason: 'NEW_REASON',
    member_bank_account: null,
    receipt_path: '',
    showable_id: null,
    created_at: null,
  });
  // NEW_REASON has no entry in the reason options, so the lookup falls back to the dash.
  expect((await screen.findByTestId('refund-detail-reason')).props.children).toBe('-');
  expect(screen.queryByTestId('refund-detail-account')).toBeNull();
  expect(screen.queryByTestId('refund-detail-receipt')).toBeNull();
  expect(screen.getByText('Requested At')).toBeOnTheScreen();
  // The row can still be pressed without an id, but copyId returns before it reaches the
  // clipboard.
  fireEvent.press(screen.getByTestId('refund-detail-copy-id'));
  expect(Clipboard.setStringAsync).not.toHaveBeenCalled();
});

it('shows the failure as a toast and nothing under the header', async () => {
  renderScreen({ message: 'Not yours.' }, 404);
  await screen.findByTestId('refund-detail-screen');
  // The toast waits on the reply and then on normalizeError, hence the waitFor; the two checks
  // after it run when loading is over.
  await waitFor(() => expect(alertBanner.error).toHaveBeenCalledWith('Not yours.'));
  expect(screen.queryByTestId('refund-detail')).toBeNull();
  expect(screen.queryByTestId('refund-detail-loading')).toBeNull();
});
