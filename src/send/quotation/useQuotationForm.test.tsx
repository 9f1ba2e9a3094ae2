/*
 * Drives useQuotationForm on a fake clock, with the master data calls replaced by mocks that
 * answer after fixed delays. The country, service and currency lists arrive one after the other,
 * and a pause of 800 ms then passes before a quotation is asked for, so a test advances the clock
 * stage by stage. Navigation is mocked as well: route parameters come from a variable that a test
 * can set before it renders again.
 */
import { act, renderHook } from '@testing-library/react-native';

import * as masterDataApi from '../../api/masterDataApi';
import type { Quotation } from '../../api/Quotation';
import { alertBanner } from '../../core/alert/alertBanner';
import { advance, resolveAfter, runOnFakeClock } from '../../test/clock';
import { refused } from '../../test/fetch';
import '../../core/i18n';
import { useQuotationForm } from './useQuotationForm';

const mockNavigate = jest.fn();
// Jest lifts this call above the imports and lets its factory name only outer variables that start
// with "mock". mockSetParams is declared further down, which works because it is read when the
// hook renders, not when the factory runs.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate, setParams: mockSetParams }),
  useRoute: () => ({ params: mockParams() }),
}));
const mockSetParams = jest.fn();
let routeParams: { expiredQuotation?: string } | undefined;
const mockParams = () => routeParams;
jest.mock('../../api/masterDataApi', () => ({
  getCountries: jest.fn(),
  getServices: jest.fn(),
  getCurrencies: jest.fn(),
  getRates: jest.fn(),
  createQuotation: jest.fn(),
}));

const api = jest.mocked(masterDataApi);
const country = (isoCode: string, name: string) => ({
  isoCode,
  name,
  flagCode: isoCode.slice(0, 2),
  dialCode: '1',
});
/**
 * Malaysia comes first, so a form that starts on Singapore shows it was preferred and not just
 * first in the list.
 */
const COUNTRIES = [country('MYS', 'Malaysia'), country('SGP', 'Singapore')];
const SERVICES: Record<string, masterDataApi.ServiceItem[]> = {
  SGP: [
    { id: 1, name: 'Bank Transfer' },
    { id: 2, name: 'Cash Pickup' },
  ],
  MYS: [{ id: 3, name: 'Bank Transfer' }],
};
const CURRENCIES: Record<string, masterDataApi.CurrencyItem[]> = {
  '1': [
    { isoCode: 'SGD', defaultSendAmount: 1000000 },
    { isoCode: 'USD', defaultSendAmount: 1500000 },
  ],
  '2': [{ isoCode: 'SGD', defaultSendAmount: 1000000 }],
  '3': [{ isoCode: 'MYR', defaultSendAmount: 500000 }],
};

/**
 * Prices at a fixed rate from whichever side was typed: sending 1000000 gives 1000000 / 11000 to
 * receive, and receiving 150 costs 1650000. The reference carries the country and the typed
 * amount, so Q-SGP-25000 tells a test which request a held price answers.
 */
function quotationFor(request: masterDataApi.QuotationRequest): Quotation {
  const rate = 11000;
  const sourceAmount = request.isSendAmount ? request.amount : request.amount * rate;
  return {
    referenceId: `Q-${request.country}-${request.amount}`,
    serviceId: request.service,
    serviceName: 'Bank Transfer',
    destinationCountryIsoCode: request.country,
    destinationCurrencyIsoCode: request.currency,
    destinationAmount: request.isSendAmount ? request.amount / rate : request.amount,
    sourceCurrencyIsoCode: 'IDR',
    sourceAmount,
    fee: 25000,
    feeCurrencyIsoCode: 'IDR',
    fxRate: rate,
  };
}

// Lists answer after 100 ms, quotations after 300 ms.
const LIST_MS = 100;
const QUOTE_MS = 300;

