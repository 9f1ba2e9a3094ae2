import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { AppState, Text } from 'react-native';

import '../../core/i18n';
import { popAllStackNavigateToActivity } from '../../activity';
import type { Transaction } from '../../api/Transaction';
import { alertBanner } from '../../core/alert/alertBanner';
import { analyticsService, CANCEL_TRANSACTION_EVENT, CONFIRM_PAYMENT_EVENT } from '../../core/analytics';
import { advance } from '../../test/clock';
import { jsonReply, mockFetch, type FetchMock } from '../../test/fetch';
import { renderFlowStep } from '../../test/flowStep';
import { useTransactionFlow } from '../flow/TransactionFlowContext';
import { ConfirmPaymentStep } from './ConfirmPaymentStep';

jest.mock('../../activity', () => ({ popAllStackNavigateToActivity: jest.fn() }));
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(() => Promise.resolve(true)) }));
const mockShownQuestions = jest.fn();
jest.mock('../../ui/dialog/DialogProvider', () => {
  const actual = jest.requireActual<typeof import('../../ui/dialog/DialogProvider')>(
    '../../ui/dialog/DialogProvider',
  );
  return {
    ...actual,
    useDialog: () => {
      const service = actual.useDialog();
      return {
        ...service,
        showConfirmation: (options: Parameters<typeof service.showConfirmation>[0]) => {
          mockShownQuestions(options.title);
          return service.showConfirmation(options);
        },
      };
    },
  };
});

const REF = 'c1000000-0000-4000-8000-000000000001';
const HOUR = 3600 * 1000;
const inHours = (hours: number) => new Date(Date.now() + hours * HOUR).toISOString();
const PAYMENT = {
  type: 'Bca',
  vaNumber: '8806012345678',
  amount: '2,000,417',
  imageUrl: 'https://x/bca.png',
};
const waiting = (fields: Partial<Transaction> = {}) =>
  ({
    refId: REF,
    type: 'REMIT',
    transactionStatus: 'WAITING',
    senderName: 'Demo Member',
    sourceCurrencyIsoCode: 'IDR',
    expirationDate: inHours(2),
    paymentData: PAYMENT,
    ...fields,
  }) as Transaction;

let fetchMock: FetchMock;
let reply: (request: Request) => Response | Promise<Response>;

beforeEach(() => {
  reply = () => jsonReply({ message: 'ok', data: null });
  fetchMock = mockFetch((request) => reply(request));
  jest.spyOn(alertBanner, 'error').mockImplementation(() => undefined);
  jest.spyOn(alertBanner, 'info').mockImplementation(() => undefined);
  jest.spyOn(analyticsService, 'logEvent').mockResolvedValue();
  jest.mocked(popAllStackNavigateToActivity).mockClear();
  mockShownQuestions.mockClear();
});
afterEach(() => {
  fetchMock.restore();
  jest.restoreAllMocks();
});

function FlowTransaction() {
  const { transaction } = useTransactionFlow().state;
  return <Text testID="flow-transaction">{transaction?.paymentData?.vaNumber ?? 'none'}</Text>;
}

function renderStep(transaction?: Transaction) {
  const next = jest.fn();
  renderFlowStep(
    <>
      <ConfirmPaymentStep next={next} />
      <FlowTransaction />
    </>,
    { transaction },
  );
  return next;
}

const paid = () => screen.getByRole('button', { name: 'I Have Paid' });
const cancelButton = () => screen.getByRole('button', { name: 'Cancel' });
const posts = (suffix: string) =>
  fetchMock.requests.filter((r) => r.method === 'POST' && r.url.endsWith(suffix));
/** Two taps that land before the screen draws again. */
const doubleTap = (element: ReturnType<typeof screen.getByRole>) =>
  act(() => {
    fireEvent.press(element);
    fireEvent.press(element);
  });
/** A reply held until the test lets it go. */
function held() {
  let release: (response: Response) => void = () => undefined;
  const promise = new Promise<Response>((resolve) => (release = resolve));
  return { promise, release };
}

