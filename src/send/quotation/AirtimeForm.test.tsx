/*
 * Renders the top-up tab with its real hook while the API modules, navigation, the error banner
 * and analytics are mocked, and drives it through the phone field and Continue. Time is faked, so
 * a test has to move the clock past the typing pause and then past the lookup reply before there
 * is a product to buy. The later tests follow one purchase from the tap to the created
 * transaction, and compare the idempotency keys of successive attempts.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import * as masterDataApi from '../../api/masterDataApi';
import type { Transaction } from '../../api/Transaction';
import * as transactionApi from '../../api/transactionApi';
import { alertBanner } from '../../core/alert/alertBanner';
import { analyticsService, CREATE_TRANSACTION_EVENT } from '../../core/analytics';
import { RequestTimeoutError } from '../../core/http/apiClient';
import { i18n } from '../../core/i18n';
import { advance, resolveAfter, runOnFakeClock } from '../../test/clock';
import { refused } from '../../test/fetch';
import { AirtimeForm } from './AirtimeForm';

/**
 * Jest hoists jest.mock above the imports and lets its factory use an outer variable only if the
 * name starts with "mock". The variable is read when useNavigation is called, by which time it has
 * been assigned.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));
// A factory replaces the whole module, so any further function the form comes to use must be added
// here, or it is undefined at run time.
jest.mock('../../api/masterDataApi', () => ({ getCountries: jest.fn(), getAirtimeProduct: jest.fn() }));
jest.mock('../../api/transactionApi', () => ({ createAirtimeTransaction: jest.fn() }));

const lookup = jest.mocked(masterDataApi.getAirtimeProduct);
const create = jest.mocked(transactionApi.createAirtimeTransaction);
const TOP_UP = { refId: 't-1', type: 'AIRTIME', transactionStatus: 'CREATED' } as Transaction;

beforeEach(() => {
  // The mocks live as long as the file does, so recorded calls are wiped here. Otherwise a count
  // such as toHaveBeenCalledTimes(1) would include calls from earlier tests.
  jest.clearAllMocks();
  jest
    .mocked(masterDataApi.getCountries)
    .mockResolvedValue([{ isoCode: 'SGP', name: 'Singapore', flagCode: 'sg', dialCode: '65' }]);
  // The reply takes 300 ms of fake time and repeats the number without its "+", so "+6591234567"
  // comes back as "6591234567".
  lookup.mockImplementation((msisdn) =>
    resolveAfter(300, {
      msisdn: msisdn.slice(1),
      operator: 'Singtel',
      sourceCurrency: 'IDR',
      destinationCurrency: 'SGD',
      products: [
        { name: '5', price: 57500 },
        { name: '10', price: 115000 },
      ],
    }),
  );
  create.mockResolvedValue(TOP_UP);
  jest.spyOn(alertBanner, 'error').mockImplementation(() => undefined);
  jest.spyOn(analyticsService, 'logEvent').mockResolvedValue();
});
afterEach(() => jest.restoreAllMocks());
runOnFakeClock();

/** Opens the tab, types a Singapore number and lets its lookup answer. */
async function withProducts() {
  render(<AirtimeForm />);
  await advance(150);
  fireEvent.changeText(screen.getByTestId('airtime-msisdn'), '91234567');
  // The first step runs out the pause after typing and so starts the lookup; the second lets its
  // reply land.
  await advance(800);
  await advance(300);
}

/**
 * Takes the third argument of each recorded create call, in call order, so index 0 is the first
 * attempt.
 */
const sentKeys = () => create.mock.calls.map(([, , options]) => options?.idempotencyKey);

