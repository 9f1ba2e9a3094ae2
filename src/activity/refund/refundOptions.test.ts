/*
 * Keeps the reason options in step with the RefundReasons enum and the English texts, and fixes
 * the colour of each status, including unknown and missing ones.
 */
import { i18n } from '../../core/i18n';
import { RefundReasons } from '../../api/refundTypes';
import { getRefundStatusColor, refundReasonOptions } from './refundOptions';

it('offers every reason once, each with an English text', () => {
  expect(refundReasonOptions.map((o) => o.value)).toEqual(Object.values(RefundReasons));
  // i18next returns the key itself when it finds no text, so an equal result means a missing
  // translation.
  for (const option of refundReasonOptions) expect(i18n.t(option.label)).not.toBe(option.label);
  expect(i18n.t(refundReasonOptions[11].label)).toBe('Refund from failed transaction');
});

it.each([
  ['PENDING', '#DFAE01'],
  ['REFUNDED', '#1ECBAC'],
  ['REJECTED', '#EC5569'],
  ['APPROVED', '#868E96'],
  ['REQUESTED', '#868E96'],
  ['SOMETHING_NEW', '#868E96'],
  [undefined, '#868E96'],
])('colours the refund status %s %s', (status, colour) => {
  expect(getRefundStatusColor(status)).toBe(colour);
});
