/*
 * Checks, through real yup schemas, that applyValidationLocale switches the default messages
 * between Indonesian and English, for schemas built before the switch as well as after it. The
 * messages are global to yup, so English is put back after each test. Most tests switch, run a
 * check that must fail, and compare the text that messageOf returns; a few read the locale objects
 * directly.
 */
import { array, number, object, string, ValidationError } from 'yup';

import { applyValidationLocale, englishValidationLocale, idValidationLocale } from './idValidationLocale';

/**
 * Returns the message of the ValidationError that the check throws. Any other error is rethrown,
 * so a broken schema is not mistaken for a validation result.
 */
function messageOf(check: () => unknown): string {
  try {
    check();
  } catch (error) {
    if (error instanceof ValidationError) return error.message;
    throw error;
  }
  // Reached only when nothing was thrown, so a value that unexpectedly passes fails the test.
  throw new Error('the value passed');
}

afterEach(() => applyValidationLocale('en'));

describe('applyValidationLocale', () => {
  it('gives Indonesian messages to forms built after switching to "id"', () => {
    applyValidationLocale('id');
    // yup's required() rejects an empty string as well as a missing one.
    expect(messageOf(() => string().required().validateSync(''))).toBe('Kolom harus diisi');
    expect(messageOf(() => string().min(6).validateSync('abc'))).toBe('Kolom minimal 6 huruf');
    expect(messageOf(() => number().lessThan(5).validateSync(7))).toBe('Kolom harus lebih kecil dari 5');
    expect(messageOf(() => number().moreThan(5).validateSync(1))).toBe('Kolom harus lebih besar dari 5');
    expect(messageOf(() => number().integer().validateSync(1.5))).toBe('Kolom harus berupa bilangan bulat');
    expect(messageOf(() => array().max(1).validateSync([1, 2]))).toBe('Kolom maksimal harus memiliki 1 item');
  });

  it('brings the English defaults back when switching back', () => {
    applyValidationLocale('id');
    applyValidationLocale('en');
    // Without a field path yup calls the value "this"; inside an object schema the field's name
    // stands there, as in "email is a required field".
    expect(messageOf(() => string().required().validateSync(''))).toBe('this is a required field');
    expect(messageOf(() => number().lessThan(5).validateSync(7))).toBe('this must be less than 5');
  });

  it('reports in the language in force at the check, also for a schema built before the switch', () => {
    // Like a screen's module-level schema, built before the stored language is applied.
    const form = object({ email: string().required().email(), age: number().min(18) });
    // Reuses the one form built above for each check, so a changed message can only come from the
    // switch, not from a new schema.
    const check = (values: object) => messageOf(() => form.validateSync(values));

    applyValidationLocale('id');
    // Only email fails here: age is optional, and min is skipped for a missing value.
    expect(check({})).toBe('Kolom harus diisi');
    // "abc" casts to NaN, which fails the type check before min(18) is tried, so the type message
    // is the one reported.
    expect(check({ email: 'a@b.co', age: 'abc' })).toBe(
      'Kolom harus tipe `number`, tetapi nilai akhir berupa: `NaN` (hasil dari `"abc"`).',
    );
    expect(check({ email: 'a@b.co', age: 12 })).toBe('Kolom minimal sama dengan 18');

    applyValidationLocale('en');
    expect(check({})).toBe('email is a required field');
    expect(check({ email: 'nope' })).toBe('email must be a valid email');
  });

  it('keeps the English message for a rule the Indonesian set has none for', () => {
    applyValidationLocale('id');
    // The Indonesian set has no text for defined(), so yup's own English one must survive the
    // switch.
    expect(messageOf(() => string().defined().validateSync(undefined))).toBe('this must be defined');
  });

  it('reads the legacy code "in" as Indonesian', () => {
    applyValidationLocale('in');
    expect(messageOf(() => string().required().validateSync(''))).toBe('Kolom harus diisi');
  });

  it.each(['ms', 'fr', ''])('keeps English for the language "%s"', (lang) => {
    applyValidationLocale(lang);
    expect(messageOf(() => string().required().validateSync(''))).toBe('this is a required field');
  });

  it('builds the notType message with the entered value when it differs', () => {
    applyValidationLocale('id');
    expect(messageOf(() => number().validateSync('abc'))).toBe(
      'Kolom harus tipe `number`, tetapi nilai akhir berupa: `NaN` (hasil dari `"abc"`).',
    );
    // An object cannot be cast to a number either: the final value is NaN, and the entered one is
    // printed as {}.
    expect(messageOf(() => object({ n: number() }).validateSync({ n: {} }))).toMatch(
      /^Kolom harus tipe `number`, tetapi nilai akhir berupa: `NaN` \(hasil dari `\{\}`\)\.$/,
    );
  });

  it('adds the English null hint to notType when the value is null', () => {
    // yup reports a plain null through notNull; a transform that yields null still reaches notType.
    const message = idValidationLocale.mixed.notType({ type: 'number', value: null, originalValue: 'x' });
    expect(message.split('\n')[0]).toBe(
      'Kolom harus tipe `number`, tetapi nilai akhir berupa: `null` (hasil dari `"x"`).',
    );
    // The hint follows on a second line and stays in English, so the two lines are matched
    // separately.
    expect(message.split('\n')[1]).toMatch(/null.*nullable/);
  });

  it('says what the two corrected rules mean', () => {
    // Single quotes on purpose: ${notEqual} is a placeholder that yup fills in when it reports,
    // not a JavaScript template.
    expect(idValidationLocale.number.notEqual).toBe('Kolom tidak boleh sama dengan ${notEqual}');
    expect(idValidationLocale.number.integer).toBe('Kolom harus berupa bilangan bulat');
  });

  it('keeps the English section of the dictionary as yup wrote it, untouched by a switch', () => {
    applyValidationLocale('id');
    // A switch must not write into the English set, since switching back takes its messages from
    // there.
    expect(englishValidationLocale.mixed.required).toBe('${path} is a required field');
    expect(Object.keys(idValidationLocale)).toEqual(
      expect.arrayContaining(['mixed', 'string', 'number', 'date', 'object', 'array', 'boolean']),
    );
  });
});
