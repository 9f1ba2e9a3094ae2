/*
 * Checks the reference-data, recipient and quotation calls in both directions against a mocked
 * fetch: the request that goes out, and the camel-cased result or error that comes back. A test
 * first installs its reply, which replaces the shared `fetchMock`, then makes the call, and where
 * the request matters reads the first one recorded. Tables cover the many calls that differ only
 * in their data; single tests cover paging, path encoding, failed statuses and quotations.
 */
import { jsonReply, mockFetch, sentRequest, type FetchMock } from '../test/fetch';
import { getOptionList, masterDataApi } from './masterDataApi';
import { MalformedReplyError } from './reply';

/**
 * Unset until a test installs a mock, hence the `?.` in the hook below: a test that fails before
 * that point reports its own error, not one from the cleanup.
 */
let fetchMock: FetchMock;
afterEach(() => fetchMock?.restore());

/**
 * Must run before the call under test, because it replaces the mock that the call's request lands
 * in.
 */
function answer(body: unknown) {
  fetchMock = mockFetch(() => jsonReply(body));
}

/**
 * Looks at the first request only, so a second one made by the same call would go unnoticed here.
 * The path it gives is relative to the API root and includes the query.
 */
function sent() {
  return sentRequest(fetchMock.requests[0]);
}

/**
 * Keys are in snake_case, as the service sends them; the expectations use camelCase, so the
 * conversion is tested too.
 */
const SGP = { iso_code: 'SGP', name: 'Singapore', flag_code: 'sg', dial_code: '65' };
const page = { data: [{ id: 3, account_number: '12' }], meta: { current_page: 2, last_page: 4 } };

// A sound reply of each kind, for the requests whose reply is no list.
const RECORD = { data: {} };
/**
 * The paged call needs its own default, since a page without `meta` is refused even when its list
 * is empty.
 */
const EMPTY_PAGE = { data: [], meta: { current_page: 1, last_page: 1 } };

