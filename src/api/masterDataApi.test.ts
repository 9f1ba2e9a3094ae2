import { jsonReply, mockFetch, type FetchMock } from '../test/fetch';
import { getCountries, getOptionList } from './masterDataApi';

let fetchMock: FetchMock;
afterEach(() => fetchMock?.restore());

const SGP = { iso_code: 'SGP', name: 'Singapore', flag_code: 'sg', dial_code: '65' };

describe('getCountries', () => {
  it.each([
    ['no filter', undefined, ''],
    ['available false without a type', { available: false }, '?available=false'],
    [
      'type REMIT and available true',
      { type: 'REMIT' as const, available: true },
      '?type=REMIT&available=true',
    ],
  ])('with %s asks for countries%s', async (_name, filter, query) => {
    fetchMock = mockFetch(() => jsonReply({ data: [SGP] }));
    const countries = await getCountries(filter);
    const url = new URL(fetchMock.requests[0].url);
    expect(fetchMock.requests[0].method).toBe('GET');
    expect(url.pathname).toMatch(/\/countries$/);
    expect(url.search).toBe(query);
    expect(countries).toEqual([{ isoCode: 'SGP', name: 'Singapore', flagCode: 'sg', dialCode: '65' }]);
  });

  it('leaves a failed reply to the caller', async () => {
    fetchMock = mockFetch(() => jsonReply({ message: 'down' }, { status: 500 }));
    await expect(getCountries()).rejects.toBeTruthy();
  });
});

describe('getOptionList', () => {
  it.each([
    ['banks', '/api/banks', ''],
    ['cities?province_code=JB', '/api/cities', '?province_code=JB'],
  ])('asks for %s under the API root', async (path, pathname, search) => {
    fetchMock = mockFetch(() => jsonReply({ data: [{ name: 'Bandung', code: 'BDG' }] }));
    const body = await getOptionList(path);
    const url = new URL(fetchMock.requests[0].url);
    expect(url.pathname).toBe(pathname);
    expect(url.search).toBe(search);
    expect(body).toEqual({ data: [{ name: 'Bandung', code: 'BDG' }] });
  });
});
