import { expect, readSavedState, test } from './fixtures';

const DAY_MS = 86_400_000;

test.describe('store-update prompt', () => {
  test('a newer version is offered and "Close" postpones it across restarts', async ({ page, service }) => {
    // step: the service knows a newer version that is not forced
    await service.reset('update-available');
    await page.goto('/');

    // expect: the prompt with the new version's name and both buttons
    const prompt = page.getByTestId('new-version-announcement');
    await expect(prompt).toBeVisible();
    await expect(prompt).toContainText('New Version Available');
    await expect(prompt).toContainText('3.3.0');
    await expect(page.getByTestId('new-version-update')).toBeVisible();

    // step: close it
    const closedAt = Date.now();
    await page.getByTestId('new-version-close').click();

    // expect: gone, with a postponement of one day saved
    await expect(prompt).toHaveCount(0);
    await expect
      .poll(async () => (await readSavedState(page))?.postponeUpdateAppUntilTimestamp ?? 0)
      .toBeGreaterThanOrEqual(closedAt + DAY_MS);

    // step: start the app again
    await service.clearRequests();
    await page.reload();

    // expect: the version is checked again and answered, but the prompt stays away
    await expect
      .poll(async () => (await service.requests('/api/app-versions/')).map((r) => r.status))
      .toEqual([200]);
    await page.waitForTimeout(500);
    await expect(prompt).toHaveCount(0);
  });

  test('a forced update offers no way to close', async ({ page, service }) => {
    // step: the newer version is forced, and the member had postponed the prompt
    await service.reset('update-forced');
    await service.saveState(page, { postponeUpdateAppUntilTimestamp: Date.now() + DAY_MS });
    await page.goto('/');

    // expect: the prompt shows anyway, with "Update" only
    await expect(page.getByTestId('new-version-announcement')).toBeVisible();
    await expect(page.getByTestId('new-version-update')).toBeVisible();
    await expect(page.getByTestId('new-version-close')).toHaveCount(0);
  });

  test('the current version shows no prompt', async ({ page, service }) => {
    // step: the service's version equals the app's
    await page.goto('/');

    // expect: the check was answered, and nothing is shown
    await expect
      .poll(async () => (await service.requests('/api/app-versions/')).map((r) => r.status))
      .toEqual([200]);
    await page.waitForTimeout(500);
    await expect(page.getByTestId('new-version-announcement')).toHaveCount(0);
  });
});
