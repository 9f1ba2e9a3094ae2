import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import type { Quotation } from '../api/Quotation';
import type { Transaction } from '../api/Transaction';
import { TransactionFlowProvider } from '../send/flow/TransactionFlowContext';
import { DialogProvider } from '../ui/dialog/DialogProvider';
import { createTestStore } from './navigator';

const Stack = createStackNavigator();

/** Where a step may send the member back to: shows the parameters it was opened with. */
function QuotationStandIn({ route }: { route: { params?: object } }) {
  return <Text>{`quotation screen ${JSON.stringify(route.params ?? {})}`}</Text>;
}

type Flow = {
  quotation?: Quotation;
  transaction?: Transaction;
  /** The store the step reads the member from; a fresh empty one by default. */
  store?: ReturnType<typeof createTestStore>;
};

/** Renders a step as the flow screen holds it: inside the flow's context, a dialog host and a navigator. */
export function renderFlowStep(step: ReactElement, { quotation, transaction, store }: Flow = {}) {
  const Screen = () => step;
  return render(
    <Provider store={store ?? createTestStore()}>
      <TransactionFlowProvider quotation={quotation} transaction={transaction}>
        <DialogProvider>
          <NavigationContainer>
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen name="TRANSACTION_FLOW_SCREEN" component={Screen} />
              <Stack.Screen name="QUOTATION_SCREEN" component={QuotationStandIn} />
            </Stack.Navigator>
          </NavigationContainer>
        </DialogProvider>
      </TransactionFlowProvider>
    </Provider>,
  );
}
