import { expect, test } from './fixtures';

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
});
