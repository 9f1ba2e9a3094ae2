import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';

// The camera screen is opened by the KYC and refund screens; until those exist the kit gallery (in
// builds made with EXPO_PUBLIC_KIT_GALLERY=1) opens it for a signed-in member.
async function openCameraFromGallery(page: Page) {
  await page.goto('/gallery');
  await expect(page.getByTestId('gallery-camera')).toBeVisible();
  await page.getByTestId('gallery-camera').click();
}

const photoAddress = (page: Page, testID: string) =>
  page.locator(`[data-testid="${testID}"] img`).first().getAttribute('src');

/** Width and height of the picture behind an address of the page. */
const pictureSize = (page: Page, src: string) =>
  page.evaluate(
    (address) =>
      new Promise<[number, number]>((resolve, reject) => {
        const image = new window.Image();
        image.onload = () => resolve([image.naturalWidth, image.naturalHeight]);
        image.onerror = reject;
        image.src = address;
      }),
    src,
  );

test.describe('camera screen', () => {
  test('takes a picture from the fake camera; discard and retake; the accepted one goes back', async ({
    page,
    context,
    service,
  }) => {
    // step: a signed-in member whose browser allows the camera opens the camera screen
    // (the run's browser answers every camera request itself, so declining is left to the unit tests)
    await context.grantPermissions(['camera']);
    await service.signIn(page);
    await openCameraFromGallery(page);

    // expect: the live camera with its controls, no permission dialog
    await expect(page.getByTestId('camera-screen')).toBeVisible();
    await expect(page.getByTestId('camera-shutter')).toBeVisible();
    await expect(page.getByTestId('confirmation-dialog')).toHaveCount(0);
    await expect
      .poll(() =>
        page.locator('video[data-testid="camera-view"]').evaluate((v: HTMLVideoElement) => v.videoWidth),
      )
      .toBeGreaterThan(0);

    // step: take a picture
    await page.getByTestId('camera-shutter').click();

    // expect: its preview, a JPEG 1200 wide
    await expect(page.getByTestId('camera-preview')).toBeVisible();
    const first = await photoAddress(page, 'camera-preview');
    expect(first).toMatch(/^blob:/);
    const [width] = await pictureSize(page, first!);
    expect(width).toBe(1200);

    // step: discard it and take another
    await page.getByTestId('camera-discard').click();
    await expect(page.getByTestId('camera-shutter')).toBeVisible();
    await page.getByTestId('camera-shutter').click();
    await expect(page.getByTestId('camera-preview')).toBeVisible();
    const second = await photoAddress(page, 'camera-preview');
    expect(second).not.toBe(first);

    // step: accept it
    await page.getByTestId('camera-accept').click();

    // expect: the camera is gone and the caller holds the accepted picture
    await expect(page.getByTestId('camera-screen')).toHaveCount(0);
    await expect.poll(() => photoAddress(page, 'gallery-camera-photo')).toBe(second);
  });
});
