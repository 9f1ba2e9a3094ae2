/*
 * Checks that closing a due review sends exactly one dismissal per opening, and that a later
 * review can be dismissed whether the earlier request succeeded or failed. The real providers and
 * panels run against a fake fetch, which records the requests that the assertions read back. Each
 * test opens a review through the captured actions, presses the close icon and lets the pending
 * promises settle before it counts.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import type { Transaction } from '../../api/Transaction';
import { alertBanner } from '../../core/alert/alertBanner';
import '../../core/i18n';
import { setToken } from '../../core/store/auth';
import { jsonReply, mockFetch, type FetchMock } from '../../test/fetch';
import { createTestStore, testMember } from '../../test/navigator';
import {
  PendingTrxReviewProvider,
  usePendingTrxReview,
  type PendingTrxReviewActions,
} from './PendingTrxReviewProvider';
import { TrxReviewProvider } from './TrxReviewProvider';

/**
 * The number fills the last digit of the id, so due(1) ends in 0001 and a single digit keeps the
 * id at its normal length. The PENDING status matters, because closing a review with another
 * status sends no dismissal.
 */
const due = (n: number) =>
  ({
    refId: `00000000-0000-4000-8000-00000000000${n}`,
    recipientName: `Recipient ${n}`,
    destinationCountryIsoCode: 'SGP',
    destinationCurrencyIsoCode: 'SGD',
    destinationAmount: 100,
    createdAt: '2026-12-30T05:00:00.000Z',
    reviewStatus: 'PENDING',
  }) as Transaction;

let fetchMock: FetchMock;
/**
 * Read by the fake fetch at request time, so a test may replace it even after setup has rendered
 * the tree.
 */
let dismissReply: () => Response | Promise<Response>;

beforeEach(() => {
  jest.spyOn(alertBanner, 'error').mockImplementation(() => undefined);
  dismissReply = () => jsonReply({ data: null });
  fetchMock = mockFetch((request) => {
    if (request.url.endsWith('/review/dismiss')) return dismissReply();
    if (request.url.endsWith('/transaction-review-reasons')) return jsonReply({ data: {} });
    return jsonReply({ message: 'Not found' }, { status: 404 });
  });
});

afterEach(() => fetchMock.restore());

/**
 * Reduces each dismissal to its path, which holds the transaction's id, so the expectations don't
 * depend on the host.
 */
const dismissals = () =>
  fetchMock.requests.filter((r) => r.url.endsWith('/review/dismiss')).map((r) => new URL(r.url).pathname);

function setup() {
  const store = createTestStore(testMember);
  // Without a token the provider counts the member as signed out and sends no dismissal.
  store.dispatch(setToken('token-1'));
  let actions!: PendingTrxReviewActions;
  function Grab() {
    // Assigned on each render of Grab, so the variable follows the provider when it builds a new
    // actions object.
    actions = usePendingTrxReview();
    return null;
  }
  render(
    <Provider store={store}>
      <TrxReviewProvider>
        <PendingTrxReviewProvider>
          <Grab />
        </PendingTrxReviewProvider>
      </TrxReviewProvider>
    </Provider>,
  );
  const open = (transaction: Transaction) =>
    act(() => {
      // Closing dismisses the transaction set here, while openReviewTrx shows the panel and allows
      // one new close. Both calls are needed.
      actions.setCurrentTrx(transaction);
      actions.openReviewTrx(transaction);
    });
  return { open };
}

// Settles the dismissal and everything the close does after it.
const settle = () => act(async () => await new Promise((resolve) => setTimeout(resolve, 0)));

describe('closing a due review', () => {
  it('sends one dismissal however fast the close icon is tapped', async () => {
    const { open } = setup();
    let answer!: () => void;
    // The executor runs only when the request is made, so answer is unset until then.
    dismissReply = () => new Promise((resolve) => (answer = () => resolve(jsonReply({ data: null }))));
    open(due(1));
    const close = screen.getByTestId('review-panel-close');

    // The taps cover four moments: two in a row, one while the request is pending and one after
    // the close has finished.
    fireEvent.press(close);
    fireEvent.press(close);
    // Waiting for the request also guarantees that answer has been assigned before it is called
    // below.
    await waitFor(() => expect(dismissals()).toHaveLength(1));
    fireEvent.press(close);
    await act(async () => answer());
    await settle();
    fireEvent.press(close);
    await settle();

    expect(dismissals()).toEqual(['/api/transactions/00000000-0000-4000-8000-000000000001/review/dismiss']);
  });

  it.each([
    ['answered', () => jsonReply({ data: null })],
    ['refused', () => jsonReply({ message: 'Down.' }, { status: 500 })],
  ])('once the first dismissal is %s, the review that opens next is dismissed in turn', async (_n, reply) => {
    const { open } = setup();
    dismissReply = reply;
    open(due(1));
    fireEvent.press(screen.getByTestId('review-panel-close'));
    await settle();

    // The one refused comes back with the next check; the one answered gives way to the next due.
    open(due(2));
    fireEvent.press(screen.getByTestId('review-panel-close'));
    await settle();

    expect(dismissals()).toEqual([
      '/api/transactions/00000000-0000-4000-8000-000000000001/review/dismiss',
      '/api/transactions/00000000-0000-4000-8000-000000000002/review/dismiss',
    ]);
  });
});
