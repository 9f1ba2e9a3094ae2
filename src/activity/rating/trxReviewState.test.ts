/*
 * Checks the pure score and reason rules of a review, along with two small helpers of neighbouring
 * components: how a recipient's name is shortened and which replies to an app rating count as
 * done. Nothing is rendered; plain values go in and the results are compared.
 */
import { BadReview, GoodReview, NeutralReview } from '../../artwork/reviewMascots';
import type { ReviewReasons } from '../../api/transactionReviewApi';
import { initialReview, withReasonToggled, withScore } from './trxReviewState';
import { shortRecipientName } from './TransactionSummary';
import { ratingReplyIsDone } from './AppRatingBottomPanel';

/**
 * Values are the title in capitals, so 'BAD' is the one option of the bad group.
 */
const group = (title: string) => ({ title, options: [{ label: title, value: title.toUpperCase() }] });
const reasons: ReviewReasons = { bad: group('bad'), neutral: group('neutral'), good: group('good') };

it.each([
  [1, 'bad', BadReview],
  [2, 'bad', BadReview],
  [3, 'neutral', NeutralReview],
  [4, 'good', GoodReview],
  [5, 'good', GoodReview],
])('score %i takes the %s reasons and mascot', (score, type, Mascot) => {
  const review = withScore(initialReview, score, reasons);
  expect(review).toMatchObject({
    score,
    scoreType: type,
    availableReasons: group(type),
    selectedReasons: [],
  });
  // Compared by identity, because a component is told from another by its reference.
  expect(review.Icon).toBe(Mascot);
});

it('keeps the picks within a class and empties them when the class changes', () => {
  const one = withReasonToggled(withScore(initialReview, 1, reasons), 'BAD');
  expect(withScore(one, 2, reasons).selectedReasons).toEqual(['BAD']);
  expect(withScore(one, 3, reasons)).toMatchObject({ scoreType: 'neutral', selectedReasons: [] });
});

it('resets to no score, no class, no reasons and no mascot', () => {
  const reset = withScore(withScore(initialReview, 4, reasons), undefined, reasons);
  expect(reset).toMatchObject({
    score: undefined,
    scoreType: undefined,
    availableReasons: undefined,
    Icon: undefined,
  });
});

it('toggles reasons in picking order', () => {
  // The letters match no offered option: toggling works on the picks alone and checks nothing
  // against the group.
  let review = withScore(initialReview, 4, reasons);
  review = withReasonToggled(withReasonToggled(withReasonToggled(review, 'B'), 'A'), 'C');
  expect(review.selectedReasons).toEqual(['B', 'A', 'C']);
  expect(withReasonToggled(review, 'A').selectedReasons).toEqual(['B', 'C']);
});

// A name of 20 characters passes whole; one of 21 is cut to 17 plus three dots. Compact takes the
// first word, and one of 16 letters becomes 12 plus the dots.
it.each([
  ['Exactly Twenty Chars', false, 'Exactly Twenty Chars'],
  ['Twenty One Characters', false, 'Twenty One Charac...'],
  ['Maria Santos', true, 'Maria'],
  ['Sixteencharacter Name', true, 'Sixteenchara...'],
])('shortens %j (compact %s) to %j', (name, compact, expected) => {
  expect(shortRecipientName(name, compact)).toBe(expected);
});

it.each([
  ['', true],
  [{ data: {} }, true],
  [null, false],
  [false, false],
  [0, false],
])('a rating reply %j counts as done: %s', (reply, done) => {
  expect(ratingReplyIsDone(reply)).toBe(done);
});
