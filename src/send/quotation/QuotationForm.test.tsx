/*
 * Renders the send-money form with its real hook over mocked master data calls, and checks what a
 * failed list or a list of one currency looks like. The loads depend on one another and end in a
 * request for a price, so the tests wait for elements to appear. Each test finishes by waiting for
 * that pricing call, which lets the chain run out before the mocks are restored.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import * as masterDataApi from '../../api/masterDataApi';
import { alertBanner } from '../../core/alert/alertBanner';
import { refused } from '../../test/fetch';
import '../../core/i18n';
import { QuotationForm } from './QuotationForm';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: jest.fn(), setParams: jest.fn() }),
  useRoute: () => ({ params: undefined }),
}));
jest.mock('../../api/masterDataApi', () => ({
  getCountries: jest.fn(),
  getServices: jest.fn(),
  getCurrencies: jest.fn(),
  getRates: jest.fn(),
  createQuotation: jest.fn(),
}));
const api = jest.mocked(masterDataApi);

// Three chained loads under a busy test run can take longer than the default second.
const SLOW = { timeout: 5000 };

/**
 * The message travels in the body of a 500 reply, and the tests expect that same text on the
 * screen or in the banner.
 */
const down = (message: string) => refused(500, { message });

beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(alertBanner, 'error').mockImplementation(() => undefined);
  api.getCountries.mockResolvedValue([{ isoCode: 'SGP', name: 'Singapore', flagCode: 'sg', dialCode: '65' }]);
  api.getServices.mockResolvedValue([{ id: 1, name: 'Bank Transfer' }]);
  // The default send amount lets the form ask for a price without any typing.
  api.getCurrencies.mockResolvedValue([{ isoCode: 'SGD', defaultSendAmount: 1000000 }]);
  api.getRates.mockResolvedValue([]);
  // This promise never settles, so pricing stays pending and no quoted amounts are written back
  // during a test.
  api.createQuotation.mockReturnValue(new Promise(() => undefined));
});
afterEach(() => jest.restoreAllMocks());

describe('QuotationForm', () => {
  it('offers one "Tap to retry" pill for a failed service list, which loads it again', async () => {
    // Fails once; the retry gets the list from beforeEach. That makes the two calls counted below:
    // the failure and the retry.
    api.getServices.mockRejectedValueOnce(down('Services are down.'));
    render(<QuotationForm />);
    const retry = await screen.findByRole('button', { name: 'Tap to retry' }, SLOW);
    expect(alertBanner.error).toHaveBeenCalledWith('Services are down.');
    fireEvent.press(retry);
    expect(await screen.findByRole('radio', { name: 'Bank Transfer' }, SLOW)).toBeOnTheScreen();
    expect(api.getServices).toHaveBeenCalledTimes(2);
    // The recovered chain goes on to price the default amount, once.
    await waitFor(() => expect(api.createQuotation).toHaveBeenCalledTimes(1), SLOW);
  });

  it('shows the error view in place of the amounts for a failed currency list, with its retry', async () => {
    api.getCurrencies.mockRejectedValueOnce(down('Currencies are down.'));
    render(<QuotationForm />);
    expect(await screen.findByText('Currencies are down.', {}, SLOW)).toBeOnTheScreen();
    // queryBy gives null for a missing element where getBy would throw, so it suits a check of
    // absence.
    expect(screen.queryByLabelText('You send exactly')).toBeNull();
    fireEvent.press(screen.getByTestId('error-view'));
    await waitFor(() => expect(screen.getByLabelText('You send exactly')).toBeOnTheScreen(), SLOW);
    await waitFor(() => expect(api.createQuotation).toHaveBeenCalledTimes(1), SLOW);
  });

  it('fixes a single offered currency: the selector is disabled and has no drop-down mark', async () => {
    render(<QuotationForm />);
    expect(await screen.findByText('SGD', {}, SLOW)).toBeOnTheScreen();
    expect(screen.getByTestId('quotation-currency')).toBeDisabled();
    expect(screen.queryByTestId('quotation-currency-caret')).toBeNull();
    await waitFor(() => expect(api.createQuotation).toHaveBeenCalledTimes(1), SLOW);
  });
});
