/*
 * Renders the detail screen inside a real stack navigator and checks what a member sees and what
 * is sent to the service. Requests go to a mocked fetch that picks between two replaceable
 * replies, one for cancelling and one for everything else. A test sets its replies, renders with a
 * row as route param and waits for the reloaded status before it looks at rows or presses buttons.
 * That wait matters because the screen reloads on focus, and its status is hidden until the reload
 * ends.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import '../../core/i18n';
import { alertBanner } from '../../core/alert/alertBanner';
import { DialogProvider } from '../../ui/dialog/DialogProvider';
import { jsonReply, mockFetch, type FetchMock } from '../../test/fetch';
import { popAllStackNavigateToActivity } from '../navigation';
import { TransactionDetailScreen } from './TransactionDetailScreen';

// Leaving the detail is observed through this mock, since the navigator built here holds no
// activity tab to return to.
jest.mock('../navigation', () => ({ popAllStackNavigateToActivity: jest.fn() }));

const REF = 'b1000000-0000-4000-8000-000000000001';
const Stack = createStackNavigator();
let fetchMock: FetchMock;
let detailReply: () => Response | Promise<Response>;
let cancelReply: () => Response | Promise<Response>;

/**
 * The amounts add up: 1,000,000 plus the fee of 25,000 is the subtotal 1,025,000, and less 10,000
 * and 123 it leaves 1,014,877 to pay. Change one and the expected rows must follow.
 */
const remit = {
  refId: REF,
  type: 'REMIT',
  transactionStatus: 'WAITING',
  status: 'Waiting for payment',
  paid: false,
  paymentData: { type: 'Bca' },
  serviceName: 'Bank Transfer',
  sourceCurrencyIsoCode: 'IDR',
  destinationCurrencyIsoCode: 'SGD',
  sourceAmount: 1000000,
  destinationAmount: 95.5,
  fxRate: 10471.2,
  fee: 25000,
  discount: 10000,
  uniqueDiscount: 123,
  quotationTotalToPay: 1025000,
  totalToPay: 1014877,
  beneficiary: { firstName: 'Wei', lastName: 'Ling', address: '', email: 'wei@example.com' },
  creditParty: { accountNumber: '0123456789' },
  bankTransactionCode: 'BTC-42',
  canRequestRefund: false,
  createdAt: '2026-12-30T05:00:00.000Z',
};

/**
 * The zero discounts and the fraction in totalToPay are deliberate inputs: the first should draw
 * no row, the second should read "IDR 0", and 105000.6 should show as 105,000, cut rather than
 * rounded.
 */
const airtime = {
  refId: REF,
  type: 'AIRTIME',
  transactionStatus: 'SENT',
  status: 'Sent',
  paid: true,
  operator: 'Singtel',
  msisdn: '+6581234567',
  product: '10',
  amount: 105000,
  discount: 0,
  uniqueDiscount: 0,
  totalToPay: 105000.6,
  sourceCurrencyIsoCode: 'IDR',
  destinationCurrencyIsoCode: 'SGD',
  serviceName: 'Airtime',
  reviewRate: 4,
  createdAt: '2026-12-30T05:00:00.000Z',
};

/**
 * Turns a fixture into the service's form by rewriting keys in its JSON text, so
 * sourceCurrencyIsoCode becomes source_currency_iso_code. Nested keys such as accountNumber change
 * too, because the whole text is scanned. The pattern needs a colon after the closing quote and a
 * capital after lowercase letters, which leaves values and plain keys like "fee" alone.
 */
const snake = (value: Record<string, unknown>) =>
  JSON.parse(
    JSON.stringify(value).replace(
      /"([a-z]+[A-Z][A-Za-z]*)":/g,
      (_m, key: string) => `"${key.replace(/[A-Z]/g, (c) => `_${c.toLowerCase()}`)}":`,
    ),
  );

beforeEach(() => {
  detailReply = () => jsonReply({ data: snake(remit) });
  cancelReply = () => jsonReply({ message: 'Transaction cancelled.' });
  // Both replies are looked up when a request arrives, so a test may still replace them after this
  // setup, as long as it does so before the request.
  fetchMock = mockFetch((request) => (request.url.endsWith('/cancel') ? cancelReply() : detailReply()));
  jest.spyOn(alertBanner, 'error').mockImplementation(() => undefined);
  jest.spyOn(alertBanner, 'info').mockImplementation(() => undefined);
  // The module mock is made once for the whole file, so its calls are cleared here for the later
  // count of exactly one to hold.
  jest.mocked(popAllStackNavigateToActivity).mockClear();
});
afterEach(() => {
  fetchMock.restore();
  jest.restoreAllMocks();
});

