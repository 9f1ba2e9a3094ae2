import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import '../../core/i18n';
import { mockFetch, type FetchMock } from '../../test/fetch';
import { DialogProvider } from '../../ui/dialog/DialogProvider';
import { TransactionFlowScreen } from './TransactionFlowScreen';

const Stack = createStackNavigator();
let fetchMock: FetchMock;
beforeEach(() => {
  // Made anew for each request, because the body of a Response can be read only once.
  fetchMock = mockFetch(() => new Response('{}'));
});
afterEach(() => fetchMock.restore());

function Home() {
  return <Text testID="home">home</Text>;
}

// Opens the flow over the home screen, as the app does.
function FlowOverHome({ payload }: { payload: object }) {
  // Index 1 in the initial state puts the flow on top of home, so goBack has a screen to return
  // to.
  return (
    // The app root puts the dialogs around the navigator; the steps ask questions through them.
    <DialogProvider>
      <NavigationContainer
        initialState={{
          index: 1,
          routes: [{ name: 'HOME_SCREEN' }, { name: 'TRANSACTION_FLOW_SCREEN', params: { payload } }],
        }}
      >
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="HOME_SCREEN" component={Home} />
          <Stack.Screen name="TRANSACTION_FLOW_SCREEN" component={TransactionFlowScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </DialogProvider>
  );
}

it('opens a created remittance at the payment method, without a back button', async () => {
  render(<FlowOverHome payload={{ type: 'REMIT', transactionStatus: 'CREATED', refId: 'T1' }} />);
  expect(await screen.findByTestId('flow-step-choose-payment-method-step')).toBeOnTheScreen();
  // The back button ends at index 2, and the payment method sits at 3.
  expect(screen.queryByTestId('flow-back')).toBeNull();
  // The flow reloads nothing itself; the step asks only for its payment methods.
  await waitFor(() =>
    expect(fetchMock.requests.map((r) => new URL(r.url).pathname)).toEqual([
      '/api/transactions/T1/payment-methods',
    ]),
  );
});

it('closes at once for a transaction that may not be continued', async () => {
  // A paid transaction gets the forbidden index -1. The screen then renders ForbiddenStep, whose
  // effect calls goBack and uncovers home.
  render(<FlowOverHome payload={{ type: 'REMIT', transactionStatus: 'PAID', refId: 'T1' }} />);
  expect(await screen.findByTestId('home')).toBeOnTheScreen();
  expect(screen.queryByTestId('transaction-flow-screen')).toBeNull();
});

it('leaves for a fresh home screen from the close button', async () => {
  // A waiting remittance opens at index 4, where the close button is the only button in the
  // header.
  render(<FlowOverHome payload={{ type: 'REMIT', transactionStatus: 'WAITING', refId: 'T1' }} />);
  fireEvent.press(await screen.findByTestId('flow-close'));
  expect(await screen.findByTestId('home')).toBeOnTheScreen();
  // Home alone would not be proof enough: the flow itself must also be gone from the stack.
  expect(screen.queryByTestId('transaction-flow-screen')).toBeNull();
});

it('starts a quotation at the recipient step with a back button', async () => {
  // No type key means a quotation, which starts at index 0.
  render(<FlowOverHome payload={{ referenceId: 'Q1' }} />);
  expect(await screen.findByTestId('flow-step-choose-recipient-step')).toBeOnTheScreen();
  // The names are the translated accessibility labels, so they depend on the i18n import above.
  expect(screen.getByRole('button', { name: 'Back' })).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: 'Close' })).toBeOnTheScreen();
});
