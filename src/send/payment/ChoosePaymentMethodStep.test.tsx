/*
 * Renders the payment-method step inside a flow that holds a given transaction, with fetch mocked,
 * and checks what the member sees and what is sent. The mock sends POST requests to payReply and
 * the others to methodsReply; beforeEach sets both to succeed, and a test swaps one to play a
 * refusal, a lost answer or a slow one. Banners and analytics are spied on, so their calls can be
 * counted. The tests cover listing, paying, retrying under an idempotency key, unavailable
 * channels and the compliance limit.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { i18n } from '../../core/i18n';
import type { Transaction } from '../../api/Transaction';
import { alertBanner } from '../../core/alert/alertBanner';
import { analyticsService } from '../../core/analytics/analyticsService';
import { jsonReply, mockFetch, type FetchMock } from '../../test/fetch';
import { renderFlowStep } from '../../test/flowStep';
import type { TransactionFlowActions } from '../flow/flowSteps';
import { ChoosePaymentMethodStep } from './ChoosePaymentMethodStep';

let fetchMock: FetchMock;
/**
 * Both replies are functions, so each request gets a fresh Response; a Response body can be read
 * only once.
 */
let methodsReply: () => Promise<Response> | Response;
let payReply: () => Promise<Response> | Response;

const BCA = 'bank_transfer:bca:2';
/**
 * Three channels in two groups, each for a different case: BCA can be chosen, BRI has a non-empty
 * status and so cannot, and BNI can be chosen but has a logo address that is not a web one.
 */
const METHODS = {
  data: [
    {
      id: 1,
      name: 'Virtual Account',
      payment_providers: [
        {
          code: BCA,
          name: 'BCA',
          image_url: 'https://img.test/bca.png',
          status: '',
          message: 'Checked fast',
        },
        {
          code: 'bank_transfer:bri:6',
          name: 'BRI',
          image_url: 'https://img.test/bri.png',
          status: 'Maintenance',
        },
      ],
    },
    {
      id: 2,
      name: 'Bank Transfer',
      payment_providers: [
        { code: 'bank_account:bni:5', name: 'BNI', image_url: 'file:///etc/hosts', status: '' },
      ],
    },
  ],
};
/**
 * Partial, hence the cast. It carries no hasComplianceLimitExceeded, so the limit panel stays
 * closed unless a test sets the flag.
 */
const transaction = { refId: 'T1', type: 'REMIT', senderName: 'Nina Sari' } as Transaction;

beforeEach(() => {
  methodsReply = () => jsonReply(METHODS);
  payReply = () => jsonReply({ message: 'Please pay with BCA', data: {} });
  // The variables are read when a request arrives, not here, so a test may replace payReply even
  // after the step has been rendered.
  fetchMock = mockFetch((request) => (request.method === 'POST' ? payReply() : methodsReply()));
  jest.spyOn(alertBanner, 'error').mockImplementation(() => undefined);
  jest.spyOn(alertBanner, 'success').mockImplementation(() => undefined);
  jest.spyOn(analyticsService, 'logEvent').mockResolvedValue();
});
afterEach(() => {
  fetchMock.restore();
  jest.restoreAllMocks();
});

/**
 * The step takes its transaction from the flow's context, not from props, so it is handed to
 * renderFlowStep. The spies are returned for tests that check whether the flow moved on or opened
 * a panel.
 */
function renderStep(trx: Transaction = transaction) {
  const next = jest.fn();
  const action: TransactionFlowActions = {
    openKycUnverified: jest.fn(),
    openKycVerifiying: jest.fn(),
    openComplianceLimitExceeded: jest.fn(),
  };
  renderFlowStep(<ChoosePaymentMethodStep next={next} action={action} />, { transaction: trx });
  return { next, action };
}

const GENERAL = i18n.t('error.general_error');
/**
 * The mock also records the GET for the list, so payments are picked out by method.
 */
