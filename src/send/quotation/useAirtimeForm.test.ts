/*
 * Runs the top-up hook without any screen, on a fake clock and with a mocked product lookup, to
 * pin down when a number is looked up and what the answer does to the form. The helpers imitate
 * the phone field and step through the typing pause and the reply. The cases cover the shortest
 * number looked up, edits that overtake a reply, a number rewritten by the service, and replies
 * that fail or have the wrong shape.
 */
import { act, renderHook } from '@testing-library/react-native';

import * as masterDataApi from '../../api/masterDataApi';
import { alertBanner } from '../../core/alert/alertBanner';
import { i18n } from '../../core/i18n';
import { advance, rejectAfter, resolveAfter, runOnFakeClock } from '../../test/clock';
import { jsonReply, mockFetch, refused } from '../../test/fetch';
import { useAirtimeForm } from './useAirtimeForm';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: jest.fn() }),
}));
jest.mock('../../api/masterDataApi', () => ({ getAirtimeProduct: jest.fn() }));

const api = jest.mocked(masterDataApi);
const REPLY_MS = 300;

/** The service's answer for a number: it writes the number without "+" and drops a trunk zero. */
function lookupFor(
  msisdn: string,
  products = [
    { name: '5', price: 57500 },
    { name: '10', price: 115000 },
  ],
) {
  // For "+65091234567" the slice gives "65091234567" and the replace "6591234567". A number
  // without the zero, such as "6591234567", does not match and stays as it is.
  return {
    msisdn: msisdn.slice(1).replace(/^650/, '65'),
    operator: 'Singtel',
    sourceCurrency: 'IDR',
    destinationCurrency: 'SGD',
    products,
  };
}

