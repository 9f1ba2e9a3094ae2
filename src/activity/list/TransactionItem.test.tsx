/**
 * @jest-environment ./src/core/format/jakartaTimeZoneEnvironment.js
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import '../../core/i18n';
import type { Transaction } from '../../api/Transaction';
import { TransactionItem } from './TransactionItem';

/**
 * Jest lifts jest.mock calls above the imports, and lets a factory refer to an outer variable only
 * if its name starts with "mock". The variable is read when a component calls useNavigation during
 * render, by which time it has been assigned.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Only this hook is replaced. Each call returns a new object around the same navigate function,
  // so the tests can inspect presses without a navigation container.
  useNavigation: () => ({ navigate: mockNavigate }),
}));

// The mock is shared by the whole file, so without this a call recorded by an earlier test could
// satisfy a later toHaveBeenCalledWith.
beforeEach(() => mockNavigate.mockClear());

// Loose on purpose: rows must cope with kinds and payment data the app does not know.
type Overrides = Record<string, unknown>;

/**
 * Builds a sent remittance. The overrides are spread last so they win, and an explicit null such
 * as paymentData: null replaces the default rather than falling back to it.
 */
function trx(overrides: Overrides): Transaction {
  return {
    refId: '5f0c2a9e-1b2c-4d3e-8f40-123456789abc',
    type: 'REMIT',
    transactionStatus: 'SENT',
    status: 'Sent',
    recipientName: 'Wei Ling Tan',
    msisdn: '+639171234567',
    product: '100',
    destinationCountryIsoCode: 'SGP',
    destinationCurrencyIsoCode: 'SGD',
    destinationAmount: 1234.5,
    createdAt: '2026-12-30T05:00:00.000Z',
    paymentData: { type: 'Bca', amount: '1,025,000' },
    ...overrides,
  } as Transaction;
}

/**
 * Repeats the refId from trx, because the row derives its testIDs from it; the two must change
 * together.
 */
const ID = 'transaction-item-5f0c2a9e-1b2c-4d3e-8f40-123456789abc';

