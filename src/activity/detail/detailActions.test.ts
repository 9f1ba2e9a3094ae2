/*
 * Checks the two decisions behind the detail screen, which buttons it offers and where its refund
 * link leads, as plain calls without rendering. Tables of cases cover the known statuses and the
 * fallbacks.
 */
import { detailButtons, refundLink } from './detailActions';

describe('detailButtons', () => {
  // Columns are status, payment type, paid and the expected buttons from left to right.
  // SOMETHING_NEW stands for a status the app does not know: unpaid, it falls through to tracking
  // alone.
  it.each([
    ['CREATED', undefined, false, ['cancel:common.cancel', 'flow:common.continue']],
    ['WAITING', 'BankAccount', false, ['cancel:common.cancel', 'flow:common.confirm']],
    ['WAITING', 'Bca', false, ['cancel:common.cancel', 'flow:transaction.view_instruction']],
    ['WAITING', 'Permata', false, ['cancel:common.cancel', 'flow:transaction.view_instruction']],
    ['SENT', 'Bca', true, ['receipt:transaction.show_receipt', 'tracking:transaction.track_transaction']],
    ['EXPIRED', 'Bca', false, ['tracking:transaction.track_transaction']],
    ['SOMETHING_NEW', undefined, false, ['tracking:transaction.track_transaction']],
  ])('%s paid by %s (paid %s) offers %j', (status, type, paid, expected) => {
    const buttons = detailButtons({
      transactionStatus: status,
      paid,
      paymentData: type ? ({ type } as never) : null,
    });
    // Joining action and label into one string lets toEqual check content and order together.
    expect(buttons.map((b) => `${b.action}:${b.label}`)).toEqual(expected);
  });

  it('draws cancel and the receipt outlined, the step forward filled', () => {
    // paid can be left out here because a CREATED transaction is decided before that field is
    // read.
    expect(detailButtons({ transactionStatus: 'CREATED' }).map((b) => b.outline)).toEqual([true, false]);
    expect(detailButtons({ transactionStatus: 'SENT', paid: true }).map((b) => b.outline)).toEqual([
      true,
      false,
    ]);
  });
});

describe('refundLink', () => {
  const refId = 'a0000000-0000-4000-8000-000000000001';
  // The id '9' must come out as the number 9. The rejected case carries id 7 but expects refId,
  // since a new request is started rather than the old one reopened.
  it.each([
    ['no request', null, 'refund.continue', 'REFUND_CREATE_SCREEN', { refId }],
    [
      'a pending request',
      { id: 7, status: 'PENDING' },
      'refund.continue',
      'REFUND_EDIT_SCREEN',
      { refundID: 7 },
    ],
    [
      'a rejected request',
      { id: 7, status: 'REJECTED' },
      'refund.continue',
      'REFUND_CREATE_SCREEN',
      { refId },
    ],
    [
      'a requested one',
      { id: 7, status: 'REQUESTED' },
      'refund.view_detail',
      'REFUND_DETAIL_SCREEN',
      { refundID: 7 },
    ],
    [
      'a refunded one',
      { id: '9', status: 'REFUNDED' },
      'refund.view_detail',
      'REFUND_DETAIL_SCREEN',
      { refundID: 9 },
    ],
  ])('with %s it leads to the right form or detail', (_case, refundRequest, label, screen, params) => {
    expect(refundLink({ refId, canRequestRefund: true, refundRequest })).toEqual({ label, screen, params });
  });

  it.each([false, undefined])(
    'shows no link when refunds are not allowed (%s), whatever the request',
    (can) => {
      // The request is PENDING, which would give the edit link if refunds were allowed, so
      // undefined shows that permission is checked first.
      expect(
        refundLink({ refId, canRequestRefund: can, refundRequest: { id: 1, status: 'PENDING' } }),
      ).toBeUndefined();
    },
  );
});
