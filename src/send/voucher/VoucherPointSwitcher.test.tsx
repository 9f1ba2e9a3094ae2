/*
 * Runs the switcher inside a real form and real dialogs, with only the service calls, the banners
 * and the keyboard library replaced. A small host keeps the price in state and prints both price
 * and form values as text, so the tests read results from the screen. They cover loading,
 * applying, removing and refusing a voucher, the question asked when a voucher and a BIG id
 * compete, and the lift above the keyboard. Each test starts from the same answers set in
 * `beforeEach` and overrides what it needs.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Formik, useFormikContext } from 'formik';
import { useState } from 'react';
import { Text } from 'react-native';
import { KeyboardAvoidingView } from 'react-native-keyboard-controller';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import * as memberApi from '../../api/memberApi';
import type { Quotation } from '../../api/Quotation';
import type { RatesInfo } from '../../api/Transaction';
import * as transactionApi from '../../api/transactionApi';
import { alertBanner } from '../../core/alert/alertBanner';
import { refused } from '../../test/fetch';
import '../../core/i18n';
import { DialogProvider } from '../../ui/dialog/DialogProvider';
import { VoucherPointSwitcher, type VoucherPointValues } from './VoucherPointSwitcher';

// Jest lifts this call above the imports, so the factory loads its helper itself instead of using
// an imported name.
jest.mock('react-native-keyboard-controller', () =>
  jest.requireActual('../../test/keyboardViews').keyboardControllerWithNamedViews(),
);
// Only the functions these tests reach are replaced; each gets its answer in `beforeEach` or in
// the test itself.
jest.mock('../../api/memberApi', () => ({ getMyVouchers: jest.fn() }));
jest.mock('../../api/transactionApi', () => ({ applyVoucher: jest.fn(), validateBigMember: jest.fn() }));

const members = jest.mocked(memberApi);
const transactions = jest.mocked(transactionApi);

const DAY = 24 * 60 * 60 * 1000;
const inDays = (days: number) => new Date(Date.now() + days * DAY).toISOString();
/**
 * The dates are relative to the time of the run, so the first two stay valid and the third stays
 * expired whenever the tests run.
 */
const VOUCHERS = [
  { code: 'ZEROFEE', validUntil: inDays(30) },
  { code: 'HEMAT50K', validUntil: inDays(7) },
  { code: 'EXPIRED10', validUntil: inDays(-2) },
];
/**
 * Holds just the two members the switcher reads, the reference id and the points, hence the cast
 * through `unknown`.
 */
const quotation = { referenceId: 'Q1', transactionExtras: { bigpoint: 120 } } as unknown as Quotation;
/**
 * The two prices differ only in the discount, which is what the host prints; that shows which of
 * them is in force.
 */
const basePrice = { fee: 'IDR 25,000', discount: null } as RatesInfo;
const voucherPrice = { fee: 'IDR 25,000', discount: 'IDR 25,000' } as RatesInfo;

/**
 * The dialog shows the error's own message, so the tests expect this text in the banner.
 */
const voucherRefused = (message: string) => refused(422, { message });

/**
 * Prints the form as JSON, which leaves out members that are undefined; a cleared field is
 * therefore missing from the text.
 */
function State() {
  const { values } = useFormikContext<VoucherPointValues>();
  return <Text testID="form-values">{JSON.stringify(values)}</Text>;
}

/**
 * Feeds the price set by the switcher back in as `quotationDetail`, closing the loop that saving
 * and restoring the price depend on.
 */
function Review({ initial }: { initial: VoucherPointValues }) {
  const [detail, setDetail] = useState<RatesInfo>(basePrice);
  return (
    <Formik initialValues={initial} onSubmit={() => undefined}>
      <>
        <VoucherPointSwitcher quotation={quotation} quotationDetail={detail} setQuotationDetail={setDetail} />
        <Text testID="price">{detail.discount ?? 'no discount'}</Text>
        <State />
      </>
    </Formik>
  );
}

// A navigation bar of three buttons under the dialogs, which Android draws edge to edge.
const insets = { top: 24, bottom: 48, left: 0, right: 0 };

/**
 * The providers supply what the switcher and its dialogs take from context: insets, navigation and
 * the dialog host. The fixed metrics spare the tests from waiting for a measured layout.
 */
function renderReview(initial: VoucherPointValues = {}) {
  return render(
    <SafeAreaProvider initialMetrics={{ frame: { x: 0, y: 0, width: 412, height: 915 }, insets }}>
      <NavigationContainer>
        <DialogProvider>
          <Review initial={initial} />
        </DialogProvider>
      </NavigationContainer>
    </SafeAreaProvider>,
  );
}

const formValues = () => JSON.parse(String(screen.getByTestId('form-values').props.children));
const price = () => screen.getByTestId('price').props.children;

