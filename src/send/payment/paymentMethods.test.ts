/*
 * Checks how an untrusted payment methods reply is narrowed to what the list can draw, and which
 * addresses may be loaded as logos.
 */
import { isWebImageUrl, readPaymentMethods } from './paymentMethods';

describe('readPaymentMethods', () => {
  // An object is refused as well: just an array counts as a list, and an empty result would hide
  // the failure.
  it.each([null, undefined, {}, 'methods', 3])('refuses a reply of %p as a failure', (reply) => {
    expect(() => readPaymentMethods(reply)).toThrow();
  });

  it('drops what cannot be offered and reads missing texts as empty', () => {
    const reply = [
      null,
      'group',
      {
        name: 'Virtual Account',
        paymentProviders: [
          { name: 'No code' },
          { code: '', name: 'Empty code' },
          { code: 'bank_transfer:bca:2' },
          { code: 'bank_transfer:bri:6', name: 'BRI', status: 'Maintenance', message: 7, imageUrl: 5 },
        ],
      },
      { id: 2, name: 'Bank Transfer', paymentProviders: 'none' },
    ];
    // The first group came without an id and gets one from its position after the non-objects are
    // dropped, here 'method-0'. The numeric message and imageUrl are discarded, not converted to
    // text.
    expect(readPaymentMethods(reply)).toEqual([
      {
        id: expect.any(String),
        name: 'Virtual Account',
        paymentProviders: [
          { code: 'bank_transfer:bca:2', name: '', imageUrl: '', status: '', message: undefined },
          {
            code: 'bank_transfer:bri:6',
            name: 'BRI',
            imageUrl: '',
            status: 'Maintenance',
            message: undefined,
          },
        ],
      },
      { id: 2, name: 'Bank Transfer', paymentProviders: [] },
    ]);
  });
});

// The scheme is matched in any letter case and after trimming. An address starting with '//' names
// no scheme and is refused.
it.each([
  ['https://cdn.test/bca.png', true],
  ['HTTP://cdn.test/bca.png', true],
  ['  https://cdn.test/bca.png ', true],
  ['file:///data/user/0/secret.png', false],
  ['data:image/png;base64,AAAA', false],
  ['content://media/external/images/1', false],
  ['javascript:alert(1)', false],
  ['//cdn.test/bca.png', false],
  ['', false],
  [undefined, false],
])('loads %p as a logo: %p', (url, loads) => {
  expect(isWebImageUrl(url)).toBe(loads);
});
