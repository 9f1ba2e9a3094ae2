import type { Page } from '@playwright/test';

import { BASE_URL, expect, screen, test, type StandIn } from './fixtures';

/** Starts the app with its first store-version check answered with the challenge header; gives the panel's frame. */
async function openChallengedApp(page: Page, service: StandIn) {
  await service.next('/api/app-versions/*', { challenge: true });
  await page.goto('/');
  const frame = page.getByTestId('captcha-webview');
  await expect(frame).toBeVisible();
  return frame;
}

test.describe('bot challenge', () => {
  test('a reply carrying "cf-chl-bypass" opens the challenge panel; passing the page closes it', async ({
    page,
    service,
  }) => {
    // step: the first store-version check comes back with the challenge header
    // expect: the panel frames the stand-in's challenge page
    const frame = await openChallengedApp(page, service);
    await expect(frame).toHaveAttribute(
      'src',
      new RegExp(`^${BASE_URL.replace(/\./g, '\\.')}/cf-challenge\\?time=\\d{13}$`),
    );
    const challenge = page.frameLocator('[data-testid="captcha-webview"]');
    await expect(challenge.locator('#cf-challenge-resolve')).toBeVisible();

    // step: pass the challenge
    await challenge.locator('#cf-challenge-resolve').click();

    // expect: the panel closes and its page goes away; the screen beneath is still there
    await expect(frame).toHaveCount(0);
    await expect(screen(page, 'ONBOARDING_SCREEN')).toBeVisible();
    // expect: the page was loaded once, and the challenged request was not repeated
    expect(await service.requests('/cf-challenge')).toHaveLength(1);
    expect(await service.requests('/api/app-versions/')).toHaveLength(1);
  });

  test('a message that does not come from the challenge page leaves the panel open', async ({
    page,
    service,
  }) => {
    // step: open the panel through a challenged reply
    const frame = await openChallengedApp(page, service);

    // step: the app's own window (not the challenge page) posts the resolved text
    await page.evaluate(() => window.postMessage('cf_challenge_resolved', window.location.origin));

    // expect: the panel stays open
    await page.waitForTimeout(500);
    await expect(frame).toBeVisible();
  });
});
