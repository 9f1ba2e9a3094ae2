/*
 * Checks that the native review adapter asks for the prompt only after the store says it is
 * available, and that a failure at either step still resolves.
 */
import * as StoreReview from 'expo-store-review';

import { storeReview } from './storeReview';

jest.mock('expo-store-review', () => ({
  isAvailableAsync: jest.fn(async () => true),
  requestReview: jest.fn(async () => undefined),
}));

const available = jest.mocked(StoreReview.isAvailableAsync);
const request = jest.mocked(StoreReview.requestReview);

// The tests compare exact call counts of this mock, so earlier calls must not add to them.
beforeEach(() => request.mockClear());

it("asks for the store's rating prompt where the store can show it", async () => {
  await storeReview.requestReview();
  expect(request).toHaveBeenCalledTimes(1);
});

it.each([
  // iOS answers no for a TestFlight build.
  ['the store cannot show its prompt', () => available.mockResolvedValueOnce(false), 0],
  ['the availability check fails', () => available.mockRejectedValueOnce(new Error('no store')), 0],
  ['the prompt fails', () => request.mockRejectedValueOnce(new Error('prompt refused')), 1],
])('resolves quietly when %s', async (_case, arrange, prompts) => {
  // Sets an answer for one call only; later calls fall back to the mock's default.
  arrange();
  await expect(storeReview.requestReview()).resolves.toBeUndefined();
  expect(request).toHaveBeenCalledTimes(prompts);
});