describe('masterDataApi', () => {
  // Columns are title, call, method, path, expected body and, where an empty list would be
  // refused, a reply. Query order follows the code, not the caller: `{ available: true, type:
  // 'REMIT' }` still gives `type=REMIT&available=true`. An undefined filter is dropped while
  // `false` is kept. The plus of a phone number must travel as `%2B`, as a bare one can be read as
  // a space.
  it.each<[string, () => Promise<unknown>, string, string, unknown, unknown?]>([
    ['getCountries without a filter', () => masterDataApi.getCountries(), 'GET', 'countries', undefined],
    [
      'getCountries with available false and no type',
      () => masterDataApi.getCountries({ available: false }),
      'GET',
      'countries?available=false',
      undefined,
    ],
    [
      'getCountries with type REMIT and available true',
      () => masterDataApi.getCountries({ available: true, type: 'REMIT' }),
      'GET',
      'countries?type=REMIT&available=true',
      undefined,
    ],
    ['getPaymentMethods', () => masterDataApi.getPaymentMethods(), 'GET', 'payment-methods', undefined],
    ['getBanners', () => masterDataApi.getBanners(), 'GET', 'banners', undefined],
    [
      'getProvinces',
      () => masterDataApi.getProvinces('IDN'),
      'GET',
      'states?country_iso_code=IDN',
      undefined,
    ],
    [
      'getCities',
      () => masterDataApi.getCities('IDN', 31),
      'GET',
      'cities?country_iso_code=IDN&province=31',
      undefined,
    ],
    [
      'getServices, the country upper-cased',
      () => masterDataApi.getServices('REMIT', 'sgp'),
      'GET',
      'services?type=REMIT&country=SGP',
      undefined,
    ],
    [
      'getCurrencies, a numeric id',
      () => masterDataApi.getCurrencies('SGP', 7),
      'GET',
      'currencies?country=SGP&service=7',
      undefined,
    ],
    [
      'getCurrencies, a text id',
      () => masterDataApi.getCurrencies('SGP', '7'),
      'GET',
      'currencies?country=SGP&service=7',
      undefined,
    ],
    [
      'getRates',
      () => masterDataApi.getRates('SGP', 7, 'SGD'),
      'GET',
      'rates?country=SGP&service=7&currency=SGD',
      undefined,
    ],
    [
      'getAirtimeProduct',
      () => masterDataApi.getAirtimeProduct('+60123456789'),
      'GET',
      'airtime/products?msisdn=%2B60123456789',
      undefined,
      { msisdn: '60123456789', products: [] },
    ],
    ['getOccupations', () => masterDataApi.getOccupations(), 'GET', 'occupations', undefined],
    [
      'getAvailableRecipient for page 2',
      () =>
        masterDataApi.getAvailableRecipient(2, {
          serviceId: 1,
          destinationCountryIsoCode: 'SGP',
          destinationCurrencyIsoCode: 'SGD',
        }),
      'GET',
      'available-recipients?service_id=1&destination_country_iso_code=SGP&destination_currency_iso_code=SGD&page=2&limit=10',
      undefined,
      EMPTY_PAGE,
    ],
    ['getRecipient', () => masterDataApi.getRecipient(12), 'GET', 'recipients/12', undefined, RECORD],
    ['getRecipients', () => masterDataApi.getRecipients(), 'GET', 'recipients', undefined],
    [
      'createRecipient, camelCase keys at any depth in snake_case',
      () =>
        masterDataApi.createRecipient({ sender: { fundSource: 'salary' }, credit_party: { bank_city: 'X' } }),
      'POST',
      'recipients',
      { sender: { fund_source: 'salary' }, credit_party: { bank_city: 'X' } },
      RECORD,
    ],
    [
      'updateRecipient',
      () => masterDataApi.updateRecipient({ firstName: 'Tan' }, 5),
      'PUT',
      'recipients/5',
      { first_name: 'Tan' },
    ],
  ])(
    '%s sends the request the service expects',
    async (_case, call, method, path, body, reply = { data: [] }) => {
      // The reply has to be of the kind the call checks for; otherwise the call rejects and the
      // request is never compared.
      answer(reply);
      await call();
      // `toEqual` treats an undefined property as absent, so the GET rows pass whether or not
      // `sentRequest` sets a `body` key.
      expect(await sent()).toEqual({ method, path, body });
    },
  );

  // Only the keys change, and the list comes back without its `data` wrapper.
  it('gives the camel-cased data of a list', async () => {
    answer({ data: [SGP] });
    await expect(masterDataApi.getCountries()).resolves.toEqual([
      { isoCode: 'SGP', name: 'Singapore', flagCode: 'sg', dialCode: '65' },
    ]);
  });

  // Unlike the plain lists, a page keeps its wrapper: the caller needs `meta` to see that page 2
  // of 4 has more after it.
  it('gives the whole page of available recipients with its meta', async () => {
    answer(page);
    await expect(
      masterDataApi.getAvailableRecipient(2, {
        serviceId: 1,
        destinationCountryIsoCode: 'SGP',
        destinationCurrencyIsoCode: 'SGD',
      }),
    ).resolves.toEqual({ data: [{ id: 3, accountNumber: '12' }], meta: { currentPage: 2, lastPage: 4 } });
  });

  // Encoding turns the slash of `../me` into `%2F`, which leaves one segment, `..%2Fme`.
  // Unencoded, URL parsing would resolve the dots and the request would go to `/api/me` instead.
  it('keeps a recipient id to one path segment', async () => {
    answer({ data: {} });
    await masterDataApi.getRecipient('../me');
    expect(new URL(fetchMock.requests[0].url).pathname).toBe('/api/recipients/..%2Fme');
  });

  // Each reply arrives with a good status but the wrong shape. A missing list must not pass for an
  // empty one, and a list must not pass for a record although arrays are objects in JavaScript.
  // The airtime row has a valid number, so it is the missing `products` that fails it.
  it.each<[string, () => Promise<unknown>, unknown]>([
    [
      'getCountries, a record for the list',
      () => masterDataApi.getCountries(),
      { data: { iso_code: 'SGP' } },
    ],
    ['getRates, no data', () => masterDataApi.getRates('SGP', 7, 'SGD'), { message: 'ok' }],
    ['getRecipient, a list for the record', () => masterDataApi.getRecipient(12), { data: [] }],
    ['createRecipient, no data', () => masterDataApi.createRecipient({}), { message: 'Recipient saved.' }],
    [
      'getAvailableRecipient, a page without meta',
      () =>
        masterDataApi.getAvailableRecipient(1, {
          serviceId: 1,
          destinationCountryIsoCode: 'SGP',
          destinationCurrencyIsoCode: 'SGD',
        }),
      { data: [] },
    ],
    ['getOptionList, a reply without a data list', () => getOptionList('banks'), { message: 'odd' }],
    [
      'getAirtimeProduct, a lookup without its products',
      () => masterDataApi.getAirtimeProduct('+60123456789'),
      { msisdn: '60123456789', data: [] },
    ],
  ])('%s fails as a malformed reply', async (_case, call, reply) => {
    answer(reply);
    // Checking the class matters: a plain rejection could also come from a failed request or a bug
    // in the call.
    await expect(call()).rejects.toBeInstanceOf(MalformedReplyError);
  });

  // This body has no `data` either, so the test also shows that the status is judged before the
  // shape: the caller sees the request failure, not a malformed reply.
  it('leaves a failed reply to the caller', async () => {
    fetchMock = mockFetch(() => jsonReply({ message: 'down' }, { status: 500 }));
    await expect(masterDataApi.getCountries()).rejects.toMatchObject({ name: 'RequestFailedError' });
  });
});