describe('AirtimeForm', () => {
  it('offers nothing to buy before a lookup, then the first product with its operator and price', async () => {
    render(<AirtimeForm />);
    await advance(150);
    // The product field is drawn only while msisdn is not empty, so finding it here shows that the
    // form already holds a value before a digit is typed.
    expect(screen.getByTestId('airtime-product')).toBeDisabled();
    expect(screen.queryByTestId('airtime-breakdown')).toBeNull();
    expect(screen.getByTestId('airtime-continue')).toBeDisabled();

    fireEvent.changeText(screen.getByTestId('airtime-msisdn'), '91234567');
    await advance(800);
    await advance(300);

    expect(lookup).toHaveBeenCalledWith('+6591234567');
    expect(screen.getByRole('button', { name: 'Top-Up Amount: SGD 5' })).toBeOnTheScreen();
    // Text content is joined without separators: "Operator", "Singtel", "Price" and "IDR 57,500"
    // run together, the last being the price 57500 formatted.
    expect(screen.getByTestId('airtime-breakdown')).toHaveTextContent('OperatorSingtelPriceIDR 57,500');
    expect(screen.getByTestId('airtime-continue')).toBeEnabled();
  });

  it('hides the rows and disables Continue as soon as the number is edited', async () => {
    await withProducts();
    fireEvent.changeText(screen.getByTestId('airtime-msisdn'), '8123456');
    // The clock is not moved after the edit, so the old product must go with the edit itself and
    // not with the next lookup.
    expect(screen.queryByTestId('airtime-breakdown')).toBeNull();
    expect(screen.getByTestId('airtime-continue')).toBeDisabled();
  });

  it('creates one top-up however fast Continue is tapped, logs it and opens the flow with it', async () => {
    let release: (t: Transaction) => void = () => undefined;
    // A promise runs its executor at once, so release is the real resolver from here on and the
    // request stays open until the test calls it.
    create.mockReturnValue(new Promise((resolve) => (release = resolve)));
    await withProducts();

    fireEvent.press(screen.getByTestId('airtime-continue'));
    // This press follows the first with no await between them; the third one comes after pending
    // promises have run, with the request still open.
    fireEvent.press(screen.getByTestId('airtime-continue'));
    await advance(0);
    fireEvent.press(screen.getByTestId('airtime-continue'));
    await advance(0);
    expect(create).toHaveBeenCalledTimes(1);
    expect(create).toHaveBeenCalledWith('+6591234567', '5', { idempotencyKey: expect.any(String) });
    expect(mockNavigate).not.toHaveBeenCalled();

    release(TOP_UP);
    await advance(0);
    expect(analyticsService.logEvent).toHaveBeenCalledWith({
      name: CREATE_TRANSACTION_EVENT,
      payload: TOP_UP,
    });
    expect(mockNavigate).toHaveBeenCalledWith('TRANSACTION_FLOW_SCREEN', { payload: TOP_UP });
  });

  it.each([
    [
      'a refusal',
      refused(422, { message: 'The selected product is not available.' }),
      'The selected product is not available.',
    ],
    ['a lost answer', new RequestTimeoutError(new Request('http://127.0.0.1:4010/api/airtime/create')), null],
  ])(
    'shows %s as a toast, keeps what was chosen and retries with the same key',
    async (_name, failure, message) => {
      // Only the first attempt fails. The second press falls back to the resolved TOP_UP set in
      // beforeEach.
      create.mockRejectedValueOnce(failure);
      await withProducts();
      fireEvent.press(screen.getByTestId('airtime-continue'));
      await advance(0);

      expect(alertBanner.error).toHaveBeenCalledWith(message ?? i18n.t('error.timeout_error'));
      expect(mockNavigate).not.toHaveBeenCalled();
      expect(analyticsService.logEvent).not.toHaveBeenCalled();
      // The pattern accepts the number with or without a space in the middle, "9123 4567" or
      // "91234567".
      expect(screen.getByTestId('airtime-msisdn')).toHaveDisplayValue(/9123 ?4567/);
      expect(screen.getByRole('button', { name: 'Top-Up Amount: SGD 5' })).toBeOnTheScreen();

      fireEvent.press(screen.getByTestId('airtime-continue'));
      await advance(0);
      expect(mockNavigate).toHaveBeenCalledTimes(1);
      const [first, retry] = sentKeys();
      // After a lost answer the app cannot know whether the top-up was created. Sending the same
      // key again lets both requests count as one purchase.
      expect(retry).toBe(first);
    },
  );

  it('buys the same top-up again later as a new request, with a new key', async () => {
    await withProducts();
    fireEvent.press(screen.getByTestId('airtime-continue'));
    await advance(0);
    fireEvent.press(screen.getByTestId('airtime-continue'));
    await advance(0);
    expect(mockNavigate).toHaveBeenCalledTimes(2);
    const [first, second] = sentKeys();
    // The first purchase succeeded, so its key is spent; with the same key the second would pass
    // for a repeat of the first.
    expect(second).not.toBe(first);
  });
});
