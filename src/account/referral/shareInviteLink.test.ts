/*
 * Checks that sharing gives React Native's sheet the link in the running platform's form, settles
 * only after the sheet does, and lets a rejection through.
 */
import { Platform, Share } from 'react-native';

import { shareInviteLink } from './shareInviteLink';

const LINK = 'http://127.0.0.1:4010/r/AYU1001';

it("hands the link to the platform's share sheet in the form it reads, and waits for the sheet", async () => {
  // Holds the resolver of the pending share, so the test decides when the sheet is dismissed.
  let close!: () => void;
  jest
    .spyOn(Share, 'share')
    .mockReturnValue(new Promise((resolve) => (close = () => resolve({ action: Share.dismissedAction }))));
  let done = false;
  const sharing = shareInviteLink(LINK).then(() => (done = true));

  // iOS shares the address on its own; Android's sheet takes the text only, which is the link.
  expect(Share.share).toHaveBeenCalledWith(
    Platform.select({ ios: { message: '', url: LINK }, android: { message: LINK, url: LINK } }),
  );
  // One microtask turn is enough for a share that did not wait to set done.
  await Promise.resolve();
  expect(done).toBe(false);
  close();
  await sharing;
  expect(done).toBe(true);
});

it('hands on a sheet that fails to open, for the screen to report', async () => {
  jest.spyOn(Share, 'share').mockRejectedValue(new Error('no activity to share with'));
  await expect(shareInviteLink(LINK)).rejects.toThrow('no activity to share with');
});