const posts = () => fetchMock.requests.filter((r) => r.method === 'POST');
/**
 * Looks the button up on each call, so an assertion inside waitFor sees its current state.
 */
const payNow = () => screen.getByRole('button', { name: 'Pay Now' });

it('lists the methods of the transaction with the sender in the notes', async () => {
  renderStep();
  expect(await screen.findByText('Virtual Account')).toBeOnTheScreen();
  expect(new URL(fetchMock.requests[0].url).pathname).toBe('/api/transactions/T1/payment-methods');
  expect(screen.getByText('Bank Transfer')).toBeOnTheScreen();
  // The hint appears once per group, and METHODS has two groups.
  expect(screen.getAllByText('m-Banking, ATM, Internet Banking, SMS Banking, etc.')).toHaveLength(2);
  expect(screen.getByRole('radio', { name: 'BCA, Faster Approval, Checked fast' })).toBeOnTheScreen();
  expect(screen.getByTestId('payment-notes')).toHaveTextContent(/transfer from Nina Sari's bank account/);
  expect(payNow()).toBeDisabled();
});

it('hands only web logos to the image view', async () => {
  renderStep();
  await screen.findByText('BNI');
  expect(
    screen.getByTestId(`payment-provider-${BCA}-logo`, { includeHiddenElements: true }).props.source,
  ).toEqual({
    uri: 'https://img.test/bca.png',
  });
  // BNI's file: address must not reach an image at all, so the logo element is absent rather than
  // empty.
  expect(
    screen.queryByTestId('payment-provider-bank_account:bni:5-logo', { includeHiddenElements: true }),
  ).toBeNull();
});

it.each([
  ['a refusal', () => jsonReply({ message: 'Methods are resting' }, { status: 500 }), 'Methods are resting'],
  ['a reply that is no list', () => jsonReply({ data: { id: 1 } }), GENERAL],
  ['a body that is no JSON', () => new Response('<html>', { status: 200 }), GENERAL],
])('shows %s as a toast over one empty group, with nothing to pay', async (_case, reply, message) => {
  methodsReply = reply;
  renderStep();
  // A refusal shows the service's own message; a reply that cannot be read as a list falls back to
  // the general error text.
  await waitFor(() => expect(alertBanner.error).toHaveBeenCalledWith(expect.stringContaining(message)));
  expect(screen.getAllByTestId('payment-method-group')).toHaveLength(1);
  expect(screen.getByText('m-Banking, ATM, Internet Banking, SMS Banking, etc.')).toBeOnTheScreen();
  expect(screen.queryByRole('radio')).toBeNull();
  expect(payNow()).toBeDisabled();
});

it.each([
  ['with its message', { message: 'Please pay with BCA', data: {} }, 1],
  ['without a message', { data: {} }, 0],
])('creates the payment with the chosen channel and moves on, a reply %s', async (_case, body, toasts) => {
  payReply = () => jsonReply(body);
  const { next } = renderStep();
  fireEvent.press(await screen.findByRole('radio', { name: /^BCA/ }));
  expect(screen.getByRole('radio', { name: /^BCA/ })).toBeChecked();
  fireEvent.press(payNow());
  await waitFor(() => expect(next).toHaveBeenCalledTimes(1));
  // The body is read from a clone, which leaves the recorded request itself unread.
  expect(JSON.parse(await posts()[0].clone().text())).toEqual({
    transaction_ref_id: 'T1',
    payment_provider: BCA,
  });
  // Comparing the whole call list also proves the count: one toast when the reply has a message,
  // none when it has not.
  expect(jest.mocked(alertBanner.success).mock.calls).toEqual(toasts ? [['Please pay with BCA']] : []);
  expect(jest.mocked(analyticsService.logEvent).mock.calls).toEqual([[{ name: 'pick_payment_method' }]]);
});

it('keeps the choice after a refused payment and lets the member pay again', async () => {
  payReply = () => jsonReply({ message: 'This transaction can no longer be paid.' }, { status: 409 });
  const { next } = renderStep();
  fireEvent.press(await screen.findByRole('radio', { name: /^BNI/ }));
  fireEvent.press(payNow());
  await waitFor(() =>
    expect(alertBanner.error).toHaveBeenCalledWith('This transaction can no longer be paid.'),
  );
  // The toast can come before the request is marked as finished, so the button's return is awaited
  // separately.
  await waitFor(() => expect(payNow()).toBeEnabled());
  expect(screen.getByRole('radio', { name: /^BNI/ })).toBeChecked();
  expect(next).not.toHaveBeenCalled();
  expect(alertBanner.success).not.toHaveBeenCalled();
  expect(analyticsService.logEvent).not.toHaveBeenCalled();
});

it('sends one payment however fast Pay Now is tapped', async () => {
  // Does nothing until payReply runs and stores the real resolver. That is why the test waits for
  // the POST before it calls release; called earlier, it would leave the payment pending for good.
  let release: () => void = () => undefined;
  payReply = () => new Promise((resolve) => (release = () => resolve(jsonReply({ data: {} }))));
  const { next } = renderStep();
  fireEvent.press(await screen.findByRole('radio', { name: /^BCA/ }));
  // Both taps land before the button can re-render as busy.
  const button = payNow();
  // A single act holds both presses in one batch, so the second one meets the same rendered button
  // as the first.
  act(() => {
    fireEvent.press(button);
    fireEvent.press(button);
  });
  await waitFor(() => expect(posts()).toHaveLength(1));
  release();
  await waitFor(() => expect(next).toHaveBeenCalledTimes(1));
  expect(posts()).toHaveLength(1);
});

it('retries a payment whose answer was lost under the same key, and another channel under a new one', async () => {
  // A rejected fetch leaves the client unable to tell whether the payment was created, which is
  // the case the idempotency key is for.
  payReply = () => Promise.reject(new TypeError('Network request failed'));
  const { next } = renderStep();
  fireEvent.press(await screen.findByRole('radio', { name: /^BCA/ }));
  for (let i = 0; i < 2; i += 1) {
    fireEvent.press(payNow());
    // The spy keeps counting across rounds: one error after the first attempt, two after the
    // second.
    await waitFor(() => expect(alertBanner.error).toHaveBeenCalledTimes(i + 1));
    // A press on a button that is still disabled would send nothing, and the retry would be
    // missing from the posts.
    await waitFor(() => expect(payNow()).toBeEnabled());
  }
  payReply = () => jsonReply({ data: {} });
  fireEvent.press(screen.getByRole('radio', { name: /^BNI/ }));
  fireEvent.press(payNow());
  await waitFor(() => expect(next).toHaveBeenCalledTimes(1));
  // Three posts in order: BCA, BCA again, then BNI. The key follows the content of the request,
  // not the attempt.
  const [first, retry, other] = posts().map((r) => r.headers.get('idempotency-key'));
  expect(first).toEqual(expect.any(String));
  expect(retry).toBe(first);
  expect(other).not.toBe(first);
});

it('does not let an unavailable channel be chosen', async () => {
  renderStep();
  const bri = await screen.findByRole('radio', { name: 'BRI, Maintenance' });
  expect(bri).toBeDisabled();
  fireEvent.press(bri);
  expect(bri).not.toBeChecked();
  expect(payNow()).toBeDisabled();
});

// Only an explicit true opens the panel; a missing flag counts as within the limit.
it.each([
  [true, 1],
  [false, 0],
  [undefined, 0],
])('opens the compliance panel when the limit flag is %s: %i time(s)', async (flag, times) => {
  const { action } = renderStep({ ...transaction, hasComplianceLimitExceeded: flag });
  // Waiting for the list lets the step render again after loading, so a count of 1 also shows that
  // the panel is not opened a second time.
  await screen.findByText('Virtual Account');
  expect(action.openComplianceLimitExceeded).toHaveBeenCalledTimes(times);
});
