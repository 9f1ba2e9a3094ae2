/*
 * Compares the English and Indonesian dictionaries as flat maps from dotted path to text, built
 * once when the module loads. The checks on keys, variables, tags and empty texts gather the
 * offending paths before asserting, so one failing run names them all. ABSENT_IN_ID and
 * PLAIN_IN_ID hold the accepted differences, so a deliberate new one has to be added there.
 */
import { en } from './en';
import { id } from './id';

type Tree = { [key: string]: unknown };

// Keys Indonesian leaves to the English fallback on purpose.
const ABSENT_IN_ID = new Set([
  'common.timezone',
  'payment.voucher_plural',
  'payment.include_3_digits',
  'recipient.personal_detail',
  'recipient.fullname',
  'recipient.account_number',
  'recipient.email',
  'recipient.id_type',
  'recipient.id_number',
  'recipient.phone',
  'recipient.destination_address',
  'recipient.country',
  'recipient.city',
  'recipient.address',
]);
// Shown as rich text in English, plain in Indonesian.
const PLAIN_IN_ID = new Set(['kyc.pep_description']);

/**
 * Flattens nested sections by recursion: { a: { b: 'x' } } gives one entry, "a.b" with 'x'. An
 * array is kept whole as one leaf, which lets the tests compare list lengths; an empty section
 * gives no entry.
 */
function leaves(tree: Tree, prefix = ''): Map<string, unknown> {
  const out = new Map<string, unknown>();
  for (const [key, value] of Object.entries(tree)) {
    const path = prefix ? `${prefix}.${key}` : key;
    if (value && typeof value === 'object' && !Array.isArray(value)) {
      for (const [k, v] of leaves(value as Tree, path)) out.set(k, v);
    } else {
      out.set(path, value);
    }
  }
  return out;
}

// The validation section is yup's English set against the Indonesian one; it has its own tests.
const withoutValidation = (tree: Tree) => {
  const { validation: _validation, ...rest } = tree;
  return leaves(rest);
};
const enTexts = withoutValidation(en as Tree);
const idTexts = withoutValidation(id as Tree);

const textOf = (value: unknown) => (Array.isArray(value) ? value.join('\n') : String(value));
/**
 * Sorted, since word order may differ between the languages: "{{total}} of {{ count }}" gives
 * count, total. Repeats are kept, so a variable used twice in one language and once in the other
 * is a mismatch.
 */
const variables = (value: unknown) =>
  [...textOf(value).matchAll(/\{\{\s*([\w.]+)\s*\}\}/g)].map((m) => m[1]).sort();
// Whole tags, attributes included: a link id, a pressable id or a colour must not differ either.
const tags = (value: unknown) =>
  [...textOf(value).matchAll(/<\/?[a-z][a-z0-9]*\b[^>]*>/gi)].map((m) => m[0].replace(/\s+/g, ' ')).sort();

describe('the two dictionaries', () => {
  it('hold the same sections in the same order', () => {
    expect(Object.keys(id)).toEqual(Object.keys(en));
  });

  it('hold the same keys, except the deliberate Indonesian absences', () => {
    const missingInId = [...enTexts.keys()].filter((key) => !idTexts.has(key) && !ABSENT_IN_ID.has(key));
    const extraInId = [...idTexts.keys()].filter((key) => !enTexts.has(key));
    // Keeps the list of absences current: a listed key that gains an Indonesian text fails until
    // it is taken off the list.
    const absentButPresent = [...ABSENT_IN_ID].filter((key) => idTexts.has(key));
    expect({ missingInId, extraInId, absentButPresent }).toEqual({
      missingInId: [],
      extraInId: [],
      absentButPresent: [],
    });
  });

  it('use the same variables and the same tags in every shared key', () => {
    const mismatches: string[] = [];
    for (const [key, idValue] of idTexts) {
      const enValue = enTexts.get(key);
      // A key without an English text has nothing to compare with; the test above reports it as
      // extra.
      if (enValue === undefined) continue;
      if (variables(enValue).join() !== variables(idValue).join()) mismatches.push(`${key}: variables`);
      if (!PLAIN_IN_ID.has(key) && tags(enValue).join() !== tags(idValue).join())
        mismatches.push(`${key}: tags`);
      if (Array.isArray(enValue) !== Array.isArray(idValue)) mismatches.push(`${key}: list`);
      if (Array.isArray(enValue) && Array.isArray(idValue) && enValue.length !== idValue.length) {
        mismatches.push(`${key}: list length`);
      }
    }
    expect(mismatches).toEqual([]);
  });

  it('keep plain texts free of markup in Indonesian where English is rich', () => {
    for (const key of PLAIN_IN_ID) expect(tags(idTexts.get(key))).toEqual([]);
  });

  it('leave no text empty', () => {
    const empty = [...enTexts, ...idTexts]
      .filter(([, value]) => textOf(value).trim() === '')
      .map(([key]) => key);
    expect(empty).toEqual([]);
  });
});
