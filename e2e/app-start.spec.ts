import { expect, screen, test } from './fixtures';

test.describe('app start', () => {
  test('a cold start without saved state shows the Auth stack', async ({ page, service }) => {
    // step: open the app with nothing saved
    await page.goto('/');

    // expect: the Auth stack's first screen, no home tabs
    await expect(screen(page, 'ONBOARDING_SCREEN')).toBeVisible();
    await expect(page.getByTestId('home-tab-bar')).toHaveCount(0);
    // expect: nothing signed-in was asked for
    const calls = (await service.requests('/api/')).map((r) => r.path);
    expect(calls).not.toContain('/api/me');
  });

  test('a saved signed-in state restores to the home tabs without a request', async ({ page, service }) => {
    // step: the app saved a signed-in demo member earlier; every API answer is held back this time
    await service.signIn(page);
    await service.next('/api/*', { delayMs: 30_000, times: 100 });
    await page.goto('/');

    // expect: the home tabs on the activity tab, before any answer came back
    await expect(page.getByTestId('home-tab-bar')).toBeVisible();
    await expect(screen(page, 'ACTIVITY_SCREEN')).toBeVisible();
    await expect(page.getByTestId('tab-activity')).toBeVisible();
    // expect: neither a sign-in nor a member load was needed
    const calls = (await service.requests('/api/')).map((r) => `${r.method} ${r.path}`);
    expect(calls).not.toContain('POST /api/login');
    expect(calls).not.toContain('GET /api/me');
  });
});