describe('createQuotation', () => {
  const REQUEST = { amount: 1000000, currency: 'SGD', country: 'SGP', isSendAmount: true, service: 1 };
  // The figures fit together, 1000000 / 8888.89 being about 112.5 with the fee left out, but the
  // check looks only at types and presence, never at the arithmetic.
  const SOUND = {
    reference_id: 'Q1',
    source_amount: 1000000,
    destination_amount: 112.5,
    fx_rate: 8888.89,
    fee: 25000,
    destination_currency_iso_code: 'SGD',
  };

  it('asks for the receive side and gives a sound reply as the quotation', async () => {
    answer({ data: SOUND });
    // The reply is fixed, so asking for 120.5 still yields 112.5; the result comes from the reply,
    // not from the request.
    await expect(
      masterDataApi.createQuotation({ ...REQUEST, amount: 120.5, isSendAmount: false }),
    ).resolves.toMatchObject({ referenceId: 'Q1', sourceAmount: 1000000, destinationAmount: 112.5 });
    // `false` has to reach the service explicitly, because it alone says that 120.5 is the amount
    // received, not the amount sent.
    expect(await sent()).toEqual({
      method: 'POST',
      path: 'quotations',
      body: { amount: 120.5, currency: 'SGD', country: 'SGP', is_send_amount: false, service: 1 },
    });
  });

  // Each row after the first spoils one field of the sound reply, so a failure points at one
  // condition. The text `'112.5'` is refused too: amounts must be real numbers, not text that
  // looks like one.
  it.each<[string, unknown]>([
    ['no data', null],
    ['no reference', { ...SOUND, reference_id: '' }],
    ['no amount sent', { ...SOUND, source_amount: undefined }],
    ['an amount as text', { ...SOUND, destination_amount: '112.5' }],
    ['no rate', { ...SOUND, fx_rate: null }],
    ['no fee', { ...SOUND, fee: undefined }],
    ['no currency', { ...SOUND, destination_currency_iso_code: '' }],
  ])('refuses a reply with %s, so no caller shows it as a price', async (_case, data) => {
    answer({ data });
    // Matches the message given by the quotation check, so a rejection for another reason does not
    // satisfy the test.
    await expect(masterDataApi.createQuotation(REQUEST)).rejects.toThrow(/quotation reply/);
  });
});

describe('getOptionList', () => {
  // The path may already hold its query, which must arrive as a query and not be encoded into the
  // path.
  it.each([
    ['banks', '/api/banks', ''],
    ['cities?province_code=JB', '/api/cities', '?province_code=JB'],
  ])('asks for %s under the API root', async (path, pathname, search) => {
    fetchMock = mockFetch(() => jsonReply({ data: [{ name: 'Bandung', code: 'BDG' }] }));
    const body = await getOptionList(path);
    const url = new URL(fetchMock.requests[0].url);
    expect(url.pathname).toBe(pathname);
    expect(url.search).toBe(search);
    // The caller gets the whole body, `data` included, unlike the list calls of `masterDataApi`.
    expect(body).toEqual({ data: [{ name: 'Bandung', code: 'BDG' }] });
  });
});
