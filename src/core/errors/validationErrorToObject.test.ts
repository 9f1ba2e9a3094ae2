/*
 * Feeds validationErrorToObject with yup errors built by hand and checks the nested record it
 * gives. One table covers the path syntax and the rule for repeated paths, the other the paths
 * that must be dropped because they lead into a prototype.
 */
import { ValidationError } from 'yup';

import { validationErrorToObject } from './validationErrorToObject';

/**
 * Builds the outer error yup would throw for a whole form, with one inner error per pair; an
 * undefined path stands for a failure tied to no field.
 */
function failure(inner: [path: string | undefined, message: string][]) {
  const error = new ValidationError('Invalid');
  error.inner = inner.map(([path, message]) => new ValidationError(message, undefined, path));
  return error;
}

describe('validationErrorToObject', () => {
  it.each([
    ['no inner failures', [], {}],
    [
      'dotted paths',
      [
        ['beneficiary.firstName', 'First'],
        ['beneficiary.lastName', 'Last'],
      ],
      { beneficiary: { firstName: 'First', lastName: 'Last' } },
    ],
    [
      'bracketed indexes',
      [
        ['items[1].amount', 'Amount'],
        ['tags[0]', 'Tag'],
      ],
      { items: [undefined, { amount: 'Amount' }], tags: ['Tag'] },
    ],
    ['quoted keys holding dots', [['extra["a.b"]', 'Quoted']], { extra: { 'a.b': 'Quoted' } }],
    [
      'a later failure on the same path',
      [
        ['email', 'First rule'],
        ['email', 'Second rule'],
      ],
      { email: 'Second rule' },
    ],
    ['a failure without a path', [[undefined, 'Whole form']], {}],
  ] as [string, [string | undefined, string][], object][])('handles %s', (_case, inner, expected) => {
    // For "items[1].amount" index 0 is never written, and toEqual lets that hole match the
    // undefined in the expected list.
    expect(validationErrorToObject(failure(inner))).toEqual(expected);
  });

  it.each(['__proto__.polluted', 'constructor.prototype.polluted', 'a["__proto__"].polluted', 'x.prototype'])(
    'ignores the field %s, writing nothing through it',
    (path) => {
      // The "email" entry follows the refused path to show that only that one entry is skipped,
      // not the rest of the failure.
      const errors = validationErrorToObject(
        failure([
          [path, 'Bad'],
          ['email', 'Kept'],
        ]),
      );
      expect(errors).toEqual({ email: 'Kept' });
      expect(({} as Record<string, unknown>).polluted).toBeUndefined();
      expect(Object.getPrototypeOf(errors)).toBe(Object.prototype);
    },
  );
});
