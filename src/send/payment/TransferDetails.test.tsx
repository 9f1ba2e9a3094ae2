/*
 * Renders the transfer details with made-up payment data and checks what a member sees, presses
 * and copies. Each test goes through renderDetails, then finds rows by test ID, text or the
 * accessible name of their button, and reads copied values from the mocked clipboard. The first
 * group covers the amount, its highlighted digits and the tooltip that belongs to them. The table
 * after it covers the rows of each payment type, and the last test the state without a payment.
 */
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { View } from 'react-native';

import '../../core/i18n';
import type { PaymentData } from '../../api/Transaction';
import { alertBanner } from '../../core/alert/alertBanner';
import { tapWatcherProps } from '../../ui/tooltip/tapElsewhere';
import { TransferDetails } from './TransferDetails';

// The mocked clipboard write resolves to true, so a copy takes its success path and the banner
// that follows can be awaited.
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(() => Promise.resolve(true)) }));

beforeEach(() => jest.spyOn(alertBanner, 'info').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

/**
 * The outer View carries the touch watcher that closes an open tooltip, which the "touch
 * elsewhere" test depends on. Leaving out the currency gives IDR.
 */
function renderDetails(paymentData: Partial<PaymentData> | null, currency: string | undefined = 'IDR') {
  render(
    <View {...tapWatcherProps}>
      <TransferDetails
        transaction={{ paymentData: paymentData as PaymentData, sourceCurrencyIsoCode: currency }}
      />
    </View>,
  );
}

describe('the transfer amount', () => {
  // The split counts characters from the end, commas included: '2,000' becomes '2,' and '000'.
  // With fewer than four characters there is no highlight and no tooltip, and a missing amount
  // reads as a dash.
  it.each([
    ['1,234,567', 'IDR 1,234,', '567'],
    ['2,000', 'IDR 2,', '000'],
    ['1234', 'IDR 1', '234'],
    ['12', 'IDR 12', undefined],
    [undefined, '-', undefined],
  ])('%p reads %p with the unique digits %p highlighted', (amount, value, digits) => {
    renderDetails({ type: 'Bca', vaNumber: '1', amount });
    expect(screen.getByTestId('transfer-amount-value')).toHaveTextContent(value, { exact: true });
    if (digits) {
      expect(screen.getByTestId('transfer-amount-highlight')).toHaveTextContent(digits, { exact: true });
      expect(screen.getByText(/Please include the last/)).toBeOnTheScreen();
    } else {
      expect(screen.queryByTestId('transfer-amount-highlight')).toBeNull();
      expect(screen.queryByText(/Please include the last/)).toBeNull();
    }
  });

  it('copies the amount without commas, says so and points at the digits again', async () => {
    renderDetails({ type: 'Bca', vaNumber: '1', amount: '1,234,567' });
    // The tooltip is open from the first render, so it has to be closed here before the copy can
    // be shown to open it again.
    fireEvent.press(screen.getByRole('button', { name: 'Please include the last 3 digits. Close' }));
    expect(screen.queryByText(/Please include the last/)).toBeNull();
    // The accessible name joins the head and the highlighted digits back into one amount, although
    // they are drawn as separate texts.
    fireEvent.press(screen.getByRole('button', { name: 'Transfer Amount: IDR 1,234,567, COPY' }));
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith('1234567');
    await waitFor(() => expect(alertBanner.info).toHaveBeenCalledWith('Copied!'));
    expect(screen.getByText(/Please include the last/)).toBeOnTheScreen();
  });

  it('closes its tooltip on a touch elsewhere and lets that touch copy the row it lands on', async () => {
    renderDetails({ type: 'Bca', vaNumber: '8808123', amount: '1,234,567' });
    const row = screen.getByRole('button', { name: 'Virtual Account: 8808123, COPY' });
    // The touch start alone must close the tooltip; the press is fired separately afterwards, to
    // show that the row still receives it.
    fireEvent(row, 'touchStart');
    expect(screen.queryByText(/Please include the last/)).toBeNull();
    fireEvent.press(row);
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith('8808123');
    await waitFor(() => expect(alertBanner.info).toHaveBeenCalledWith('Copied!'));
  });

  it('offers nothing to copy when the amount is missing', () => {
    renderDetails({ type: 'Bca', vaNumber: '1' });
    expect(within(screen.getByTestId('transfer-amount')).queryByText('COPY')).toBeNull();
  });
});

// Each case gives the type, its own fields and the expected rows as label, shown value and copied
// value. A null copied value marks a row that is only read.
it.each<[string, Partial<PaymentData>, [string, string, string | null][]]>([
  ['Bca', { vaNumber: '8806012345678' }, [['Virtual Account', '8806012345678', '8806012345678']]],
  ['Permata', { vaNumber: '8527012345678' }, [['Virtual Account', '8527012345678', '8527012345678']]],
  [
    'Mandiri',
    { billKey: '1234567821', billerCode: '70012' },
    [
      ['Bill Key', '1234567821', '1234567821'],
      ['Biller Code', '70012', '70012'],
    ],
  ],
  [
    'BankAccount',
    { accountName: 'PT Kalvanto', accountNo: '0987654321' },
    [
      ['Name', 'PT Kalvanto', null],
      ['Account Number', '0987654321', '0987654321'],
    ],
  ],
  ['Ovo', { vaNumber: '1' }, []],
])('%s instructions show their rows, each copying its own value', (type, fields, rows) => {
  renderDetails({ type: type as PaymentData['type'], amount: '10,000', ...fields });
  // The amount row adds one COPY to those of the listed rows: Mandiri shows 2 + 1 = 3, BankAccount
  // 1 + 1 = 2, and Ovo, which has no rows of its own, just 1.
  expect(screen.getAllByText('COPY')).toHaveLength(rows.filter(([, , copy]) => copy).length + 1);
  for (const [label, value, copy] of rows) {
    if (copy) {
      fireEvent.press(screen.getByRole('button', { name: `${label}: ${value}, COPY` }));
      // The last call is compared, because earlier rows of the same case have already written to
      // the clipboard.
      expect(Clipboard.setStringAsync).toHaveBeenLastCalledWith(copy);
    } else {
      // Pressing a row that does not copy does nothing.
      expect(screen.queryByRole('button', { name: new RegExp(label) })).toBeNull();
      expect(screen.getByText(value)).toBeOnTheScreen();
    }
  }
  // Guards against rows leaking between types: Ovo is given a vaNumber too, yet must not show it.
  expect(screen.queryByText('Virtual Account') !== null).toBe(type === 'Bca' || type === 'Permata');
});

it('draws nothing until the payment exists', () => {
  renderDetails(null);
  expect(screen.queryByTestId('transfer-details')).toBeNull();
});
