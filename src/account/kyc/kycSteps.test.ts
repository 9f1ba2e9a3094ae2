/*
 * Checks the pure functions behind the KYC steps: which steps a rejection keeps, what the upload
 * carries, how a stored member becomes form values, and which step an index shows. No component is
 * rendered. Most cases are tables of inputs with the expected result last, so a new rule usually
 * needs only a new row.
 */
import type { User } from '../../api/User';
import { buildKycPayload, clampStep, filterRejectedSteps, initialKycForm } from './kycSteps';

/**
 * Profile and address share the key DATA, so one rejected key can bring back two steps.
 */
const STEPS = [
  { keyStep: 'IDENTITY', name: 'identity' },
  { keyStep: 'SELFIE', name: 'selfie' },
  { keyStep: 'DATA', name: 'profile' },
  { keyStep: 'DATA', name: 'address' },
] as const;
/**
 * Fresh copies for each call, so no test can change the steps another one uses.
 */
const steps = () => STEPS.map((s) => ({ ...s }));

describe('filterRejectedSteps', () => {
  // No list keeps all the steps, while a list that matches none, such as PHOTO, keeps none. The
  // rejected keys' own order has no effect.
  it.each([
    [undefined, ['identity', 'selfie', 'profile', 'address']],
    [['IDENTITY'], ['identity']],
    [['SELFIE'], ['selfie']],
    [
      ['SELFIE', 'IDENTITY'],
      ['identity', 'selfie'],
    ],
    [['DATA'], ['profile', 'address']],
    [
      ['DATA', 'IDENTITY'],
      ['identity', 'profile', 'address'],
    ],
    [
      ['SELFIE', 'DATA'],
      ['selfie', 'profile', 'address'],
    ],
    [
      ['IDENTITY', 'SELFIE', 'DATA'],
      ['identity', 'selfie', 'profile', 'address'],
    ],
    [['PHOTO'], []],
  ])('rejected %j keeps %j, in list order', (rejected, names) => {
    expect(filterRejectedSteps(steps(), rejected).map((s) => s.name)).toEqual(names);
  });

  it('narrows the current list: applied again with the same keys it changes nothing', () => {
    const once = filterRejectedSteps(steps(), ['SELFIE']);
    expect(filterRejectedSteps(once, ['SELFIE'])).toEqual(once);
    // IDENTITY does not come back, because the filter works on the already narrowed list and can
    // only remove steps.
    expect(filterRejectedSteps(once, ['IDENTITY', 'SELFIE']).map((s) => s.name)).toEqual(['selfie']);
  });
});

describe('the upload payload', () => {
  // Holds the expiry and issuer in every case, so only the id type decides whether they are sent.
  const base = { pep: false, idExpirationDate: new Date(2030, 0, 2), idCountry: 'GBR', idNumber: 'X1' };

  it('carries the expiry and issuer for a passport', () => {
    const payload = buildKycPayload({ ...base, idType: 'PASSPORT' });
    expect(payload).toMatchObject({ idExpirationDate: base.idExpirationDate, idCountry: 'GBR' });
  });

  it.each([['NATIONAL_ID'], [undefined]])('never carries them for id type %s, even when held', (idType) => {
    const payload = buildKycPayload({ ...base, idType });
    // The key itself must be absent; a key present with the value undefined would not be enough.
    expect(payload).not.toHaveProperty('idExpirationDate');
    expect(payload).not.toHaveProperty('idCountry');
    expect(payload).toMatchObject({ idNumber: 'X1', pep: false });
  });
});

describe('the form as the screen opens', () => {
  // The province value is a number to show that ids become strings, and the expiry cannot be
  // parsed to show that such a date is left undefined.
  const member = {
    idType: { value: 'NATIONAL_ID', label: 'eKTP' },
    nationality: { value: 'IDN', label: 'Indonesia' },
    countryIsoCode: { value: 'IDN', label: 'Indonesia' },
    province: { value: 31, label: 'DKI Jakarta' },
    dateOfBirth: '1990-05-17',
    idExpirationDate: 'not a date',
  } as unknown as User;

  it('takes choice values and dates from the member, never a photo or the address country', () => {
    const form = initialKycForm(member);
    expect(form).toMatchObject({ idType: 'NATIONAL_ID', nationality: 'IDN', province: '31' });
    // Months count from 0 in this constructor, so 4 is May, and the date is local midnight.
    expect(form.dateOfBirth).toEqual(new Date(1990, 4, 17));
    expect(form.idExpirationDate).toBeUndefined();
    expect(form.countryIsoCode).toBeUndefined();
    expect(form.identity).toBeUndefined();
  });

  it.each([
    [undefined, false],
    [true, true],
    [false, false],
  ])('keeps a stored PEP declaration (%s -> %s)', (pep, expected) => {
    expect(initialKycForm({ ...member, pep } as User).pep).toBe(expected);
  });
});

// With 1 list, index 3 becomes min(3, 0) = 0; with 2 lists, index 5 becomes min(5, 1) = 1.
it.each([
  [0, 4, 0],
  [3, 4, 3],
  [3, 1, 0],
  [5, 2, 1],
])('step %i of %i lists shows step %i', (index, count, shown) => {
  expect(clampStep(index, count)).toBe(shown);
});
