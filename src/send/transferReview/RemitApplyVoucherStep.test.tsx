/*
 * Drives the review step through its rendered screen, with `fetch` mocked, from loading the
 * details to creating the transaction. `beforeEach` installs replies that succeed, and a test
 * replaces `infoReply` or `createReply` to play a failure or a delay. The cases cover what is
 * displayed, when Continue is enabled, how many creation requests leave and with which idempotency
 * key, and where an expired quotation leads. Most of them have to wait for the recipient row and
 * tick the declaration before Continue does anything.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState, type ReactNode } from 'react';
import { Pressable, Text } from 'react-native';

import '../../core/i18n';
import type { Quotation } from '../../api/Quotation';
import { alertBanner } from '../../core/alert/alertBanner';
import { sessionIdempotencyKeys } from '../../core/http/idempotency';
import { jsonReply, mockFetch, type FetchMock } from '../../test/fetch';
import { renderFlowStep } from '../../test/flowStep';
import { useTransactionFlow } from '../flow/TransactionFlowContext';
import { RemitApplyVoucherStep } from './RemitApplyVoucherStep';

/**
 * Shared by the tests and the helper `posts`; replaced before each test, so recorded requests do
 * not carry over.
 */
let fetchMock: FetchMock;
/**
 * The replies are functions looked up at request time, so a test can change the outcome after the
 * step is rendered, as the Retry test does.
 */
let infoReply: () => Response;
let createReply: () => Promise<Response> | Response;

/**
 * The cast lets the fixture hold just the fields these tests need.
 */
const quotation = { referenceId: 'Q1', destinationCountryIsoCode: 'SGP' } as Quotation;
/**
 * Service data in its snake_case form. The row with an empty value and the discount are there to
 * be checked as absent from the screen.
 */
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
  // The key store outlives a rendered step, so without clearing it a test could pick up a key left
  // by an earlier one.
  sessionIdempotencyKeys.clear();
  infoReply = () => jsonReply(INFO);
  createReply = () =>
    jsonReply({ data: { ref_id: 'T1', type: 'REMIT', transaction_status: 'CREATED' } }, { status: 201 });
  // Three routes are enough: the voucher list is always empty, a POST gets the creation reply, and
  // other requests get the review details.
  fetchMock = mockFetch((request) => {
    if (request.url.endsWith('/me/vouchers')) return jsonReply({ data: [] });
    return request.method === 'POST' ? createReply() : infoReply();
  });
  // Replaced by a spy that does nothing, so tests can assert on the message without a real banner.
  jest.spyOn(alertBanner, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  fetchMock.restore();
  jest.restoreAllMocks();
});

/**
 * Makes the flow state visible as text, so a test can check that the created transaction reached
 * the context and not just that `next` was called.
 */
function FlowTransaction() {
  const { transaction } = useTransactionFlow().state;
  return transaction ? <Text>{`flow holds ${transaction.refId}`}</Text> : null;
}

/** The flow showing the previous step and coming back: the step goes away while the flow stays. */
function SteppingBack({ children }: { children: ReactNode }) {
  // Turning this off unmounts the step and with it its local state, while the flow context around
  // it stays mounted.
  const [shown, setShown] = useState(true);
  return (
    <>
      {shown ? children : null}
      <Pressable accessibilityRole="button" onPress={() => setShown((on) => !on)}>
        <Text>{shown ? 'Back' : 'Forward'}</Text>
      </Pressable>
    </>
  );
}

/**
 * `FlowTransaction` sits outside `SteppingBack`, so it remains on screen while the step is away.
 */
function renderStep(next = jest.fn()) {
  renderFlowStep(
    <>
      <SteppingBack>
        <RemitApplyVoucherStep
          next={next}
          recipient={{ id: 9 }}
          senderAndDescription={{ fund_source: 'SALARY', description: 'Family' }}
        />
      </SteppingBack>
      <FlowTransaction />
    </>,
    { quotation },
  );
  return next;
}

/**
 * Creation is the only POST answered here, so the length of this list counts the attempts to
 * create a transaction.
 */
const posts = () => fetchMock.requests.filter((r) => r.method === 'POST');

it('shows the recipient details and rates, hides empty rows and the discount without a voucher', async () => {
  renderStep();
  expect(await screen.findByText('Wei Ling Tan')).toBeOnTheScreen();
  // The path proves that both the quotation reference and the recipient id went into the request.
  expect(fetchMock.requests.map((r) => new URL(r.url).pathname)).toContain(
    '/api/quotations/Q1/recipient/9/info',
  );
  expect(screen.getByText('SGD 150.50')).toBeOnTheScreen();
  expect(screen.getByText('IDR 11,900')).toBeOnTheScreen();
  expect(screen.queryByText('Empty')).toBeNull();
  // The reply does contain a discount of IDR 5,000; it stays hidden because no voucher code is
  // set.
  expect(screen.queryByText('Discount')).toBeNull();
  // Absent before the toggle is pressed and present after it, which shows that the extra rows
  // start collapsed.
  expect(screen.queryByText('DBS Bank')).toBeNull();
  fireEvent.press(screen.getByText('Show More'));
  expect(screen.getByText('DBS Bank')).toBeOnTheScreen();
  expect(screen.getByText('View Less')).toBeOnTheScreen();
});

