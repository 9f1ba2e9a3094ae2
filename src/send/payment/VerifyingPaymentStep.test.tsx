/*
 * Runs the step inside a real stack navigator and dialog provider, so that its buttons and its
 * link act on true navigation state. renderStep starts with three routes and returns a ref to the
 * navigator and a reader of its stack. The tests then open and close the working hours, or leave
 * the step and compare the routes that remain.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Modal, Text } from 'react-native';

import '../../core/i18n';
import { DialogProvider } from '../../ui/dialog/DialogProvider';
import { VerifyingPaymentStep } from './VerifyingPaymentStep';

const Stack = createStackNavigator();
const Home = () => <Text>home</Text>;
const Quotation = () => <Text>quotation</Text>;

// The flow opened from a quotation, over the home screen, as the app stacks it.
function renderStep() {
  // The ref gives the tests the root state and goBack from outside the rendered tree.
  const ref = createNavigationContainerRef();
  render(
    <DialogProvider>
      <NavigationContainer
        ref={ref}
        initialState={{
          index: 2,
          routes: [
            { name: 'HOME_SCREEN' },
            { name: 'QUOTATION_SCREEN' },
            { name: 'TRANSACTION_FLOW_SCREEN' },
          ],
        }}
      >
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="HOME_SCREEN" component={Home} />
          <Stack.Screen name="QUOTATION_SCREEN" component={Quotation} />
          <Stack.Screen name="TRANSACTION_FLOW_SCREEN" component={VerifyingPaymentStep} />
        </Stack.Navigator>
      </NavigationContainer>
    </DialogProvider>,
  );
  // Reads the state anew at each call, so waitFor can poll it until the navigation has settled.
  const stack = () => ref.getRootState()!.routes.map((r) => [r.name, r.params]);
  return { ref, stack };
}

it.each([
  ['Done', () => fireEvent.press(screen.getByRole('button', { name: 'Done' }))],
  ['a tap outside', () => fireEvent.press(screen.getByTestId('dialog-backdrop'))],
  [
    'the back key',
    () =>
      act(() => {
        // React Native calls onRequestClose when Android's back key is pressed over a Modal.
        // Calling the prop directly bypasses fireEvent, hence the act around it.
        screen.UNSAFE_getByType(Modal).props.onRequestClose();
      }),
  ],
])('opens the working hours from the text and closes them with %s', async (_case, close) => {
  renderStep();
  expect(await screen.findByText('Thank you, Buddy!')).toBeOnTheScreen();
  fireEvent.press(screen.getByRole('link', { name: 'working hour' }));
  expect(screen.getByTestId('working-hours-dialog')).toBeOnTheScreen();
  expect(screen.getByText(': 09.00 - 17.00 (GMT +7)')).toBeOnTheScreen();
  expect(screen.getByText(': 09.00 - 12.00 (GMT +7)')).toBeOnTheScreen();
  close();
  // Closing must remove just the dialog; the step beneath it is still there.
  expect(screen.queryByTestId('working-hours-dialog')).toBeNull();
  expect(screen.getByText('Thank you, Buddy!')).toBeOnTheScreen();
});

it('opens a fresh quotation with no flow left behind it', async () => {
  const { ref, stack } = renderStep();
  // The key of the quotation that lies under the flow. Names alone could not tell a reused
  // quotation from a new one, as both stacks hold QUOTATION_SCREEN at index 1.
  const shown = ref.getRootState()!.routes[1].key;
  fireEvent.press(await screen.findByRole('button', { name: 'Create New Transaction' }));
  await waitFor(() => expect(stack().map(([name]) => name)).toEqual(['HOME_SCREEN', 'QUOTATION_SCREEN']));
  expect(ref.getRootState()!.routes[1].key).not.toBe(shown);
  // One step back from the new quotation must reach home, which shows that neither the flow nor
  // the old quotation remains between them.
  act(() => ref.goBack());
  await waitFor(() => expect(stack().map(([name]) => name)).toEqual(['HOME_SCREEN']));
});

it('shows the activity tab with nothing stacked above it', async () => {
  const { stack } = renderStep();
  fireEvent.press(await screen.findByRole('button', { name: 'Check Transaction List' }));
  // Comparing the params as well proves that home was told to open its activity tab, not merely
  // uncovered.
  await waitFor(() => expect(stack()).toEqual([['HOME_SCREEN', { screen: 'ACTIVITY_SCREEN', params: {} }]]));
});