beforeEach(() => {
  // Clears the recorded calls but not the implementations; setting the mocks again below undoes
  // what a test replaced for itself, such as the list without Singapore.
  jest.clearAllMocks();
  routeParams = undefined;
  api.getCountries.mockImplementation(() => resolveAfter(LIST_MS, COUNTRIES));
  api.getServices.mockImplementation((_type, code) => resolveAfter(LIST_MS, SERVICES[code] ?? []));
  api.getCurrencies.mockImplementation((_code, service) =>
    resolveAfter(LIST_MS, CURRENCIES[String(service)] ?? []),
  );
  api.getRates.mockImplementation(() => resolveAfter(LIST_MS, []));
  api.createQuotation.mockImplementation((request) => resolveAfter(QUOTE_MS, quotationFor(request)));
  jest.spyOn(alertBanner, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());
runOnFakeClock();

/** Lets the chained lists arrive one after the other: each load starts once the one before has landed. */
async function lists(count = 3) {
  for (let i = 0; i < count; i++) await advance(LIST_MS);
  // Leaves the clock just past the last arrival, so the pause before pricing has used about 10 of
  // its 800 ms by then.
  await advance(10);
}

/** The debounce runs out, then the quotation reply lands. */
async function priced() {
  // Two steps, since the reply's 300 ms start only when the pause has ended and the request is
  // sent.
  await advance(800);
  await advance(QUOTE_MS);
}

/** Renders the form and lets the three lists arrive (the currency list last). */
async function openForm() {
  const view = renderHook(() => useQuotationForm());
  await lists();
  return view;
}

const sentQuotations = () => api.createQuotation.mock.calls.map(([request]) => request);

describe('useQuotationForm', () => {
  it('chains Singapore, its first service and currency with its default amount, then prices once after 800 ms', async () => {
    const { result } = await openForm();
    expect(result.current.form.values).toMatchObject({
      country: 'SGP',
      service: 1,
      currency: 'SGD',
      sendAmount: '1000000',
      isSendAmount: true,
    });
    expect(api.getCountries).toHaveBeenCalledWith({ type: 'REMIT', available: true });

    // With the 10 ms already spent in lists(), this reaches about 790 ms of the pause, and the
    // next 30 ms cross 800.
    await advance(780);
    expect(api.createQuotation).not.toHaveBeenCalled();
    await advance(30);
    await advance(QUOTE_MS);
    // Comparing the whole list proves that filling three defaults led to one request, not one per
    // default.
    expect(sentQuotations()).toEqual([
      { amount: 1000000, currency: 'SGD', country: 'SGP', isSendAmount: true, service: 1 },
    ]);
    expect(result.current.quotation.data?.referenceId).toBe('Q-SGP-1000000');
    expect(result.current.form.values.destinationAmount).toBe(String(1000000 / 11000));
  });

  it('starts on the first country when the list has no Singapore', async () => {
    api.getCountries.mockImplementation(() => resolveAfter(LIST_MS, [country('MYS', 'Malaysia')]));
    const { result } = await openForm();
    expect(result.current.form.values).toMatchObject({
      country: 'MYS',
      service: 3,
      currency: 'MYR',
      sendAmount: '500000',
    });
  });

  it('sends one request per pause while the member types, drops the held price at once, and fixes the typed side', async () => {
    const { result } = await openForm();
    await priced();
    expect(result.current.quotation.data).toBeDefined();
    api.createQuotation.mockClear();

    // The amount field stores each keystroke and reports it.
    for (const typed of ['1', '15', '150']) {
      // Keystrokes are 300 ms apart, inside the 800 ms pause, so each one restarts it. After the
      // last, the loop's own 300 ms and the 500 below make up the full pause.
      act(() => result.current.onChange(typed, 'destinationAmount'));
      expect(result.current.quotation.data).toBeUndefined();
      await advance(300);
    }
    expect(api.createQuotation).not.toHaveBeenCalled();
    await advance(500);
    await advance(10);
    expect(sentQuotations()).toEqual([
      { amount: 150, currency: 'SGD', country: 'SGP', isSendAmount: false, service: 1 },
    ]);
    await advance(QUOTE_MS);
    expect(result.current.form.values).toMatchObject({
      isSendAmount: false,
      sendAmount: String(150 * 11000),
    });
    expect(result.current.quotation.data?.destinationAmount).toBe(150);
  });

  it.each([
    ['an amount of "0"', '0'],
    ['an empty amount', ''],
  ])('sends nothing for %s', async (_case, typed) => {
    const { result } = await openForm();
    await priced();
    api.createQuotation.mockClear();
    act(() => result.current.onChange(typed, 'sendAmount'));
    // Longer than the 800 ms pause, so the silence comes from the amount and not from a trigger
    // still waiting.
    await advance(1000);
    expect(api.createQuotation).not.toHaveBeenCalled();
  });

  it('resets the amounts on a country change and takes the new currency default; a service change keeps them', async () => {
    const { result } = await openForm();
    await priced();

    act(() => result.current.onChange('2000000', 'sendAmount'));
    act(() => result.current.onChange(2, 'service'));
    expect(result.current.quotation.data).toBeUndefined();
    await lists(2);
    // Service 2 offers SGD with a default of 1000000, so finding 2000000 here shows that the
    // default did not replace a typed amount.
    expect(result.current.form.values).toMatchObject({ service: 2, currency: 'SGD', sendAmount: '2000000' });

    act(() => result.current.onChange('MYS', 'country'));
    // Checked before the clock moves: the new country is in place while service, currency and
    // amounts are already reset. The default of 500000 replaces the '0' once the new currency
    // arrives.
    expect(result.current.form.values).toMatchObject({
      country: 'MYS',
      service: undefined,
      currency: undefined,
      sendAmount: '0',
      destinationAmount: '0',
    });
    await lists();
    expect(result.current.form.values).toMatchObject({ service: 3, currency: 'MYR', sendAmount: '500000' });
  });

  it('drops a reply that a later edit has overtaken, and prices the new choice after it', async () => {
    const { result } = await openForm();
    // The 10 ms from lists() plus these 810 put the request about 20 ms under way, well short of
    // its answer at 300 ms.
    await advance(810);
    expect(api.createQuotation).toHaveBeenCalledTimes(1);

    // The Singapore reply is still under way when the country changes.
    act(() => result.current.onChange('MYS', 'country'));
    await advance(QUOTE_MS);
    expect(result.current.quotation.data).toBeUndefined();
    expect(result.current.form.values.country).toBe('MYS');
    expect(result.current.form.values.currency).not.toBe('SGD');

    await lists();
    await priced();
    expect(sentQuotations().at(-1)).toMatchObject({ country: 'MYS', currency: 'MYR', amount: 500000 });
    expect(result.current.quotation.data?.referenceId).toBe('Q-MYS-500000');
  });

  it('shows a refusal of the service and prices again on Retry with the values kept', async () => {
    // Refuses the first request alone; the second falls back to the implementation from
    // beforeEach, which lets the retry succeed.
    api.createQuotation.mockImplementationOnce(() =>
      Promise.reject(refused(422, { message: 'The maximum amount to send is IDR 100,000,000.' })),
    );
    const { result } = await openForm();
    await priced();
    expect(result.current.quotation.error?.message).toBe('The maximum amount to send is IDR 100,000,000.');
    expect(alertBanner.error).toHaveBeenCalledWith('The maximum amount to send is IDR 100,000,000.');
    expect(result.current.form.values.sendAmount).toBe('1000000');

    // No pause is waited for here: refresh sends the request directly and clears the error in the
    // same act, so only the reply's own 300 ms remain.
    act(() => result.current.quotation.refresh());
    expect(result.current.quotation.error).toBeUndefined();
    await advance(QUOTE_MS);
    expect(api.createQuotation).toHaveBeenCalledTimes(2);
    expect(result.current.quotation.data).toBeDefined();
  });

  it('turns a reply the API refuses (no amounts) into a clear message, never a priced offer', async () => {
    // Fails only after the usual reply time, with a plain error. Its text must not reach the
    // member: the assertions expect the general message in its place.
    api.createQuotation.mockImplementationOnce(async () => {
      await resolveAfter(QUOTE_MS, null);
      throw new Error('The quotation reply lacks its amounts, rate or reference');
    });
    const { result } = await openForm();
    await priced();
    expect(result.current.quotation.data).toBeUndefined();
    expect(result.current.quotation.error?.message).toMatch(/An error has occured/);
    expect(result.current.form.values.sendAmount).toBe('1000000');
  });

  it('prices the same amounts again when the flow brings back an expired quotation', async () => {
    const view = await openForm();
    await priced();
    act(() => {
      view.result.current.onChange('25000', 'sendAmount');
    });
    await priced();
    expect(view.result.current.quotation.data?.referenceId).toBe('Q-SGP-25000');
    api.createQuotation.mockClear();

    // step: the flow comes back saying that price has expired
    routeParams = { expiredQuotation: 'Q-SGP-25000' };
    view.rerender({});
    // Lets effects run without moving the clock, so the request seen below cannot have come from
    // the 800 ms pause.
    await advance(0);

    // expect: the held price is gone at once, and the same amounts are asked for without an edit
    expect(view.result.current.quotation.data).toBeUndefined();
    expect(view.result.current.quotation.loading).toBe(true);
    // The mocked setParams leaves routeParams as it is, so the expired reference is still there on
    // later renders; the single request below also shows that it is priced again only once.
    expect(mockSetParams).toHaveBeenCalledWith({ expiredQuotation: undefined });
    expect(sentQuotations()).toEqual([
      { amount: 25000, currency: 'SGD', country: 'SGP', isSendAmount: true, service: 1 },
    ]);
    await advance(QUOTE_MS);
    expect(view.result.current.quotation.data?.referenceId).toBe('Q-SGP-25000');
    routeParams = undefined;
  });

  it('continues with the held quotation only', async () => {
    const { result } = await openForm();
    // Formik validates asynchronously before it calls onSubmit, so the async act has to let that
    // finish; otherwise the missing navigation would prove nothing.
    await act(async () => {
      result.current.form.handleSubmit();
    });
    expect(mockNavigate).not.toHaveBeenCalled();

    await priced();
    await act(async () => {
      result.current.form.handleSubmit();
    });
    expect(mockNavigate).toHaveBeenCalledWith('TRANSACTION_FLOW_SCREEN', {
      payload: expect.objectContaining({ referenceId: 'Q-SGP-1000000' }),
    });
  });
});
