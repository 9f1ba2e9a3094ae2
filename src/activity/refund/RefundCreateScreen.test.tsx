/*
 * Drives the refund form through the real navigator with `fetch` mocked, from opening the screen
 * to what follows the service's answer. `openAndFill` does the shared steps and ends by pressing
 * submit, so each test sets `sendReply` before calling it. The tests then check the banner, the
 * analytics event, the screen shown and, for a retry, the request headers.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { alertBanner } from '../../core/alert/alertBanner';
import { analyticsService } from '../../core/analytics';
import { jsonReply, mockFetch, type FetchMock } from '../../test/fetch';
import { renderNavigator, testMember } from '../../test/navigator';
import { REFUND_CREATE_SCREEN_NAME } from '../routeNames';

const REF = 'a3bb189e-8bf9-3888-9912-ace4e6543002';
let fetchMock: FetchMock;
let sendReply: () => Response;

beforeEach(() => {
  // Requests not named here get an empty single page, enough for the lists on the other screens to
  // load.
  fetchMock = mockFetch((request) => {
    if (request.url.endsWith('/payment-methods')) return jsonReply({ data: [] });
    if (request.url.endsWith('/bank-accounts'))
      return jsonReply({ data: [{ id: 3, account_number: '1234567890', account_name: 'AYU', bank: 'BCA' }] });
    // `sendReply` is looked up at request time, so a test can replace it between two submits.
    if (request.method === 'POST' && request.url.endsWith('/refund-requests')) return sendReply();
    return jsonReply({ data: [], meta: { current_page: 1, last_page: 1 } });
  });
  jest.spyOn(analyticsService, 'logEvent').mockResolvedValue();
  jest.spyOn(alertBanner, 'success').mockImplementation(() => undefined);
  jest.spyOn(alertBanner, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  fetchMock.restore();
  jest.restoreAllMocks();
});

async function openAndFill() {
  const { tracking } = renderNavigator(testMember);
  await screen.findByTestId('activity-screen');
  act(() => tracking.navigate(REFUND_CREATE_SCREEN_NAME, { refId: REF }));
  fireEvent.press(await screen.findByTestId('reason'));
  // The picker draws the rows near its top: find the last reason by its words.
  fireEvent.changeText(await screen.findByTestId('select-option-search'), 'failed');
  fireEvent.press(await screen.findByTestId('select-option-REFUND_FAILED_TRANSACTION'));
  fireEvent.press(await screen.findByTestId('sender-bank-3-choose'));
  // The choice has to show as checked before submit is pressed, or the form could be sent without
  // a bank account.
  await waitFor(() => expect(screen.getByTestId('sender-bank-3-checked')).toBeOnTheScreen());
  // Nothing typed this value: it comes from the `refId` passed in the navigation.
  expect(screen.getByTestId('transactionId').props.value).toBe(REF);
  fireEvent.press(screen.getByTestId('refund-submit'));
}

it('logs the refund with its reference only once the service took it, then shows the activity tab', async () => {
  sendReply = () => jsonReply({ message: 'Sent.', data: { id: 40 } }, { status: 201 });
  await openAndFill();
  await waitFor(() => expect(alertBanner.success).toHaveBeenCalledWith('Refund is Being Submitted'));
  expect(analyticsService.logEvent).toHaveBeenCalledWith({
    name: 'refund_transaction',
    payload: { transaction_id: REF },
  });
  expect(await screen.findByTestId('activity-screen')).toBeOnTheScreen();
  expect(screen.queryByTestId('refund-create-screen')).toBeNull();
});

it('logs nothing when the service refuses, and stays on the form', async () => {
  sendReply = () => jsonReply({ message: 'No.' }, { status: 422 });
  await openAndFill();
  await waitFor(() => expect(alertBanner.error).toHaveBeenCalledWith('No.'));
  // Matches on the name alone, since other events may be logged along the way and a refund event
  // with any payload would be wrong.
  expect(analyticsService.logEvent).not.toHaveBeenCalledWith(
    expect.objectContaining({ name: 'refund_transaction' }),
  );
  expect(screen.getByTestId('refund-create-screen')).toBeOnTheScreen();
});

it('sends the retry after a lost answer with the same key, so the service makes one request', async () => {
  // Throwing here stands for a lost connection: the app cannot tell whether the service received
  // the request.
  sendReply = () => {
    throw new TypeError('Network request failed');
  };
  await openAndFill();
  await waitFor(() => expect(alertBanner.error).toHaveBeenCalled());
  sendReply = () => jsonReply({ message: 'Sent.', data: { id: 40 } }, { status: 201 });
  // `fireEvent.press` does nothing on a disabled button, so the retry waits until the first
  // attempt has released it.
  await waitFor(() => expect(screen.getByTestId('refund-submit')).toBeEnabled());
  fireEvent.press(screen.getByTestId('refund-submit'));
  expect(await screen.findByTestId('activity-screen')).toBeOnTheScreen();
  const keys = fetchMock.requests
    .filter((r) => r.method === 'POST' && r.url.endsWith('/refund-requests'))
    .map((r) => r.headers.get('idempotency-key'));
  // Comparing with `keys[0]` requires exactly two posts with equal keys, and `expect.any(String)`
  // rules out both being null because the header was absent.
  expect(keys).toEqual([expect.any(String), keys[0]]);
});
