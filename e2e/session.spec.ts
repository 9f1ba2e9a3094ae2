import { expect, readSavedState, screen, test } from './fixtures';

test.describe('session', () => {
  test('a 401 reply signs the member out and keeps the chosen language', async ({ page, service }) => {
    // step: a member signed in with Indonesian chosen; the store-version check is answered 401
    await service.signIn(page, { lang: 'id' });
    await service.next('/api/app-versions/*', { status: 401 });
    await page.goto('/');

    // expect: signed out, on the Auth stack
    await expect(screen(page, 'ONBOARDING_SCREEN')).toBeVisible();
    await expect(page.getByTestId('home-tab-bar')).toHaveCount(0);
    // expect: the saved state keeps only the language
    await expect.poll(() => readSavedState(page)).toEqual({ lang: 'id' });

    // step: start the app again
    await service.clearRequests();
    await page.reload();

    // expect: still signed out, and requests go out in Indonesian without a token
    await expect(screen(page, 'ONBOARDING_SCREEN')).toBeVisible();
    await expect.poll(async () => (await service.requests('/api/app-versions/')).length).toBeGreaterThan(0);
    const [check] = await service.requests('/api/app-versions/');
    expect(check.headers['accept-language']).toBe('id');
    expect(check.headers.authorization).toBeUndefined();
  });
});
