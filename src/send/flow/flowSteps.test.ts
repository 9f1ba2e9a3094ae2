/*
 * Tests the pure rules of the flow without rendering: where a payload opens, what back does at
 * each index, and how far the progress bar is filled. The indexes in the tables are positions in
 * the step list, so moving a step breaks several rows at once. The value -1 stands for a flow that
 * may not go on.
 */
import { backMove, hasBackButton, startStepKey, stepList } from './flowSteps';
import { progressShare } from './FlowProgressBar';

describe('start step', () => {
  it.each([
    ['a quotation', { referenceId: 'Q1' }, 'CHOOSE_RECIPIENT_STEP', 0],
    [
      'an airtime transaction waiting',
      { type: 'AIRTIME', transactionStatus: 'WAITING' },
      'AIRTIME_APPLY_VOUCHER_STEP',
      2,
    ],
    [
      'an airtime transaction created',
      { type: 'AIRTIME', transactionStatus: 'CREATED' },
      'AIRTIME_APPLY_VOUCHER_STEP',
      2,
    ],
    [
      'an airtime transaction paid',
      { type: 'AIRTIME', transactionStatus: 'PAID' },
      'FORBIDDEN_TRANSACTION_FLOW_STEP_NAME',
      -1,
    ],
    [
      'an airtime transaction expired',
      { type: 'AIRTIME', transactionStatus: 'EXPIRED' },
      'FORBIDDEN_TRANSACTION_FLOW_STEP_NAME',
      -1,
    ],
    ['a remittance waiting', { type: 'REMIT', transactionStatus: 'WAITING' }, 'CONFIRM_PAYMENT_STEP', 4],
    [
      'a remittance created',
      { type: 'REMIT', transactionStatus: 'CREATED' },
      'CHOOSE_PAYMENT_METHOD_STEP',
      3,
    ],
    [
      'a remittance paid',
      { type: 'REMIT', transactionStatus: 'PAID' },
      'FORBIDDEN_TRANSACTION_FLOW_STEP_NAME',
      -1,
    ],
    [
      'a transaction with an empty type',
      { type: undefined, transactionStatus: 'CREATED' },
      'CHOOSE_PAYMENT_METHOD_STEP',
      3,
    ],
  ])('%s opens at %s', (_name, payload, key, index) => {
    const start = startStepKey(payload);
    expect(start).toBe(key);
    // For the forbidden name indexOf finds nothing and gives -1, the same number as
    // FORBIDDEN_STEP_INDEX. The cast is needed because that name is not a StepKey.
    expect(stepList(start).indexOf(start as never)).toBe(index);
  });

  it('keeps six steps and puts the airtime review in the review slot only for airtime', () => {
    // Slot 2 is the review. The list is chosen by the start step alone, so a remittance that opens
    // at the payment still has its own review there.
    expect(stepList('AIRTIME_APPLY_VOUCHER_STEP')[2]).toBe('AIRTIME_APPLY_VOUCHER_STEP');
    expect(stepList('CONFIRM_PAYMENT_STEP')[2]).toBe('REMIT_APPLY_VOUCHER_STEP');
    expect(stepList('CHOOSE_RECIPIENT_STEP')).toHaveLength(6);
  });
});

describe('back', () => {
  // Each row holds index, step, expected move and whether the button shows. Index 2 appears twice
  // because there the step decides: a remittance review goes back to 1, an airtime review goes
  // home.
  it.each([
    [-1, undefined, { kind: 'leave' }, false],
    [0, 'CHOOSE_RECIPIENT_STEP', { kind: 'leave' }, true],
    [1, 'ENTER_RECIPIENT_STEP', { kind: 'step', index: 0 }, true],
    [2, 'REMIT_APPLY_VOUCHER_STEP', { kind: 'step', index: 1 }, true],
    [2, 'AIRTIME_APPLY_VOUCHER_STEP', { kind: 'home' }, false],
    [3, 'CHOOSE_PAYMENT_METHOD_STEP', { kind: 'home' }, false],
    [4, 'CONFIRM_PAYMENT_STEP', { kind: 'home' }, false],
    [5, 'VERIFYING_PAYMENT_STEP', { kind: 'home' }, false],
  ] as const)('at %i (%s) goes %o, back button %s', (index, step, move, button) => {
    expect(backMove(index, step)).toEqual(move);
    // The button and the move are separate rules: at index 0 the button shows although back leaves
    // the flow, and from 3 on it is hidden while the Android key still goes home.
    expect(hasBackButton(index, step)).toBe(button);
  });
});

it.each([
  [-1, 1 / 6],
  [0, 1 / 6],
  [4, 5 / 6],
  [5, 1],
  [9, 1],
])('the bar at position %d fills %d of the width', (p, share) => {
  // Positions outside 0 to 5 are clamped, so -1 fills as much as 0 and 9 as much as 5. The
  // comparison is approximate because sixths are not exact in floating point.
  expect(progressShare(p)).toBeCloseTo(share);
});
