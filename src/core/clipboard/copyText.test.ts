/*
 * Checks that copying reports success and shows the banner only when the clipboard accepted the
 * text, with the clipboard and the banner both replaced.
 */
import { setStringAsync } from 'expo-clipboard';

import { alertBanner } from '../alert/alertBanner';
import { copyText } from './copyText';

jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn() }));
const write = setStringAsync as jest.Mock;

beforeEach(() => jest.spyOn(alertBanner, 'info').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

// The second case resolves with false instead of rejecting, so waiting for the write without
// reading its result would not be enough.
it.each([
  ['a write the clipboard took', () => Promise.resolve(true), true],
  ['a write the device refused', () => Promise.resolve(false), false],
  ['a write that failed', () => Promise.reject(new Error('denied')), false],
])('claims a copy only for %s', async (_case, answer, copied) => {
  write.mockImplementation(answer);
  await expect(copyText('1234567')).resolves.toBe(copied);
  expect(write).toHaveBeenCalledWith('1234567');
  if (copied) expect(alertBanner.info).toHaveBeenCalledWith('Copied!');
  else expect(alertBanner.info).not.toHaveBeenCalled();
});

it('copies nothing when there is nothing to copy', async () => {
  // Drops calls recorded by earlier cases, so the last check counts only the two made here.
  write.mockClear();
  await expect(copyText('')).resolves.toBe(false);
  await expect(copyText(undefined)).resolves.toBe(false);
  expect(write).not.toHaveBeenCalled();
});