/**
 * The row goes in with camelCase keys, as the screen holds it in state, while the replies use the
 * service's snake_case. The container and stack are needed because the screen reads its route and
 * reloads on focus.
 */
function renderScreen(transaction: Record<string, unknown>) {
  render(
    <DialogProvider>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen
            name="TRANSACTION_DETAIL_SCREEN"
            component={TransactionDetailScreen}
            initialParams={{ transaction }}
          />
        </Stack.Navigator>
      </NavigationContainer>
    </DialogProvider>,
  );
}

// A row reads as one: its label, then its value.
const row = (label: string, value: string) => screen.getByLabelText(`${label} ${value}`);

it('shows the row it was given at once, then the reloaded transaction', async () => {
  // Holds the reload open so the state before the answer can be checked. The variable is filled
  // only when the request is made, hence the wait for one request before answer is called.
  let answer!: (reply: Response) => void;
  detailReply = () => new Promise((resolve) => (answer = resolve));
  renderScreen({ ...remit, status: 'Old status' });
  expect(screen.getByTestId('detail-loading')).toBeOnTheScreen();
  expect(screen.getByText('Wei Ling')).toBeOnTheScreen();
  // Buttons are busy during the reload because the screen passes its refreshing flag to them as
  // loading.
  expect(screen.getByTestId('detail-cancel').props.accessibilityState).toMatchObject({ busy: true });
  await waitFor(() => expect(fetchMock.requests).toHaveLength(1));
  await act(async () => answer(jsonReply({ data: snake(remit) })));
  expect(await screen.findByText('Waiting for payment')).toBeOnTheScreen();
  expect(fetchMock.requests[0].url).toBe(`http://127.0.0.1:4010/api/transactions/${REF}`);
});

it('keeps what it shows when the reload fails, silently', async () => {
  detailReply = () => jsonReply({ message: 'Down' }, { status: 500 });
  renderScreen({ ...remit, status: 'As listed' });
  // The status row is replaced by the animation during a reload, so finding this text again shows
  // that the failed reload has ended and the given row was kept.
  expect(await screen.findByText('As listed')).toBeOnTheScreen();
  expect(alertBanner.error).not.toHaveBeenCalled();
});

it('lists a remittance with a discount: subtotal and discount before the unique discount, amounts negated', async () => {
  renderScreen(remit);
  await screen.findByText('Waiting for payment');
  expect(row('Receive Amount', 'SGD 95.5')).toBeTruthy();
  expect(row('Exchange Rate', 'SGD 1 = IDR 10,471.2')).toBeTruthy();
  expect(row('Subtotal', 'IDR 1,025,000')).toBeTruthy();
  expect(row('Discount', 'IDR -10,000')).toBeTruthy();
  expect(row('Unique Discount', 'IDR -123')).toBeTruthy();
  expect(row('Total to Pay', 'IDR 1,014,877')).toBeTruthy();
  expect(screen.queryByText('Address')).toBeNull();
  expect(row('Bank Account Number', '0123456789')).toBeTruthy();
  expect(screen.getByTestId('transaction-code-value').props.children).toBe('BTC-42');
  expect(screen.getByTestId('transaction-code-copy')).toBeOnTheScreen();
  expect(screen.queryByTestId('detail-refund-link')).toBeNull();
});

it('lists a top-up without a discount row, its unique discount at 0 and its stars read-only', async () => {
  detailReply = () => jsonReply({ data: snake(airtime) });
  renderScreen(airtime);
  await screen.findByText('Sent');
  expect(screen.queryByText('Discount')).toBeNull();
  // Negating 0 gives -0 in JavaScript; negatedMoney turns it back into 0, so no minus sign
  // appears.
  expect(row('Unique Discount', 'IDR 0')).toBeTruthy();
  expect(row('Product', 'SGD 10')).toBeTruthy();
  expect(row('Total to Pay', 'IDR 105,000')).toBeTruthy();
  expect(screen.getByLabelText('Rated 4 of 5')).toBeOnTheScreen();
  expect(screen.queryByRole('button', { name: 'Rate 1 of 5' })).toBeNull();
  expect(screen.getByTestId('detail-receipt')).toBeOnTheScreen();
  expect(screen.getByTestId('detail-tracking')).toBeOnTheScreen();
});

