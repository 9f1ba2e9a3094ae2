/*
 * Checks the airtime review step against a transaction placed in the flow's state: the rows it
 * shows, the currency of the price, the skeleton without a transaction, and the declaration that
 * unlocks Continue. The step is expected to send nothing, so the fetch mock answers any request
 * with a 500 and the last test checks that none was recorded.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import '../../core/i18n';
import type { AirtimeDetails, Transaction } from '../../api/Transaction';
import { analyticsService } from '../../core/analytics/analyticsService';
import { mockFetch, type FetchMock } from '../../test/fetch';
import { renderFlowStep } from '../../test/flowStep';
import { AirtimeApplyVoucherStep } from './AirtimeApplyVoucherStep';

let fetchMock: FetchMock;

const AIRTIME: AirtimeDetails = {
  msisdn: '+6591234567',
  operator: 'Singtel',
  destinationCurrency: 'SGD',
  product: '10',
  originatingCurrency: null,
};
/**
 * Overrides reach the airtime part only; the status and the total of 115250 stay the same in every
 * case.
 */
const topUp = (airtime: Partial<AirtimeDetails> = {}) =>
  ({
    refId: 't-1',
    type: 'AIRTIME',
    transactionStatus: 'CREATED',
    totalToPay: 115250,
    airtime: { ...AIRTIME, ...airtime },
  }) as Transaction;

beforeEach(() => {
  fetchMock = mockFetch(() => new Response(null, { status: 500 }));
  jest.spyOn(analyticsService, 'logScreenView').mockResolvedValue();
});
afterEach(() => {
  fetchMock.restore();
  jest.restoreAllMocks();
});

/**
 * Returns the next mock so a test can count the moves. Call it without a transaction to get the
 * loading state.
 */
function renderStep(transaction?: Transaction) {
  const next = jest.fn();
  renderFlowStep(<AirtimeApplyVoucherStep next={next} />, { transaction });
  return next;
}

it('shows the number, operator, top-up and price of the flow transaction', async () => {
  renderStep(topUp());
  expect(await screen.findByText("Recipient's Details")).toBeOnTheScreen();
  // A row's text content is its label and value run together, with no space between them.
  expect(screen.getByTestId('airtime-review-phone')).toHaveTextContent('Phone number+6591234567');
  expect(screen.getByTestId('airtime-review-operator')).toHaveTextContent('OperatorSingtel');
  expect(screen.getByTestId('airtime-review-balance')).toHaveTextContent('Top-Up BalanceSGD 10');
  // The fixture's paying currency is null, so 115250 is shown under IDR.
  expect(screen.getByTestId('airtime-review-price')).toHaveTextContent('PriceIDR 115,250');
  expect(analyticsService.logScreenView).toHaveBeenCalledWith('AIRTIME_APPLY_VOUCHER_STEP');
});

// Only the currency code changes between cases. The amount is not converted: USD still goes with
// 115,250.
it.each([
  ['null', { originatingCurrency: null }, 'IDR 115,250'],
  ['absent', { originatingCurrency: undefined }, 'IDR 115,250'],
  ['given', { originatingCurrency: 'USD' }, 'USD 115,250'],
])('prices in the paying currency, IDR when it is %s', async (_name, airtime, price) => {
  renderStep(topUp(airtime));
  expect(await screen.findByText(price)).toBeOnTheScreen();
});

it('shows skeletons while the flow holds no transaction', async () => {
  renderStep();
  expect(await screen.findByTestId('airtime-review-loading')).toBeOnTheScreen();
  // One skeleton for each of the four rows of the loaded view.
  expect(screen.getAllByTestId('info-row-loading')).toHaveLength(4);
  expect(screen.queryByText("Recipient's Details")).toBeNull();
});

it('opens Continue only while the declaration is ticked; Continue moves on and sends nothing', async () => {
  const next = renderStep(topUp());
  const proceed = await screen.findByTestId('airtime-review-continue');
  const declaration = screen.getByRole('checkbox');
  expect(proceed).toBeDisabled();
  fireEvent.press(declaration);
  expect(declaration).toBeChecked();
  expect(proceed).toBeEnabled();
  // A second press unticks the box, which must lock Continue again.
  fireEvent.press(declaration);
  expect(proceed).toBeDisabled();
  fireEvent.press(declaration);
  fireEvent.press(proceed);
  expect(next).toHaveBeenCalledTimes(1);
  expect(fetchMock.requests).toHaveLength(0);
});
