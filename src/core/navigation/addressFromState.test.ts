/*
 * Checks that an address built from a navigation state carries only text, numbers, booleans and
 * lists of them, while records, lists of records and callbacks drop out. The cases hold the screen
 * in nested `state` objects, except the last, which reaches it through `screen` and `params`. The
 * final test looks at the input state after the call.
 */
import { addressFromState, type AddressState } from './addressFromState';

/**
 * DETAIL, PICKER and LIST have no pattern here, so their address is the bare route name.
 * TRACKING's `refId` fills its path and `back` is left for the query, giving
 * `/tracking/r1?back=true`.
 */
const config: NonNullable<Parameters<typeof addressFromState>[1]> = {
  screens: {
    APP: { screens: { MAIN: { screens: { TRACKING: 'tracking/:refId', GALLERY: 'gallery' } } } },
  },
};

// A screen on top of the app's two nested stacks, as the navigator holds it.
const onTop = (name: string, params?: object): AddressState => ({
  routes: [{ name: 'APP', state: { routes: [{ name: 'MAIN', state: { routes: [{ name, params }] } }] } }],
});

it.each<[string, AddressState, string]>([
  ['a record', onTop('DETAIL', { transaction: { refId: 'r1', amount: 5 } }), '/DETAIL'],
  [
    'a list of records and callbacks, keeping the text',
    onTop('PICKER', { options: [{ label: 'A', value: 'a' }], value: 'en', onSelect: () => undefined }),
    '/PICKER?value=en',
  ],
  [
    'a record beside path and query params',
    onTop('TRACKING', { refId: 'r1', back: true, analyticPayload: { ref: 'r1' } }),
    '/tracking/r1?back=true',
  ],
  [
    'nothing from text, numbers and lists of them',
    onTop('LIST', { page: 2, ids: ['a', 'b'] }),
    '/LIST?page=2&ids=a&ids=b',
  ],
  [
    "a record in a nested navigator's params",
    {
      routes: [
        {
          name: 'APP',
          params: { screen: 'MAIN', params: { screen: 'DETAIL', params: { transaction: {} } } },
        },
      ],
    },
    '/DETAIL',
  ],
])('leaves out of the address %s', (_case, state, address) => {
  expect(addressFromState(state, config)).toBe(address);
});

it('keeps the navigation state itself whole', () => {
  const transaction = { refId: 'r1' };
  const state = onTop('DETAIL', { transaction });
  addressFromState(state, config);
  expect(state.routes[0].state!.routes[0].state!.routes[0].params).toEqual({ transaction });
});