it('sends one cancellation however fast "Yes" is tapped, then returns to the activity tab', async () => {
  // The cancellation is left unanswered, so the second tap falls while the first request is still
  // under way.
  let answer!: (reply: Response) => void;
  cancelReply = () => new Promise((resolve) => (answer = resolve));
  renderScreen(remit);
  await screen.findByText('Waiting for payment');
  fireEvent.press(screen.getByTestId('detail-cancel'));
  expect(screen.getByText('Are you sure want to cancel this transaction ?')).toBeOnTheScreen();
  // The node is kept in a variable so that both taps reach the same button, even if the dialog
  // starts to close after the first.
  const yes = screen.getByText('Yes');
  fireEvent.press(yes);
  fireEvent.press(yes);
  await waitFor(() => expect(fetchMock.requests.filter((r) => r.url.endsWith('/cancel'))).toHaveLength(1));
  expect(screen.getByTestId('loading-overlay')).toBeOnTheScreen();
  await act(async () => answer(jsonReply({ message: 'Transaction cancelled.' })));
  await waitFor(() => expect(popAllStackNavigateToActivity).toHaveBeenCalledTimes(1));
  const cancel = fetchMock.requests.find((r) => r.url.endsWith('/cancel'))!;
  expect(cancel.method).toBe('POST');
  expect(cancel.url).toBe(`http://127.0.0.1:4010/api/transactions/${REF}/cancel`);
  // A retry after a lost answer would name the same cancellation.
  expect(cancel.headers.get('idempotency-key')).toEqual(expect.any(String));
});

it('keeps the member on the detail with the refusal as a toast when cancelling fails', async () => {
  cancelReply = () => jsonReply({ message: 'This transaction can no longer be cancelled.' }, { status: 409 });
  renderScreen(remit);
  await screen.findByText('Waiting for payment');
  fireEvent.press(screen.getByTestId('detail-cancel'));
  fireEvent.press(screen.getByText('Yes'));
  // The text expected is the message from the 409 reply, not a wording of the app's own.
  await waitFor(() =>
    expect(alertBanner.error).toHaveBeenCalledWith('This transaction can no longer be cancelled.'),
  );
  expect(popAllStackNavigateToActivity).not.toHaveBeenCalled();
  expect(screen.queryByTestId('loading-overlay')).toBeNull();
  expect(screen.getByTestId('detail-cancel')).toBeOnTheScreen();
});

it('"No" closes the question and sends nothing', async () => {
  renderScreen(remit);
  await screen.findByText('Waiting for payment');
  fireEvent.press(screen.getByTestId('detail-cancel'));
  fireEvent.press(screen.getByText('No'));
  await waitFor(() =>
    expect(screen.queryByText('Are you sure want to cancel this transaction ?')).toBeNull(),
  );
  expect(fetchMock.requests.filter((r) => r.url.endsWith('/cancel'))).toHaveLength(0);
});

it('opens the tooltip of a code message once by itself and shows no code to copy', async () => {
  const withMessage = {
    ...remit,
    bankTransactionCode: null,
    bankTransactionCodeMessage: 'Given on arrival.',
  };
  // The reply must carry the message as well as the route param, since the reloaded transaction
  // replaces the first one.
  detailReply = () => jsonReply({ data: snake(withMessage) });
  renderScreen(withMessage);
  await screen.findByText('Waiting for payment');
  // Nothing has been pressed up to here, so the tooltip can only have been opened by the screen
  // itself.
  expect(await screen.findByTestId('transaction-code-tooltip')).toBeOnTheScreen();
  expect(screen.getByTestId('transaction-code-tooltip').props.children).toBe('Given on arrival.');
  expect(screen.getByTestId('transaction-code-value').props.children).toBe('-');
  expect(screen.queryByTestId('transaction-code-copy')).toBeNull();
  // Closed, it stays closed through later reloads; the icon opens it again.
  fireEvent.press(screen.getByRole('button', { name: 'Given on arrival. Close' }));
  // Waits 600 ms of real time, so that a reopening on a shorter timer would be caught by the next
  // check.
  await act(() => new Promise((resolve) => setTimeout(resolve, 600)));
  expect(screen.queryByTestId('transaction-code-tooltip')).toBeNull();
  // The icon is found by the message because its accessibility label is the tip.
  fireEvent.press(screen.getByRole('button', { name: 'Given on arrival.' }));
  expect(screen.getByTestId('transaction-code-tooltip')).toBeOnTheScreen();
});
