/*
 * Checks how the request body treats voucher, loyalty id and sender values that are given, missing
 * or empty.
 */
import type { Quotation } from '../../api/Quotation';
import { remitTransactionBody } from './remitTransactionBody';

const quotation = { referenceId: 'Q1' } as Quotation;

// Empty strings must act like missing values: a fund source of `''` becomes 0, and an empty
// voucher code leaves no key behind.
it.each([
  [
    'neither voucher nor loyalty id, nothing from the form',
    undefined,
    {},
    { quotation: 'Q1', recipientId: 9, description: '', sender: { fundSource: 0 } },
  ],
  [
    'a voucher and the form values',
    { fund_source: 'SALARY', description: 'Family' },
    { voucherCode: 'HEMAT' },
    {
      quotation: 'Q1',
      recipientId: 9,
      description: 'Family',
      sender: { fundSource: 'SALARY' },
      voucherCode: 'HEMAT',
    },
  ],
  [
    'a loyalty id and empty form values',
    { fund_source: '', description: '' },
    { bigId: 'BIG-1', voucherCode: '' },
    { quotation: 'Q1', recipientId: 9, description: '', sender: { fundSource: 0 }, bigId: 'BIG-1' },
  ],
])('with %s', (_name, sender, values, expected) => {
  const body = remitTransactionBody(quotation, { id: 9 }, sender, values);
  // The JSON round trip drops keys set to undefined, so the comparison is with what would be sent.
  expect(JSON.parse(JSON.stringify(body))).toEqual(expected);
});
