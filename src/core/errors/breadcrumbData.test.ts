/*
 * Checks which route parameters breadcrumbData lets through: short harmless scalars pass, personal
 * or structured values are dropped, and undefined comes back when nothing is left.
 */
import { breadcrumbData } from './breadcrumbData';

describe('breadcrumbData', () => {
  it('keeps plain scalar parameters that say nothing about the member', () => {
    expect(
      breadcrumbData({
        refId: '5d7c4a4e-8f0b-4b8e-9f51-1f0d8c1d2a3b',
        step: 2,
        fromPush: true,
        type: 'REMIT',
      }),
    ).toEqual({
      refId: '5d7c4a4e-8f0b-4b8e-9f51-1f0d8c1d2a3b',
      step: 2,
      fromPush: true,
      type: 'REMIT',
    });
  });

  // Each row holds a single parameter, so dropping it gives undefined and not an empty object.
  // Some fall by their key, such as resetToken; others by their value: "contact" is no personal
  // key, but its text holds an @, and 200 characters exceed the limit of 64.
  it.each([
    ['a header object', { headers: { Authorization: 'Bearer abc' } }],
    ['an Authorization value', { Authorization: 'Bearer abc' }],
    ['a token', { resetToken: 'abc' }],
    ['a phone number under a harmless key', { value: '+62 812-3456-7890' }],
    ['a phone number under its own key', { phone: '62812' }],
    ['an e-mail address', { contact: 'a@b.co' }],
    ['a whole record', { transaction: { refId: 'x' } }],
    ['a list', { ids: [1, 2] }],
    ['a callback', { onFinish: () => {} }],
    ['a long text', { note: 'x'.repeat(200) }],
  ])('drops %s', (_case, params) => {
    expect(breadcrumbData(params)).toBeUndefined();
  });

  it.each([undefined, null, 'text', [1]])('gives nothing for parameters %p', (params) => {
    expect(breadcrumbData(params)).toBeUndefined();
  });
});
