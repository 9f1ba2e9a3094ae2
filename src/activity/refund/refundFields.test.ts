/*
 * Tests the field table, which says what is shown, required and read-only, and the yup schema
 * built on it. The schema cases go through failures, which turns a rejected validation into a map
 * from field to message, so a case only lists the fields it expects to fail. Many cases start from
 * one complete request and change a field or two.
 */
import { ValidationError } from 'yup';

import '../../core/i18n';
import { refundFieldRules, refundRules, type RefundFormValues, type RefundScreenKind } from './refundFields';

/**
 * The lower case matters: the same id in upper case is expected to fail in a case below.
 */
const UUID = 'a3bb189e-8bf9-3888-9912-ace4e6543002';
/**
 * The order must match the marks in the rows below, which are read by index.
 */
const FIELDS = ['reason', 'destinationBank', 'transferDate', 'transferAmount', 'transactionId'] as const;

// Each row: reason, status, then per field of FIELDS its shown / required / read-only marks (s, r, o).
it.each([
  [undefined, undefined, ['sr', 'sr', 'sr', 'sr', 'sr']],
  ['WRONG_AMOUNT', undefined, ['sr', 'sr', 'sr', 'sr', 'sr']],
  ['REFUND_FAILED_TRANSACTION', undefined, ['sr', '', '', '', 'sr']],
  ['MONEY_MISDIRECTION', undefined, ['sr', 'sr', 'sr', 'sr', 's']],
  ['MONEY_SENT_MULTIPLE_TIMES', 'REQUESTED', ['sr', 'sr', 'sr', 'sr', 's']],
  ['WRONG_AMOUNT', 'PENDING', ['so', 'so', 'so', 'so', 'so']],
  ['REFUND_FAILED_TRANSACTION', 'PENDING', ['so', 'o', 'o', 'o', 'so']],
])('reason %s, status %s: the field table', (reason, status, marks) => {
  const rules = refundFieldRules(reason, status);
  FIELDS.forEach((name, i) => {
    // A hidden field is never marked required, and neither is a read-only one. The transfer fields
    // of a failed transaction therefore give an empty mark, and just "o" once the request is
    // PENDING.
    const { shown, required, readOnly } = rules[name];
    expect(`${name}:${shown ? 's' : ''}${required ? 'r' : ''}${readOnly ? 'o' : ''}`).toBe(
      `${name}:${marks[i]}`,
    );
  });
});

const texts = {
  invalid: 'Invalid value',
  chooseAccount: 'A bank acccount for refund must be chosen',
  labels: {
    reason: 'Reason',
    destinationBank: 'Kalvanto Bank Acc No',
    transferDate: 'Transfer Date',
    transferAmount: 'Amount',
    transactionId: 'Reference ID',
  },
};

/**
 * Returns an empty object when the values pass. If one field breaks several rules, the last
 * message is the one kept.
 */
async function failures(kind: RefundScreenKind, values: RefundFormValues): Promise<Record<string, string>> {
  try {
    // By default yup stops at the first failure; abortEarly false collects them all, which the
    // exact comparison of field names relies on.
    await refundRules(kind, texts).validate(values, { abortEarly: false });
    return {};
  } catch (error) {
    // Any other error is a fault in the rules themselves and must fail the test, not pass for a
    // refused field.
    if (!(error instanceof ValidationError)) throw error;
    return Object.fromEntries(error.inner.map((e) => [e.path ?? '', e.message]));
  }
}

/**
 * Months count from zero, so this is 30 December. The amount is text, as a form input holds it.
 */
const complete: RefundFormValues = {
  reason: 'WRONG_AMOUNT',
  destinationBank: 'BCA - 8800123456',
  transferDate: new Date(2026, 11, 30),
  transferAmount: '500000',
  transactionId: UUID,
  memberBankAccountId: 3,
};

// The last column names the fields that must fail. The two TRX-1 rows differ only in the screen
// kind: with a reason that needs no reference id, "create" skips the id's shape check, while
// "edit" still applies it to any id that is not empty.
it.each<[string, RefundScreenKind, RefundFormValues, string[]]>([
  ['a complete request', 'create', complete, []],
  [
    'nothing at all',
    'create',
    {},
    ['reason', 'destinationBank', 'transferDate', 'transferAmount', 'transactionId', 'memberBankAccountId'],
  ],
  [
    'empty texts',
    'create',
    { ...complete, destinationBank: '', transferAmount: '', memberBankAccountId: '' },
    ['destinationBank', 'transferAmount', 'memberBankAccountId'],
  ],
  [
    'a failed transaction without transfer data',
    'create',
    { reason: 'REFUND_FAILED_TRANSACTION', transactionId: UUID, memberBankAccountId: 3 },
    [],
  ],
  [
    'an upper-case reference id',
    'create',
    { ...complete, transactionId: UUID.toUpperCase() },
    ['transactionId'],
  ],
  [
    'a misdirection without a reference id',
    'create',
    { ...complete, reason: 'MONEY_MISDIRECTION', transactionId: '' },
    [],
  ],
  [
    'a misdirection with any text as reference id',
    'create',
    { ...complete, reason: 'MONEY_MISDIRECTION', transactionId: 'TRX-1' },
    [],
  ],
  [
    'the edit screen: any text as reference id still fails',
    'edit',
    { ...complete, reason: 'MONEY_MISDIRECTION', transactionId: 'TRX-1' },
    ['transactionId'],
  ],
  ['an amount that is no number', 'create', { ...complete, transferAmount: '12abc' }, ['transferAmount']],
  // The service's own incomplete request: only the receipt and the account are the member's to give.
  [
    'a pending request with empty read-only fields',
    'edit',
    { status: 'PENDING', reason: 'WRONG_AMOUNT', memberBankAccountId: 3 },
    [],
  ],
  [
    'a pending request with a stored id of another shape',
    'edit',
    { status: 'PENDING', reason: 'WRONG_AMOUNT', transactionId: 'X', memberBankAccountId: 3 },
    [],
  ],
  [
    'a pending request without an account',
    'edit',
    { status: 'PENDING', reason: 'WRONG_AMOUNT' },
    ['memberBankAccountId'],
  ],
])('%s (%s)', async (_what, kind, values, failed) => {
  const found = await failures(kind, values);
  // Both sides are sorted because the order of failures does not matter, but the sets must be
  // equal, so an unexpected failure also breaks the test.
  expect(Object.keys(found).sort()).toEqual([...failed].sort());
  if (found.memberBankAccountId) expect(found.memberBankAccountId).toBe(texts.chooseAccount);
  // Checked only when an id was given: a missing one fails as required and carries that message
  // instead.
  if (found.transactionId && values.transactionId) expect(found.transactionId).toBe(texts.invalid);
});

it('gives the locale message for a missing value, naming the field by its label', async () => {
  // "Reason" is the label from the texts above; without it the message would show the form key.
  expect((await failures('create', { ...complete, reason: undefined })).reason).toBe(
    'Reason is a required field',
  );
});
