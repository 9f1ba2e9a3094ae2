/*
 * Tests who answers the Android back key when the transaction flow is open in the full navigator.
 * A screen in front of the flow must take the key for itself and leave the flow's step alone; with
 * the flow in front, the key walks its steps. Each test opens the flow with a payload, brings up
 * the situation, presses the key once and then checks the focused route or the visible step.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import type { Quotation } from '../../api/Quotation';
import { alertBanner } from '../../core/alert/alertBanner';
import { pressBackKey } from '../../test/backKey';
import { jsonReply, mockFetch, type FetchMock } from '../../test/fetch';
import { renderNavigator, testMember } from '../../test/navigator';
import { WEBVIEW_SCREEN_NAME } from '../../ui/webview';
import { TRANSACTION_FLOW_SCREEN_NAME } from '../routeNames';

/**
 * It has no type key, so the flow takes it for a quotation and opens at the choice of recipient.
 * The select field in the form is what opens the option picker.
 */
const quotation = {
  referenceId: 'Q1',
  serviceId: 3,
  serviceName: 'Bank Transfer',
  destinationCountryIsoCode: 'SGP',
  destinationCurrencyIsoCode: 'SGD',
  destinationAmount: 150.5,
  form: {
    sections: [
      {
        title: 'Recipient',
        fields: [
          { type: 'text', name: 'beneficiary.first_name', label: 'First Name', required: true },
          {
            type: 'select',
            name: 'beneficiary.relationship',
            label: 'Relationship',
            required: true,
            options: [
              { label: 'Sibling', value: 'SIBLING' },
              { label: 'Friend', value: 'FRIEND' },
            ],
          },
        ],
      },
    ],
    notes: [],
  },
} as unknown as Quotation;

let fetchMock: FetchMock;
beforeEach(() => {
  // No saved recipient, no payment method: each step shows its empty state.
  fetchMock = mockFetch(() => jsonReply({ data: [], meta: { current_page: 1, last_page: 1 } }));
  jest.spyOn(alertBanner, 'error').mockImplementation(() => undefined);
  // Stubbed so that a test can assert that the back key did not leave the app.
  jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
});
afterEach(() => {
  fetchMock.restore();
  jest.restoreAllMocks();
});

/**
 * Waits for the first screen before navigating, so the navigator is ready to take the route. The
 * payload alone decides the step the flow opens at.
 */
async function openFlow(payload: object) {
  const view = renderNavigator(testMember);
  await screen.findByTestId('activity-screen');
  act(() => view.tracking.navigate(TRANSACTION_FLOW_SCREEN_NAME, { payload }));
  await screen.findByTestId('transaction-flow-screen');
  return view;
}

/**
 * Tells which screen is in front. A mounted test id would not, as the flow stays mounted under a
 * screen opened over it.
 */
const focusedRoute = (view: Awaited<ReturnType<typeof openFlow>>) =>
  view.tracking.navigation.getCurrentRoute()?.name;

describe('the Android back key', () => {
  it('closes the option picker over the recipient form and keeps what was typed', async () => {
    const view = await openFlow(quotation);
    fireEvent.press(await screen.findByTestId('recipient-add-button'));
    // The testing library does not deliver changeText to an input that is not editable, so typing
    // has to wait for this.
    await waitFor(() => expect(screen.getByLabelText('First Name').props.editable).toBe(true));
    fireEvent.changeText(screen.getByLabelText('First Name'), 'Siti');
    fireEvent.press(screen.getByTestId('beneficiary.relationship'));
    expect(await screen.findByTestId('select-option-screen')).toBeOnTheScreen();

    pressBackKey();

    await waitFor(() => expect(focusedRoute(view)).toBe(TRANSACTION_FLOW_SCREEN_NAME));
    expect(screen.queryByTestId('select-option-screen')).toBeNull();
    // One press may close one thing only. Had the flow handled it as well, it would have moved
    // from index 1 to the choice of recipient, and the form with the typed name would be gone.
    expect(screen.getByTestId('flow-step-enter-recipient-step')).toBeOnTheScreen();
    expect(screen.getByLabelText('First Name').props.value).toBe('Siti');
  });

  it('closes a web page opened over the payment method and returns to that step', async () => {
    // A created remittance opens at index 3, where the flow's own back move is to leave for home.
    const view = await openFlow({ type: 'REMIT', transactionStatus: 'CREATED', refId: 'T1' });
    await screen.findByTestId('flow-step-choose-payment-method-step');
    act(() => view.tracking.navigate(WEBVIEW_SCREEN_NAME, { source: { uri: 'https://example.com/help' } }));
    await waitFor(() => expect(focusedRoute(view)).toBe(WEBVIEW_SCREEN_NAME));

    pressBackKey();

    await waitFor(() => expect(focusedRoute(view)).toBe(TRANSACTION_FLOW_SCREEN_NAME));
    // The step still showing proves that the flow did not act on the key and go home.
    expect(screen.getByTestId('flow-step-choose-payment-method-step')).toBeOnTheScreen();
    expect(BackHandler.exitApp).not.toHaveBeenCalled();
  });

  it('steps the flow back while the flow is in front', async () => {
    await openFlow(quotation);
    fireEvent.press(await screen.findByTestId('recipient-add-button'));
    await screen.findByTestId('flow-step-enter-recipient-step');

    pressBackKey();

    // From index 1 the back move is one step down, to index 0.
    expect(await screen.findByTestId('flow-step-choose-recipient-step')).toBeOnTheScreen();
  });
});
