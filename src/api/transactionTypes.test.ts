/*
 * Pins the colour of each listed status; `NEED_REFUND` and `REFUND_SUCCESS` share the colour of
 * the failures, while plain `REFUND` is grey like `UNKNOWN`.
 */
import { getStatusColor } from './transactionTypes';

it.each([
  ['CREATED', '#FECA14'],
  ['SUSPICIOUS', '#FECA14'],
  ['WAITING', '#FECA14'],
  ['WAITING_APPROVAL', '#FECA14'],
  ['PAID', '#3b5998'],
  ['PROCESS', '#3b5998'],
  ['SENT', '#0AE4AF'],
  ['REJECTED', '#EC5569'],
  ['FAIL', '#EC5569'],
  ['NEED_REFUND', '#EC5569'],
  ['REFUND_SUCCESS', '#EC5569'],
  ['EXPIRED', '#EC5569'],
  ['REFUND', '#868E96'],
  ['UNKNOWN', '#868E96'],
])('colours a %s transaction %s', (transactionStatus, colour) => {
  expect(getStatusColor({ transactionStatus })).toBe(colour);
});
