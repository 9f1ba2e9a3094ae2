/*
 * Runs `useCountries` against a mocked `getCountries` to pin its loading rules. The reply becomes
 * options in the order it came, a new load follows a changed filter value or a refresh, and a
 * failure is both toasted and returned until a load succeeds.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { alertBanner } from '../core/alert/alertBanner';
import { getFlagUrl } from '../core/format/flagUrl';
import { getCountries, type Country } from './masterDataApi';
import { useCountries } from './useCountries';

// Replaces the whole module, so `getCountries` is the only thing it exports in these tests.
jest.mock('./masterDataApi', () => ({ getCountries: jest.fn() }));
const mockedGetCountries = jest.mocked(getCountries);

const IDN: Country = { isoCode: 'IDN', name: 'Indonesia', flagCode: 'id', dialCode: '62' };
const SGP: Country = { isoCode: 'SGP', name: 'Singapore', flagCode: 'sg', dialCode: '65' };

beforeEach(() => {
  mockedGetCountries.mockReset();
  // Keeps the toast from being drawn while recording its text.
  jest.spyOn(alertBanner, 'error').mockImplementation(() => undefined);
});

describe('useCountries', () => {
  it('turns the reply into options in its order', async () => {
    mockedGetCountries.mockResolvedValue([SGP, IDN]);
    const { result } = renderHook(() => useCountries({ type: 'REMIT', available: true }));
    await waitFor(() => expect(result.current.options).toHaveLength(2));
    expect(mockedGetCountries).toHaveBeenCalledWith({ type: 'REMIT', available: true });
    expect(result.current.options[0]).toEqual({
      value: 'SGP',
      label: 'Singapore',
      icon: getFlagUrl('sg'),
      extra: SGP,
    });
  });

  it('loads again only when the filter changes', async () => {
    mockedGetCountries.mockResolvedValue([IDN]);
    const { result, rerender } = renderHook((filter: { available?: boolean }) => useCountries(filter), {
      initialProps: { available: false },
    });
    await waitFor(() => expect(result.current.options).toHaveLength(1));
    // A new object with an equal value: a hook that depended on the object's identity would load a
    // second time here.
    rerender({ available: false });
    expect(mockedGetCountries).toHaveBeenCalledTimes(1);
    rerender({ available: true });
    await waitFor(() => expect(mockedGetCountries).toHaveBeenCalledTimes(2));
  });

  it('toasts a failure, keeps no options, and clears the error on a successful refresh', async () => {
    // The first load fails and the second, started by the refresh, succeeds.
    mockedGetCountries.mockRejectedValueOnce(new Error('offline')).mockResolvedValueOnce([IDN]);
    const { result } = renderHook(() => useCountries());
    await waitFor(() => expect(result.current.error).toBeDefined());
    expect(result.current.options).toEqual([]);
    // The toast and the returned error have to carry the same text.
    expect(alertBanner.error).toHaveBeenCalledWith(result.current.error?.message);
    act(() => result.current.refresh());
    await waitFor(() => expect(result.current.options).toHaveLength(1));
    expect(result.current.error).toBeUndefined();
  });
});