describe('on mount', () => {
  it('shows a waiting transaction with its instructions in three sections and asks for nothing', async () => {
    renderStep(waiting());
    expect(await screen.findByText('Pay Before')).toBeOnTheScreen();
    expect(screen.getByText('Transfer to')).toBeOnTheScreen();
    expect(screen.getByTestId('transfer-va-number-value')).toHaveTextContent('8806012345678');
    expect(screen.getByText('Completed Your Payment?')).toBeOnTheScreen();
    expect(screen.getByText(/Demo Member's/)).toBeOnTheScreen();
    expect(fetchMock.requests).toHaveLength(0);
  });

  it('reloads once a transaction without instructions, which then replaces the flow’s', async () => {
    const answer = held();
    reply = () => answer.promise;
    renderStep(waiting({ transactionStatus: 'CREATED', paymentData: undefined }));
    expect(screen.getByText('Pay Before')).toBeOnTheScreen();
    expect(screen.queryByTestId('transfer-details')).toBeNull();
    expect(screen.queryByText('Completed Your Payment?')).toBeNull();
    expect(paid()).toBeDisabled();
    await act(async () =>
      answer.release(
        jsonReply({
          data: {
            ref_id: REF,
            type: 'REMIT',
            transaction_status: 'WAITING',
            expiration_date: inHours(2),
            payment_data: { type: 'Bca', va_number: '8806099999999', amount: '2,000,417' },
          },
        }),
      ),
    );
    expect(await screen.findByText('Completed Your Payment?')).toBeOnTheScreen();
    expect(screen.getByTestId('flow-transaction')).toHaveTextContent('8806099999999');
    expect(paid()).toBeEnabled();
    expect(fetchMock.requests.map((r) => [r.method, new URL(r.url).pathname])).toEqual([
      ['GET', `/api/transactions/${REF}`],
    ]);
  });

  it.each([
    ['a failure', () => jsonReply({ message: 'Down' }, { status: 500 })],
    ['an empty reply', () => jsonReply({ data: null })],
  ])('keeps what it shows after %s of the reload, silently', async (_case, failing) => {
    reply = failing;
    renderStep(waiting({ paymentData: undefined }));
    await waitFor(() => expect(fetchMock.requests).toHaveLength(1));
    await act(async () => undefined);
    expect(screen.getByText('Pay Before')).toBeOnTheScreen();
    expect(screen.getByTestId('flow-transaction')).toHaveTextContent('none');
    expect(alertBanner.error).not.toHaveBeenCalled();
  });

  it('shows placeholders while the flow has no transaction', () => {
    renderStep(undefined);
    expect(screen.getAllByTestId('step-placeholder')).toHaveLength(2);
  });
});

describe('a deadline or amount the service left out', () => {
  it.each([
    ['missing', undefined],
    ['not a date', 'tomorrow'],
    ['an impossible date', '2027-02-30T10:00:00'],
  ])('a deadline %s shows a dash and no clock, and payment may still be declared', (_case, date) => {
    renderStep(waiting({ expirationDate: date, paymentData: { ...PAYMENT, type: 'Bca', amount: '12' } }));
    expect(screen.getByTestId('payment-deadline')).toHaveTextContent('-', { exact: true });
    expect(screen.queryByTestId('countdown-clock')).toBeNull();
    expect(screen.queryByText(/NaN/)).toBeNull();
    expect(screen.getByTestId('transfer-amount-value')).toHaveTextContent('IDR 12', { exact: true });
    expect(screen.queryByTestId('transfer-amount-highlight')).toBeNull();
    expect(paid()).toBeEnabled();
  });
});

describe('"I Have Paid"', () => {
  it('sends one confirmation however fast it is tapped, logs it and moves on', async () => {
    const answer = held();
    reply = () => answer.promise;
    const transaction = waiting();
    const next = renderStep(transaction);
    doubleTap(paid());
    await waitFor(() => expect(posts('/payment-confirmations')).toHaveLength(1));
    expect(cancelButton()).toBeDisabled();
    await act(async () => answer.release(jsonReply({ message: 'Thank you!', data: null })));
    await waitFor(() => expect(next).toHaveBeenCalledTimes(1));
    expect(posts('/payment-confirmations')).toHaveLength(1);
    expect(new URL(posts('/payment-confirmations')[0].url).pathname).toBe(
      `/api/transactions/${REF}/payment-confirmations`,
    );
    expect(analyticsService.logEvent).toHaveBeenCalledWith({
      name: CONFIRM_PAYMENT_EVENT,
      payload: transaction,
    });
    expect(alertBanner.info).not.toHaveBeenCalledWith('Thank you!');
  });

  it('shows a refusal as a toast, stays, and a retry carries the same key', async () => {
    reply = () => jsonReply({ message: 'The payment time has run out.' }, { status: 409 });
    const next = renderStep(waiting());
    fireEvent.press(paid());
    await waitFor(() => expect(alertBanner.error).toHaveBeenCalledWith('The payment time has run out.'));
    await waitFor(() => expect(paid()).toBeEnabled());
    expect(next).not.toHaveBeenCalled();
    reply = () => jsonReply({ message: 'ok' });
    fireEvent.press(paid());
    await waitFor(() => expect(next).toHaveBeenCalledTimes(1));
    const [first, retry] = posts('/payment-confirmations').map((r) => r.headers.get('idempotency-key'));
    expect(first).toEqual(expect.any(String));
    expect(retry).toBe(first);
  });

  it("stays enabled past the deadline, and the service's refusal is shown", async () => {
    reply = () => jsonReply({ message: 'The payment time has run out.' }, { status: 409 });
    const next = renderStep(waiting({ expirationDate: inHours(-1) }));
    expect(screen.getByTestId('countdown-clock')).toHaveTextContent('EXPIRED');
    expect(paid()).toBeEnabled();
    fireEvent.press(paid());
    await waitFor(() => expect(alertBanner.error).toHaveBeenCalledWith('The payment time has run out.'));
    expect(posts('/payment-confirmations')).toHaveLength(1);
    expect(next).not.toHaveBeenCalled();
  });

  it('stays enabled when the countdown runs out while the step is shown', async () => {
    const state = Object.getOwnPropertyDescriptor(AppState, 'currentState')!;
    Object.defineProperty(AppState, 'currentState', { value: 'active', configurable: true });
    jest.useFakeTimers();
    try {
      renderStep(waiting({ expirationDate: new Date(Date.now() + 2000).toISOString() }));
      await advance(3000);
      expect(screen.getByTestId('countdown-clock')).toHaveTextContent('EXPIRED');
      expect(paid()).toBeEnabled();
    } finally {
      jest.useRealTimers();
      Object.defineProperty(AppState, 'currentState', state);
    }
  });

  it('is disabled while the instructions are missing', async () => {
    const answer = held();
    reply = () => answer.promise;
    renderStep(waiting({ paymentData: undefined }));
    expect(paid()).toBeDisabled();
    fireEvent.press(paid());
    expect(posts('/payment-confirmations')).toHaveLength(0);
    // The reload comes back without them: still nothing to confirm.
    await act(async () => answer.release(jsonReply({ data: null })));
    expect(paid()).toBeDisabled();
  });
});

describe('"Cancel"', () => {
  it('asks once however fast it is tapped, and "No" leaves everything as it was', async () => {
    renderStep(waiting());
    doubleTap(cancelButton());
    expect(mockShownQuestions).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Are you sure want to cancel this transaction ?')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'No' }));
    await waitFor(() => expect(screen.queryByTestId('confirmation-dialog')).toBeNull());
    expect(fetchMock.requests).toHaveLength(0);
    expect(popAllStackNavigateToActivity).not.toHaveBeenCalled();
    expect(screen.getByTestId('transfer-va-number-value')).toHaveTextContent('8806012345678');
    // A member who changes their mind at once is asked again.
    fireEvent.press(cancelButton());
    expect(mockShownQuestions).toHaveBeenCalledTimes(2);
  });

  it('"Yes" sends one cancellation, shows the activity tab and logs it', async () => {
    const answer = held();
    reply = () => answer.promise;
    renderStep(waiting());
    fireEvent.press(cancelButton());
    doubleTap(screen.getByRole('button', { name: 'Yes' }));
    expect(paid()).toBeDisabled();
    await act(async () => answer.release(jsonReply({ message: 'Transaction cancelled.' })));
    await waitFor(() => expect(popAllStackNavigateToActivity).toHaveBeenCalledTimes(1));
    expect(posts('/cancel')).toHaveLength(1);
    expect(new URL(posts('/cancel')[0].url).pathname).toBe(`/api/transactions/${REF}/cancel`);
    expect(posts('/cancel')[0].headers.get('idempotency-key')).toEqual(expect.any(String));
    expect(analyticsService.logEvent).toHaveBeenCalledWith({ name: CANCEL_TRANSACTION_EVENT });
  });

  it('shows a refused cancellation as a toast and stays', async () => {
    reply = () => jsonReply({ message: 'This transaction can no longer be cancelled.' }, { status: 409 });
    renderStep(waiting());
    fireEvent.press(cancelButton());
    fireEvent.press(screen.getByRole('button', { name: 'Yes' }));
    await waitFor(() =>
      expect(alertBanner.error).toHaveBeenCalledWith('This transaction can no longer be cancelled.'),
    );
    expect(popAllStackNavigateToActivity).not.toHaveBeenCalled();
    expect(analyticsService.logEvent).not.toHaveBeenCalled();
    await waitFor(() => expect(cancelButton()).toBeEnabled());
  });
});
