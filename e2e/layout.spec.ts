import type { Locator, Page } from '@playwright/test';

import { expect, screen, test } from './fixtures';

const SMALL = { width: 320, height: 568 };

/** Scrolled to as a member would, by the wheel over the screen, the whole control lies inside the window. */
async function expectReachable(page: Page, control: Locator) {
  // Not scrollIntoView: it also moves boxes that clip their content, which no finger can scroll.
  await page.mouse.move(SMALL.width / 2, SMALL.height / 2);
  for (let i = 0; i < 3; i++) await page.mouse.wheel(0, 600);
  // Let the scroll view and the layout settle.
  await page.waitForTimeout(300);
  const box = await control.boundingBox();
  expect(box).not.toBeNull();
  expect(box!.y).toBeGreaterThanOrEqual(0);
  expect(box!.y + box!.height).toBeLessThanOrEqual(SMALL.height + 0.5);
  expect(box!.x + box!.width).toBeLessThanOrEqual(SMALL.width + 0.5);
}

test.describe('layout in the browser', () => {
  test('a screen taller than the window scrolls in its own scroll view, not the page', async ({ page }) => {
    // step: open the kit gallery, a screen far taller than the window
    await page.setViewportSize({ width: 400, height: 800 });
    await page.goto('/gallery');
    await expect(page.getByTestId('gallery-screen')).toBeVisible();

    // expect: the page itself is exactly the window's height
    const pageHeight = await page.evaluate(() => document.documentElement.scrollHeight);
    expect(pageHeight).toBe(800);

    // step: scroll with the wheel over the screen
    await page.mouse.move(200, 400);
    await page.mouse.wheel(0, 1500);

    // expect: the screen's scroll view moved, so its lower part is reachable
    await expect
      .poll(() =>
        page.evaluate(() => {
          const views = Array.from(document.querySelectorAll('[data-testid="gallery-screen"] div'));
          return Math.max(0, ...views.map((view) => view.scrollTop));
        }),
      )
      .toBeGreaterThan(0);
  });

  test('at 320 x 568 the registration "Sign Up" is reachable with every rule message shown', async ({
    page,
  }) => {
    await page.setViewportSize(SMALL);
    await page.goto('/');
    await page.getByTestId('onboarding-register').click();
    await page.getByTestId('register-submit').click();
    await expect(page.getByText('Field is required', { exact: true })).toHaveCount(3);
    await expectReachable(page, page.getByTestId('register-submit'));
  });

  test('at 320 x 568 the quotation "Continue" is reachable', async ({ page, service }) => {
    await page.setViewportSize(SMALL);
    await service.signIn(page);
    await page.goto('/');
    await page.getByTestId('tab-send').click();
    await expect(screen(page, 'QUOTATION_SCREEN')).toBeVisible();
    await expect(page.getByTestId('quotation-continue')).toBeEnabled();
    await expectReachable(page, page.getByTestId('quotation-continue'));
  });
});
