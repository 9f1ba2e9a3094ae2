/*
 * Pins the colour given to each transaction status, and the one status whose key differs from the
 * text the service uses.
 */
import { palette } from '../core/palette';
import { getStatusColor, TransactionStatus } from './Transaction';

describe('getStatusColor', () => {
  // The last two rows are not known statuses. "constructor" also exists on every plain object, so
  // it gets the label colour only while the lookup accepts own keys alone.
  it.each([
    ['CREATED', palette.warning],
    ['SUSPICIOUS', palette.warning],
    ['WAITING', palette.warning],
    ['WAITING_APPROVAL', palette.warning],
    ['PAID', palette.info],
    ['PROCESS', palette.info],
    ['SENT', palette.success],
    ['REJECTED', palette.error],
    ['FAIL', palette.error],
    ['NEED_REFUND', palette.error],
    ['REFUND_SUCCESS', palette.error],
    ['EXPIRED', palette.error],
    ['ON_HOLD', palette.label],
    ['constructor', palette.label],
  ])('%s is shown in %s', (transactionStatus, colour) => {
    expect(getStatusColor({ transactionStatus })).toBe(colour);
  });

  it('travels a refund as REFUND_SUCCESS', () => {
    expect(TransactionStatus.REFUND).toBe('REFUND_SUCCESS');
  });
});
