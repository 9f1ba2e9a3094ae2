/*
 * Renders the refund overview in a real stack navigator with the network mocked, and checks what
 * it shows and where each press leads. A test calls serve first, so that the fetch mock is in
 * place when the lists load on mount, then renderScreen, and then awaits what the replies bring.
 */
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import '../../core/i18n';
import { jsonReply, mockFetch, type FetchMock } from '../../test/fetch';
import { RefundScreen } from './RefundScreen';

const Stack = createStackNavigator();
/**
 * Set by serve and restored after each test, so a test that skips serve would fail or restore a
 * stale mock.
 */
let fetchMock: FetchMock;

/**
 * Builds a refund as the service sends it. Only the first letter of the status text stays upper
 * case, so SOMETHING_NEW reads "Something_new". The extra fields are spread last and can therefore
 * replace a default, even with null.
 */
const refund = (id: number, status: string, extra: object = {}) => ({
  id,
  status,
  status_lang: status.charAt(0) + status.slice(1).toLowerCase(),
  created_at: '2026-12-28T03:00:00.000Z',
  transfer_amount: 1025000.5,
  ...extra,
});
/**
 * Current and last page are equal, so the list has no further page to ask for.
 */
const page = (data: object[]) => ({ data, meta: { current_page: 1, last_page: 1 } });

/**
 * Both lists share this one mock and are told apart by the status in the query. The pending reply
 * has no paging data; any other request gets the requested list.
 */
function serve(pending: object[], requested: object[]) {
  fetchMock = mockFetch((request) =>
    jsonReply(request.url.includes('status=PENDING') ? { data: pending } : page(requested)),
  );
}
afterEach(() => fetchMock.restore());

/**
 * Prints the route name and params as one string, so a single comparison checks both the
 * destination and what was passed.
 */
function Target() {
  const route = useRoute();
  return <Text testID="target">{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

function renderScreen() {
  render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="REFUND_SCREEN" component={RefundScreen} />
        {['REFUND_EDIT_SCREEN', 'REFUND_DETAIL_SCREEN', 'REFUND_CREATE_SCREEN'].map((name) => (
          <Stack.Screen key={name} name={name} component={Target} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

it.each([
  ['no incomplete request', [], [refund(2, 'REQUESTED')], false, false],
  ['incomplete requests but no other', [refund(1, 'PENDING')], [], true, false],
  ['requests in both lists', [refund(1, 'PENDING')], [refund(2, 'REQUESTED')], true, true],
])('%s: the note and the divider', async (_what, pending, requested, note, divider) => {
  serve(pending, requested);
  renderScreen();
  if (requested.length) expect(await screen.findByText('Requested')).toBeOnTheScreen();
  else expect(await screen.findByText('No Refund Request')).toBeOnTheScreen();
  // The two lists load independently, so the requested one being drawn does not mean the pending
  // one is. Without this wait the checks below could run too early.
  if (pending.length) await screen.findByText('Pending');
  expect(screen.queryByText(/You have incomplete refund request/) !== null).toBe(note);
  expect(screen.queryByTestId('refund-divider') !== null).toBe(divider);
});

it('draws a card: status in its colour, the amount in IDR, the day; empty lines when absent', async () => {
  // The second refund has a status without a colour of its own and neither amount nor day, which
  // exercises the fallbacks.
  serve([], [refund(2, 'REFUNDED'), refund(3, 'SOMETHING_NEW', { transfer_amount: null, created_at: null })]);
  renderScreen();
  const status = await screen.findByText('Refunded');
  expect(StyleSheet.flatten(status.props.style).color).toBe('#1ECBAC');
  expect(screen.getByText('IDR 1,025,000.5')).toBeOnTheScreen();
  // 03:00 UTC is 10:00 in Jakarta, so the day is the 28th in both.
  expect(screen.getByText('28 December 2026')).toBeOnTheScreen();
  expect(StyleSheet.flatten(screen.getByText('Something_new').props.style).color).toBe('#868E96');
  expect(screen.getByRole('button', { name: 'Something_new' })).toBeOnTheScreen();
});

it.each([
  ['PENDING', 'REFUND_EDIT_SCREEN {"refundID":7}'],
  ['REJECTED', 'REFUND_DETAIL_SCREEN {"refundID":7}'],
  ['APPROVED', 'REFUND_DETAIL_SCREEN {"refundID":7}'],
  ['UNHEARD_OF', 'REFUND_DETAIL_SCREEN {"refundID":7}'],
])('a %s card opens %s', async (status, target) => {
  // A pending refund is served in the pending list and any other in the requested list, so the
  // press goes through the list that really shows it.
  serve(status === 'PENDING' ? [refund(7, status)] : [], status === 'PENDING' ? [] : [refund(7, status)]);
  renderScreen();
  fireEvent.press(await screen.findByTestId('refund-item-7'));
  expect((await screen.findByTestId('target')).props.children).toBe(target);
});

it('opens a new request tied to no transaction', async () => {
  serve([], []);
  renderScreen();
  fireEvent.press(screen.getByRole('button', { name: 'Make Refund Request' }));
  expect((await screen.findByTestId('target')).props.children).toBe('REFUND_CREATE_SCREEN {}');
});