it('creates one transaction however fast Continue is tapped, and hands it to the flow', async () => {
  // Starts as a no-op and is replaced when the request arrives. Holding the reply open keeps the
  // first creation pending while the second tap lands.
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
  // The details are on screen by now, so the missing declaration alone keeps the button disabled.
  expect(screen.getByTestId('remit-continue')).toBeDisabled();
  fireEvent.press(screen.getByTestId('remit-declaration'));
  fireEvent.press(screen.getByTestId('remit-continue'));
  fireEvent.press(screen.getByTestId('remit-continue'));
  // Waiting for the request first matters: `release` has no effect until the mock has been asked
  // for a reply.
  await waitFor(() => expect(posts()).toHaveLength(1));
  release();
  await waitFor(() => expect(next).toHaveBeenCalledTimes(1));
  expect(screen.getByText('flow holds T1')).toBeOnTheScreen();
  // Checks the body as it leaves: `recipientId` from the body builder has become `recipient_id`,
  // and the unset voucher and loyalty id are missing altogether. A clone is read because a request
  // body can be consumed only once.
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
  // Ticking the declaration rules it out as the cause, so the button can only be disabled because
  // no details were shown.
  fireEvent.press(screen.getByTestId('remit-declaration'));
  expect(screen.getByTestId('remit-continue')).toBeDisabled();
  infoReply = () => jsonReply(INFO);
  fireEvent.press(screen.getByText('Tap to retry'));
  expect(await screen.findByText('Wei Ling Tan')).toBeOnTheScreen();
  // The declaration survives the retry, since the step stays mounted, so Continue becomes
  // available without a second tick.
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
  // A refusal keeps the declaration, so the member can press Continue again straight away.
  await waitFor(() => expect(screen.getByTestId('remit-continue')).toBeEnabled());
});

it.each([
  ['in place', false],
  ['after the member stepped back and came forward again', true],
])(
  'sends the retry after a lost answer %s with the same key, so the service makes one transaction',
  async (_case, stepBack) => {
    // A rejected fetch stands for a lost answer: the client cannot tell whether the service
    // already made the transaction, which is why the key must not change.
    createReply = () => Promise.reject(new TypeError('Network request failed'));
    const next = renderStep();
    await screen.findByText('Wei Ling Tan');
    fireEvent.press(screen.getByTestId('remit-declaration'));
    fireEvent.press(screen.getByTestId('remit-continue'));
    await waitFor(() => expect(alertBanner.error).toHaveBeenCalled());
    // Continue has to be usable again before the second press, or that press would be ignored and
    // no retry sent.
    await waitFor(() => expect(screen.getByTestId('remit-continue')).toBeEnabled());
    // Remounting discards the state of the component, so an equal key in this case proves that the
    // key is kept outside the step.
    if (stepBack) {
      // step: back one screen and forward again; the step starts over, undeclared
      fireEvent.press(screen.getByRole('button', { name: 'Back' }));
      fireEvent.press(screen.getByRole('button', { name: 'Forward' }));
      await screen.findByText('Wei Ling Tan');
      fireEvent.press(screen.getByTestId('remit-declaration'));
    }
    createReply = () =>
      jsonReply({ data: { ref_id: 'T1', type: 'REMIT', transaction_status: 'CREATED' } }, { status: 201 });
    fireEvent.press(screen.getByTestId('remit-continue'));
    await waitFor(() => expect(next).toHaveBeenCalledTimes(1));
    // The two attempts in the order sent. Checking that the first key is a string matters, because
    // two missing headers would also compare as equal.
    const [first, retry] = posts().map((r) => r.headers.get('idempotency-key'));
    expect(first).toEqual(expect.any(String));
    expect(retry).toBe(first);
  },
);

describe('an expired quotation', () => {
  const EXPIRED = { message: 'This quotation has expired. Please request a new one.' };

  it('takes the member back to the quotation for a new price when Continue is refused with 410', async () => {
    createReply = () => jsonReply(EXPIRED, { status: 410 });
    const next = renderStep();
    await screen.findByText('Wei Ling Tan');
    fireEvent.press(screen.getByTestId('remit-declaration'));
    fireEvent.press(screen.getByTestId('remit-continue'));

    // The text carries the route parameters, so this checks the expired reference that was passed
    // on as well as the destination.
    expect(await screen.findByText('quotation screen {"expiredQuotation":"Q1"}')).toBeOnTheScreen();
    expect(alertBanner.error).toHaveBeenCalledWith(EXPIRED.message);
    expect(next).not.toHaveBeenCalled();
  });

  it('takes the member back the same way when the review details are refused with 410', async () => {
    infoReply = () => jsonReply(EXPIRED, { status: 410 });
    renderStep();
    expect(await screen.findByText('quotation screen {"expiredQuotation":"Q1"}')).toBeOnTheScreen();
    expect(alertBanner.error).toHaveBeenCalledWith(EXPIRED.message);
    // The expiry came up while the details were loading, so no creation was attempted.
    expect(posts()).toHaveLength(0);
  });
});