describe('TransactionItem', () => {
  // Each case gives a label, the overrides, the expected left border colour and the button text,
  // with null where no button may appear.
  it.each<[string, Overrides, string, string | null]>([
    ['CREATED', { transactionStatus: 'CREATED' }, '#FECA14', 'Continue Transaction'],
    [
      'WAITING by bank account',
      { transactionStatus: 'WAITING', paymentData: { type: 'BankAccount' } },
      '#FECA14',
      'Confirm Payment',
    ],
    [
      'WAITING by virtual account',
      { transactionStatus: 'WAITING', paymentData: { type: 'Mandiri' } },
      '#FECA14',
      'View Instruction',
    ],
    [
      'WAITING without payment data',
      { transactionStatus: 'WAITING', paymentData: null },
      '#FECA14',
      'View Instruction',
    ],
    ['WAITING_APPROVAL', { transactionStatus: 'WAITING_APPROVAL' }, '#FECA14', null],
    ['SUSPICIOUS', { transactionStatus: 'SUSPICIOUS' }, '#FECA14', null],
    ['PAID', { transactionStatus: 'PAID' }, '#3b5998', null],
    ['PROCESS', { transactionStatus: 'PROCESS' }, '#3b5998', null],
    ['SENT', { transactionStatus: 'SENT' }, '#0AE4AF', null],
    ['REJECTED', { transactionStatus: 'REJECTED' }, '#EC5569', null],
    ['FAIL', { transactionStatus: 'FAIL' }, '#EC5569', null],
    ['NEED_REFUND', { transactionStatus: 'NEED_REFUND' }, '#EC5569', null],
    ['REFUND_SUCCESS', { transactionStatus: 'REFUND_SUCCESS' }, '#EC5569', null],
    ['EXPIRED', { transactionStatus: 'EXPIRED' }, '#EC5569', null],
    ['an unknown status', { transactionStatus: 'ON_HOLD' }, '#868E96', null],
  ])('a %s row has its colour and next action', (_n, overrides, colour, action) => {
    const transaction = trx(overrides);
    render(<TransactionItem transaction={transaction} />);
    // The card's style is an array whose second entry holds the status colour, so it has to be
    // flattened before the colour can be read.
    expect(StyleSheet.flatten(screen.getByTestId(ID).props.style).borderLeftColor).toBe(colour);
    if (action) {
      // The press goes to the text's nearest ancestor with a handler. The screen name checked next
      // tells the button's own handler from that of the Pressable around it, which opens the
      // detail.
      fireEvent.press(screen.getByText(action));
      expect(mockNavigate).toHaveBeenCalledWith('TRANSACTION_FLOW_SCREEN', { payload: transaction });
    } else {
      expect(screen.queryByTestId(`${ID}-action`)).toBeNull();
    }
    // Checked in both directions: the warning must show for SUSPICIOUS and be absent for every
    // other status in the table.
    expect(!!screen.queryByText(/^Suspicious Transaction:/)).toBe(
      overrides.transactionStatus === 'SUSPICIOUS',
    );
  });

  // A top-up takes its amount from product, so 100 is expected and not the default
  // destinationAmount of 1234.5. For another kind even the currency becomes a dash, although the
  // record carries SGD.
  it.each<[string, Overrides, string, string]>([
    ['a remittance', { type: 'REMIT' }, 'Wei Ling Tan', 'SGD 1,234.5'],
    ['a top-up', { type: 'AIRTIME', destinationCurrencyIsoCode: 'PHP' }, '+639171234567', 'PHP 100'],
    ['another kind', { type: 'BILL' }, '-', '- -'],
  ])('shows the receiver and amount of %s', (_n, overrides, receiver, amount) => {
    render(<TransactionItem transaction={trx(overrides)} />);
    expect(screen.getByText(receiver)).toBeOnTheScreen();
    expect(screen.getByText(amount)).toBeOnTheScreen();
  });

  it('shows the day under the month, in the device time zone', () => {
    // Formatted in UTC, this instant would give DEC and 31, so the test tells the two zones apart.
    render(<TransactionItem transaction={trx({ createdAt: '2026-12-31T20:00:00.000Z' })} />);
    // 03:00 on 1 January in Jakarta.
    expect(screen.getByText('JAN')).toBeOnTheScreen();
    expect(screen.getByText('01')).toBeOnTheScreen();
  });

  it.each([
    ['a listed destination', 'SGP', 'http://127.0.0.1:4010/img/flags/SG.png'],
    ['a destination missing from the table', 'ATA', undefined],
  ])('draws the flag of %s', (_n, code, flag) => {
    // A query by type, since the flag carries no testID. The queryAll form returns an empty list
    // where a get query would throw, which the case without a flag needs.
    const { UNSAFE_queryAllByType } = render(
      <TransactionItem transaction={trx({ destinationCountryIsoCode: code })} />,
    );
    const { Image } = jest.requireActual<typeof import('react-native')>('react-native');
    const images = UNSAFE_queryAllByType(Image);
    // With no image drawn, images[0] is undefined and the optional chain yields the undefined that
    // the second case expects.
    expect(images[0]?.props.source.uri).toBe(flag);
  });

  // The patterns are anchored at both ends, so a missing, extra or reordered part fails the match.
  it.each<[string, Overrides, RegExp]>([
    ['a row', {}, /^Wei Ling Tan, Sent, SGD 1,234\.5, DEC 30$/],
    [
      'a suspicious row',
      { transactionStatus: 'SUSPICIOUS', status: 'Suspicious' },
      /^Suspicious Transaction: .+, Wei Ling Tan, Suspicious, SGD 1,234\.5, DEC 30$/,
    ],
  ])('names %s by what it shows, in the order shown', (_n, overrides, name) => {
    render(<TransactionItem transaction={trx(overrides)} />);
    expect(screen.getByTestId(`${ID}-open`).props.accessibilityLabel).toMatch(name);
  });

  it('opens the detail on a press of the card, with the transaction', () => {
    const transaction = trx({});
    render(<TransactionItem transaction={transaction} />);
    fireEvent.press(screen.getByRole('button', { name: /Wei Ling Tan, Sent/ }));
    // The detail screen takes the record under the key transaction, while the payment flow takes
    // it under payload.
    expect(mockNavigate).toHaveBeenCalledWith('TRANSACTION_DETAIL_SCREEN', { transaction });
  });
});