beforeEach(() => {
  // Call counts must start at zero, since one test expects exactly one call to `applyVoucher`.
  jest.clearAllMocks();
  members.getMyVouchers.mockResolvedValue(VOUCHERS);
  transactions.applyVoucher.mockResolvedValue({ message: 'Voucher applied.', data: voucherPrice });
  // The banners are silenced but still recorded, so tests can check their text.
  jest.spyOn(alertBanner, 'error').mockImplementation(() => undefined);
  jest.spyOn(alertBanner, 'success').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Opens the dialog from the counting card, so it works only while no voucher is set. The wait for
 * the row covers a list that is still loading.
 */
async function pickVoucher(code: string) {
  fireEvent.press(screen.getByTestId('voucher-card'));
  const use = await screen.findByRole('button', { name: new RegExp(`Use ${code}`) });
  // The voucher is applied through the service once the tap is handled.
  await act(async () => fireEvent.press(use));
}

describe('VoucherPointSwitcher', () => {
  it('counts only the vouchers still valid and offers them in order', async () => {
    renderReview();
    // Three vouchers come back and one ended two days ago, which leaves 2.
    expect(await screen.findByText('2 voucher(s)')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('voucher-card'));
    expect(screen.getByText('Select Voucher')).toBeOnTheScreen();
    // The pattern matches a whole text, so it finds the code labels alone, in drawn order; an
    // offered EXPIRED10 would show up and fail the test.
    expect(screen.getAllByText(/^(ZEROFEE|HEMAT50K|EXPIRED10)$/).map((n) => n.props.children)).toEqual([
      'ZEROFEE',
      'HEMAT50K',
    ]);
  });

  it('shows the skeleton while the list loads, then the list', async () => {
    let answer!: (list: memberApi.Voucher[]) => void;
    // The promise stays open until `answer` is called, which holds the list in its loading state.
    // Its executor runs at once, so `answer` is set before it is used.
    members.getMyVouchers.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    renderReview();
    fireEvent.press(screen.getByTestId('voucher-card'));
    expect(screen.getByTestId('voucher-list-skeleton')).toBeOnTheScreen();
    // The dialog is already open here, so this proves that an open dialog follows the list rather
    // than keeping what it was opened with.
    await act(async () => answer(VOUCHERS));
    expect(screen.getByTestId('voucher-list')).toBeOnTheScreen();
  });

  it('says no voucher is available after a failed load, and still takes a promo code', async () => {
    members.getMyVouchers.mockRejectedValue(new Error('down'));
    renderReview();
    await waitFor(() => expect(screen.getByText('0 voucher(s)')).toBeOnTheScreen());
    fireEvent.press(screen.getByTestId('voucher-card'));
    expect(screen.getByText('The voucher is not available')).toBeOnTheScreen();
    // A failed load is shown only as an empty list, without a banner.
    expect(alertBanner.error).not.toHaveBeenCalled();

    fireEvent.press(screen.getByText('I want use promo code instead'));
    // Lower case and a space on purpose: the expectations below show that the code reaches the
    // service and the form unchanged.
    fireEvent.changeText(screen.getByLabelText('Promo Code'), 'hemat 50');
    fireEvent.press(screen.getByRole('button', { name: 'Apply' }));
    await waitFor(() => expect(formValues()).toEqual({ voucherCode: 'hemat 50' }));
    expect(transactions.applyVoucher).toHaveBeenCalledWith('Q1', 'hemat 50');
    expect(alertBanner.success).toHaveBeenCalledWith('Voucher applied.');
    expect(price()).toBe('IDR 25,000');
  });

  it('applies one code at a time', async () => {
    let answer!: (reply: { data: RatesInfo }) => void;
    // The request hangs until `answer` is called, so the next two taps fall while it is running.
    transactions.applyVoucher.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    renderReview();
    await pickVoucher('ZEROFEE');
    fireEvent.press(screen.getByRole('button', { name: /Use HEMAT50K/ }));
    fireEvent.press(screen.getByRole('button', { name: /Use ZEROFEE/ }));
    // The reply has no message, so this also passes through the success path without a banner.
    await act(async () => answer({ data: voucherPrice }));
    expect(transactions.applyVoucher).toHaveBeenCalledTimes(1);
    // The first tap wins: HEMAT50K was ignored, not queued.
    expect(formValues()).toEqual({ voucherCode: 'ZEROFEE' });
  });

  it('puts the price without the voucher back when the voucher is removed', async () => {
    renderReview();
    await pickVoucher('ZEROFEE');
    // The discount must be in force first, or the check after the removal would prove nothing.
    await waitFor(() => expect(price()).toBe('IDR 25,000'));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Remove ZEROFEE' })));
    expect(formValues()).toEqual({});
    expect(price()).toBe('no discount');
  });

  // Each row gives the case's name, the button pressed in the question, the form values expected
  // afterwards and the price expected on screen.
  it.each([
    ['confirming takes the voucher and drops the id', 'Okay', { voucherCode: 'ZEROFEE' }, 'IDR 25,000'],
    [
      'declining keeps the id and the price without the voucher',
      'Cancel',
      { bigId: 'BIG0000000001' },
      'no discount',
    ],
  ])('with a BIG id set, a voucher asks first: %s', async (_case, answer, values, shown) => {
    renderReview({ bigId: 'BIG0000000001' });
    // The service is called before the question appears, so by then the voucher's price is already
    // shown.
    await pickVoucher('ZEROFEE');
    expect(await screen.findByText('Switch to voucher?')).toBeOnTheScreen();
    expect(screen.getByText('If you switch to voucher, your BIG Points won’t be applied.')).toBeOnTheScreen();
    fireEvent.press(screen.getByText(answer));
    await waitFor(() => expect(formValues()).toEqual(values));
    // Confirming leaves the voucher's price in place, while declining has to bring the earlier one
    // back.
    expect(price()).toBe(shown);
    expect(screen.queryByText('Switch to voucher?')).toBeNull();
  });

  it('a refused voucher shows the error, closes the dialog, asks nothing and keeps the id', async () => {
    transactions.applyVoucher.mockRejectedValue(voucherRefused('This voucher has expired.'));
    renderReview({ bigId: 'BIG0000000001' });
    await pickVoucher('HEMAT50K');
    await waitFor(() => expect(alertBanner.error).toHaveBeenCalledWith('This voucher has expired.'));
    expect(screen.queryByTestId('voucher-dialog')).toBeNull();
    expect(screen.queryByText('Switch to voucher?')).toBeNull();
    // A refusal clears only the voucher field, so the id entered before survives.
    expect(formValues()).toEqual({ bigId: 'BIG0000000001' });
  });

  it('with a voucher set, a validated BIG id asks first and confirming drops the voucher', async () => {
    transactions.validateBigMember.mockResolvedValue({ message: 'Verified.' });
    // The voucher comes from the initial form values, so no price was saved in this run and the
    // test looks at the form alone.
    renderReview({ voucherCode: 'ZEROFEE' });
    // The button is awaited because the BIG card sits behind a placeholder while the vouchers
    // load.
    fireEvent.press(await screen.findByRole('button', { name: 'Get Big Points' }));
    // A text field takes typing shortly after it is drawn.
    await act(() => new Promise((resolve) => setTimeout(resolve, 150)));
    fireEvent.changeText(screen.getByLabelText('Enter your BIG ID'), 'BIG0000000001');
    fireEvent.press(screen.getByRole('button', { name: 'Verify BIG ID' }));
    expect(await screen.findByText('Switch to BIG Points?')).toBeOnTheScreen();
    expect(screen.getByText('If you switch to BIG Points, your voucher won’t be applied.')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Okay'));
    await waitFor(() => expect(formValues()).toEqual({ bigId: 'BIG0000000001' }));
    expect(screen.getByText(/You will get/)).toBeOnTheScreen();
  });

  // The dialog's window neither resizes for the keyboard nor keeps clear of it: the dialog lifts itself,
  // by the keyboard less the navigation bar it covers.
  it.each([
    [
      'promo code',
      async () => {
        fireEvent.press(await screen.findByTestId('voucher-card'));
        fireEvent.press(screen.getByText('I want use promo code instead'));
      },
      'Promo Code',
    ],
    [
      'BIG id',
      async () => fireEvent.press(await screen.findByRole('button', { name: 'Get Big Points' })),
      'Enter your BIG ID',
    ],
  ])('lifts the %s field above the keyboard', async (_field, open, label) => {
    // Each row brings its own way to open a dialog and the label of the field that must be lifted.
    renderReview();
    await open();
    // This lookup throws unless exactly one such view is drawn, so it also shows that a single
    // dialog does the lifting.
    const lift = screen.UNSAFE_getByType(KeyboardAvoidingView);
    expect(lift.props).toMatchObject({
      enabled: true,
      behavior: 'padding',
      keyboardVerticalOffset: -insets.bottom,
    });
    // The field must be inside the lifting view, or the padding wouldn't move it.
    expect(within(lift).getByLabelText(label)).toBeOnTheScreen();
  });

  it('shows nothing without a quotation, also once the vouchers are in', async () => {
    render(
      <NavigationContainer>
        <DialogProvider>
          <Formik initialValues={{}} onSubmit={() => undefined}>
            <VoucherPointSwitcher setQuotationDetail={() => undefined} />
          </Formik>
        </DialogProvider>
      </NavigationContainer>,
    );
    expect(screen.queryByTestId('voucher-point-switcher')).toBeNull();
    // The list is fetched even without a quotation, because the hooks run before the early return.
    await waitFor(() => expect(members.getMyVouchers).toHaveBeenCalled());
    // Lets the resolved list reach the component's state, so the last check sees the render that
    // follows it.
    await act(async () => undefined);
    expect(screen.queryByTestId('voucher-point-switcher')).toBeNull();
  });
});
