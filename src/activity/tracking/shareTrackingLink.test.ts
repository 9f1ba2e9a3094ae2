/*
 * Checks the native sharing helper against a spied `Share.share`: the arguments expected on each
 * platform, and that a rejected share is swallowed. The helper returns nothing to await, so the
 * second test has to watch the process for unhandled rejections.
 */
import { Platform, Share } from 'react-native';

import { shareTrackingLink } from './shareTrackingLink';

const URL = 'http://127.0.0.1:4010/transactions/T-1/trackings';
/**
 * Resolves in a later turn of the event loop, after pending promise callbacks have run, so an
 * uncaught rejection has had time to surface.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

it("hands the address to the platform's share sheet in the form it reads", () => {
  const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.sharedAction });
  shareTrackingLink(URL);
  // iOS shares the address as a link; Android's sheet takes the text only.
  expect(share).toHaveBeenCalledWith(
    Platform.select({ ios: { url: URL, message: '' }, android: { message: URL, url: URL } }),
  );
});

it('lets a share sheet that fails to open go without an unhandled failure', async () => {
  jest.spyOn(Share, 'share').mockRejectedValue(new Error('no activity to share with'));
  const unhandled = jest.fn();
  // Must be listening before the share is started, and is taken off again so that it does not
  // outlive the test.
  process.on('unhandledRejection', unhandled);
  shareTrackingLink(URL);
  await flush();
  process.off('unhandledRejection', unhandled);
  expect(unhandled).not.toHaveBeenCalled();
});
