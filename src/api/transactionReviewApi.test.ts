/*
 * Checks how the review endpoints treat the `data` of a reply: a reasons reply of the right kind
 * comes back whole, while `data` that is missing or of the wrong kind rejects with
 * `MalformedReplyError`.
 */
import { jsonReply, mockFetch, type FetchMock } from '../test/fetch';
import { MalformedReplyError } from './reply';
import { transactionReviewApi } from './transactionReviewApi';

let fetchMock: FetchMock;
// Each test has to call `answer`, which sets the mock that is restored here.
afterEach(() => fetchMock.restore());

function answer(body: unknown) {
  fetchMock = mockFetch(() => jsonReply(body));
}

describe('transactionReviewApi', () => {
  it('gives the reasons reply whole, the reasons under data.new', async () => {
    const group = { title: 'Why?', options: [{ label: 'Slow', value: 'slow' }] };
    answer({ data: { new: { bad: group, neutral: group, good: group } } });
    await expect(transactionReviewApi.getTransactionReviewReasons()).resolves.toEqual({
      data: { new: { bad: group, neutral: group, good: group } },
    });
  });

  // The calls are wrapped in functions so that none starts before the test has set its reply.
  it.each<[string, () => Promise<unknown>, unknown]>([
    [
      'the reasons, a list for the record',
      () => transactionReviewApi.getTransactionReviewReasons(),
      { data: [] },
    ],
    [
      'the due reviews, a record for the list',
      () => transactionReviewApi.getAvailableTransactionReview(),
      { data: {} },
    ],
    [
      'the due reviews, no data',
      () => transactionReviewApi.getAvailableTransactionReview(),
      { message: 'ok' },
    ],
  ])('%s fails as a malformed reply', async (_case, call, body) => {
    answer(body);
    await expect(call()).rejects.toBeInstanceOf(MalformedReplyError);
  });
});