beforeEach(() => {
  jest.clearAllMocks();
  api.getAirtimeProduct.mockImplementation((msisdn) => resolveAfter(REPLY_MS, lookupFor(msisdn)));
  jest.spyOn(alertBanner, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());
runOnFakeClock();

/**
 * renderHook replaces current on every render, so helpers take the holder and read it afresh; a
 * value pulled out earlier would be stale.
 */
type Hook = { current: ReturnType<typeof useAirtimeForm> };

/** What the phone field does on an edit: writes the form value, then reports it. */
function type(result: Hook, msisdn: string) {
  // Both calls share one act, so the hook's effects run after the value is written and the edit
  // reported.
  act(() => {
    void result.current.form.setFieldValue('msisdn', msisdn);
    result.current.onChange(msisdn, 'msisdn');
  });
}

/**
 * The numbers asked for, in call order, which shows both how many lookups ran and for what.
 */
const looked = () => api.getAirtimeProduct.mock.calls.map(([msisdn]) => msisdn);
const values = (result: Hook) => result.current.form.values;
const labels = (result: Hook) => result.current.product.options.map((o) => o.label);

/** The pause runs out, then the reply lands (each step in its own act, as the app's effects run between). */
async function answered() {
  await advance(800);
  await advance(REPLY_MS);
}

function open() {
  const { result } = renderHook(() => useAirtimeForm());
  return result;
}

describe('useAirtimeForm lookup', () => {
  it.each([
    ['"+65" and three digits (6 characters)', '+65912', []],
    ['"+65" and four digits (7 characters)', '+659123', ['+659123']],
  ])('with %s looks up %j', async (_name, msisdn, expected) => {
    const result = open();
    type(result, msisdn);
    await answered();
    expect(looked()).toEqual(expected);
  });

  it('looks up once, 800 ms after the last edit', async () => {
    const result = open();
    // The edits come at 0 and 500 ms, so the lookup is due at 1300. At 1290 nothing has been
    // asked; at 1310 there is one call, for the later number. A pause not restarted by the second
    // edit would have ended at 800.
    type(result, '+659123');
    await advance(500);
    type(result, '+6591234');
    await advance(790);
    expect(looked()).toEqual([]);
    await advance(20);
    expect(looked()).toEqual(['+6591234']);
    expect(result.current.product.loading).toBe(true);
    await advance(REPLY_MS);
    expect(result.current.product.loading).toBe(false);
  });

  it('offers the products in the reply order and chooses the first', async () => {
    const result = open();
    type(result, '+6591234567');
    await answered();
    // Labels join the destination currency and the product name, while the price in extra is in
    // the source currency: 115000 becomes "IDR 115,000". The form stores the bare name, "5".
    expect(labels(result)).toEqual(['SGD 5', 'SGD 10']);
    expect(result.current.product.options[1].extra).toEqual({ price: 'IDR 115,000', operator: 'Singtel' });
    expect(values(result)).toEqual({ msisdn: '+6591234567', product: '5' });
  });

  it('chooses nothing when the number has no products', async () => {
    // An empty list is a valid answer, not a failure: the product stays an empty string and no
    // toast appears.
    api.getAirtimeProduct.mockImplementation((msisdn) => resolveAfter(REPLY_MS, lookupFor(msisdn, [])));
    const result = open();
    type(result, '+6531234567');
    await answered();
    expect(result.current.product.options).toEqual([]);
    expect(values(result).product).toBe('');
    expect(alertBanner.error).not.toHaveBeenCalled();
  });

  it('drops the chosen product and its options as soon as the number changes', async () => {
    const result = open();
    type(result, '+6591234567');
    await answered();
    expect(values(result).product).toBe('5');
    type(result, '+6581234567');
    // No time passes between the edit and this check, so the old product cannot be bought during
    // the pause before the next lookup.
    expect(values(result)).toEqual({ msisdn: '+6581234567', product: '' });
    expect(result.current.product.options).toEqual([]);
  });

  it('writes the number as the service does and looks that one up again', async () => {
    const result = open();
    type(result, '+65091234567');
    await answered();
    // The answer has dropped the zero and the form takes over that spelling, with its "+" put
    // back. The product chosen from this first answer survives the rewrite.
    expect(values(result)).toEqual({ msisdn: '+6591234567', product: '5' });
    expect(labels(result)).toEqual(['SGD 5', 'SGD 10']);
    await advance(800);
    // The rewritten number counts as a change and is looked up after its own pause. That answer
    // spells the number the same way, so the values stay as they are.
    expect(looked()).toEqual(['+65091234567', '+6591234567']);
    await advance(REPLY_MS);
    expect(values(result)).toEqual({ msisdn: '+6591234567', product: '5' });
  });

  it.each([
    ['an answer', (msisdn: string) => resolveAfter(REPLY_MS, lookupFor(msisdn))],
    ['a refusal', () => rejectAfter(REPLY_MS, new Error('gone'))],
  ])('drops %s that arrives after the number changed', async (_name, reply) => {
    // Applies to the first lookup alone; the one for the new number gets the normal reply.
    api.getAirtimeProduct.mockImplementationOnce(reply);
    const result = open();
    type(result, '+6591234567');
    await advance(800);
    await advance(100);
    // The first lookup starts at 800 ms and would answer at 1100, but this edit comes at 900. The
    // late reply therefore lands while the new number is still in its pause, which lasts until
    // 1700, and must touch neither the form nor the banner.
    type(result, '+6581234567');
    await advance(REPLY_MS);
    expect(values(result)).toEqual({ msisdn: '+6581234567', product: '' });
    expect(result.current.product.options).toEqual([]);
    expect(alertBanner.error).not.toHaveBeenCalled();
    await answered();
    expect(values(result)).toEqual({ msisdn: '+6581234567', product: '5' });
  });

  it('shows a refusal as a toast and keeps the number', async () => {
    const refusal = refused(422, { message: 'We could not find the operator of this number.' });
    api.getAirtimeProduct.mockImplementation(() => rejectAfter(REPLY_MS, refusal));
    const result = open();
    type(result, '+6521234567');
    await answered();
    expect(alertBanner.error).toHaveBeenCalledWith('We could not find the operator of this number.');
    expect(values(result)).toEqual({ msisdn: '+6521234567', product: '' });
    // The failed lookup has to end the loading state too, since the form disables the phone field
    // while loading is true.
    expect(result.current.product).toEqual({ loading: false, options: [] });
  });

  // Each reply arrives as a successful one whose body breaks one expectation; the last has no
  // fields to read at all. All of them must end in the general error text rather than in an
  // exception.
  it.each([
    ['no number', { products: [] }],
    ['a number that is no text', { msisdn: 6591234567, products: [] }],
    ['products that are no list', { msisdn: '6591234567', products: { name: '5' } }],
    ['no body at all', null],
  ])('answers a reply with %s with an error toast, keeping the number', async (_name, reply) => {
    // Read as the app reads it, so the lookup's own check is the one that refuses the reply.
    const actual: typeof masterDataApi = jest.requireActual('../../api/masterDataApi');
    // The module is mocked at the top, so the real function is fetched with requireActual and run
    // behind the mock, leaving fetch as the faked part.
    api.getAirtimeProduct.mockImplementation(actual.getAirtimeProduct);
    const fetchMock = mockFetch(() => resolveAfter(REPLY_MS, jsonReply(reply)));
    // A failing expectation throws, and finally still puts fetch back, so the replacement does not
    // leak into later tests.
    try {
      const result = open();
      type(result, '+6591234567');
      await answered();
      expect(alertBanner.error).toHaveBeenCalledWith(i18n.t('error.general_error'));
      expect(values(result)).toEqual({ msisdn: '+6591234567', product: '' });
      expect(result.current.product).toEqual({ loading: false, options: [] });
    } finally {
      fetchMock.restore();
    }
  });
});
