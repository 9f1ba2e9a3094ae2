import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import '../../core/i18n';
import type { Quotation } from '../../api/Quotation';
import { alertBanner } from '../../core/alert/alertBanner';
import { jsonReply, mockFetch, type FetchMock } from '../../test/fetch';
import { renderFlowStep } from '../../test/flowStep';
import { useTransactionFlow } from '../flow/TransactionFlowContext';
import { RemitApplyVoucherStep } from './RemitApplyVoucherStep';

let fetchMock: FetchMock;
let infoReply: () => Response;
let createReply: () => Promise<Response> | Response;

const quotation = { referenceId: 'Q1', destinationCountryIsoCode: 'SGP' } as Quotation;
const INFO = {
  data: {
    quotation: {
      destination_currency: 'SGD',
      destination_amount: '150.50',
      service: 'Bank Transfer',
      exchange_rate: 'IDR 11,900',
      fee: 'IDR 25,000',
      discount: 'IDR 5,000',
    },
    infos: [
      { label: 'Recipient', value: 'Wei Ling Tan' },
      { label: 'Empty', value: '' },
    ],
    show_more_infos: [{ label: 'Payout', value: 'DBS Bank' }],
  },
};

beforeEach(() => {
  infoReply = () => jsonReply(INFO);
  createReply = () =>
    jsonReply({ data: { ref_id: 'T1', type: 'REMIT', transaction_status: 'CREATED' } }, { status: 201 });
  fetchMock = mockFetch((request) => {
    if (request.url.endsWith('/me/vouchers')) return jsonReply({ data: [] });
    return request.method === 'POST' ? createReply() : infoReply();
  });
  jest.spyOn(alertBanner, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  fetchMock.restore();
  jest.restoreAllMocks();
});

function FlowTransaction() {
  const { transaction } = useTransactionFlow().state;
  return transaction ? <Text>{`flow holds ${transaction.refId}`}</Text> : null;
}

function renderStep(next = jest.fn()) {
  renderFlowStep(
    <>
      <RemitApplyVoucherStep
        next={next}
        recipient={{ id: 9 }}
        senderAndDescription={{ fund_source: 'SALARY', description: 'Family' }}
      />
      <FlowTransaction />
    </>,
    { quotation },
  );
  return next;
}

const posts = () => fetchMock.requests.filter((r) => r.method === 'POST');

it('shows the recipient details and rates, hides empty rows and the discount without a voucher', async () => {
  renderStep();
  expect(await screen.findByText('Wei Ling Tan')).toBeOnTheScreen();
  expect(fetchMock.requests.map((r) => new URL(r.url).pathname)).toContain(
    '/api/quotations/Q1/recipient/9/info',
  );
  expect(screen.getByText('SGD 150.50')).toBeOnTheScreen();
  expect(screen.getByText('IDR 11,900')).toBeOnTheScreen();
  expect(screen.queryByText('Empty')).toBeNull();
  expect(screen.queryByText('Discount')).toBeNull();
  expect(screen.queryByText('DBS Bank')).toBeNull();
  fireEvent.press(screen.getByText('Show More'));
  expect(screen.getByText('DBS Bank')).toBeOnTheScreen();
  expect(screen.getByText('View Less')).toBeOnTheScreen();
});

it('creates one transaction however fast Continue is tapped, and hands it to the flow', async () => {
  let release: () => void = () => undefined;
  createReply = () =>
    new Promise((resolve) => {
      release = () =>
        resolve(
          jsonReply(
            { data: { ref_id: 'T1', type: 'REMIT', transaction_status: 'CREATED' } },
            { status: 201 },
          ),
        );
    });
  const next = renderStep();
  await screen.findByText('Wei Ling Tan');
  expect(screen.getByTestId('remit-continue')).toBeDisabled();
  fireEvent.press(screen.getByTestId('remit-declaration'));
  fireEvent.press(screen.getByTestId('remit-continue'));
  fireEvent.press(screen.getByTestId('remit-continue'));
  await waitFor(() => expect(posts()).toHaveLength(1));
  release();
  await waitFor(() => expect(next).toHaveBeenCalledTimes(1));
  expect(screen.getByText('flow holds T1')).toBeOnTheScreen();
  expect(JSON.parse(await posts()[0].clone().text())).toEqual({
    quotation: 'Q1',
    recipient_id: 9,
    description: 'Family',
    sender: { fund_source: 'SALARY' },
  });
});

it('keeps Continue disabled while the details failed to load, and Retry loads them', async () => {
  infoReply = () => jsonReply({ message: 'Info is resting' }, { status: 500 });
  renderStep();
  expect(await screen.findByText('Info is resting')).toBeOnTheScreen();
  fireEvent.press(screen.getByTestId('remit-declaration'));
  expect(screen.getByTestId('remit-continue')).toBeDisabled();
  infoReply = () => jsonReply(INFO);
  fireEvent.press(screen.getByText('Tap to retry'));
  expect(await screen.findByText('Wei Ling Tan')).toBeOnTheScreen();
  expect(screen.getByTestId('remit-continue')).toBeEnabled();
  expect(posts()).toHaveLength(0);
});

it('shows a refused creation as a toast and lets the member try again', async () => {
  createReply = () => jsonReply({ message: 'Quotation expired' }, { status: 422 });
  const next = renderStep();
  await screen.findByText('Wei Ling Tan');
  fireEvent.press(screen.getByTestId('remit-declaration'));
  fireEvent.press(screen.getByTestId('remit-continue'));
  await waitFor(() => expect(alertBanner.error).toHaveBeenCalledWith('Quotation expired'));
  expect(next).not.toHaveBeenCalled();
  await waitFor(() => expect(screen.getByTestId('remit-continue')).toBeEnabled());
});

it('sends a retry after a lost answer with the same key, so the service makes no second transaction', async () => {
  createReply = () => Promise.reject(new TypeError('Network request failed'));
  const next = renderStep();
  await screen.findByText('Wei Ling Tan');
  fireEvent.press(screen.getByTestId('remit-declaration'));
  fireEvent.press(screen.getByTestId('remit-continue'));
  await waitFor(() => expect(alertBanner.error).toHaveBeenCalled());
  await waitFor(() => expect(screen.getByTestId('remit-continue')).toBeEnabled());
  createReply = () =>
    jsonReply({ data: { ref_id: 'T1', type: 'REMIT', transaction_status: 'CREATED' } }, { status: 201 });
  fireEvent.press(screen.getByTestId('remit-continue'));
  await waitFor(() => expect(next).toHaveBeenCalledTimes(1));
  const [first, retry] = posts().map((r) => r.headers.get('idempotency-key'));
  expect(first).toEqual(expect.any(String));
  expect(retry).toBe(first);
});
