import { expect, readSavedState, screen, test } from './fixtures';

test.describe('HTTP signals', () => {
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

  test('a reply carrying "cf-chl-bypass" opens the bot-challenge page', async ({ page, service }) => {
    // step: the first store-version check comes back with the challenge header (and a normal body)
    await service.next('/api/app-versions/*', { challenge: true });
    await page.goto('/');

    // expect: the challenge panel frames the service's challenge page for this moment
    const frame = page.getByTestId('captcha-webview');
    await expect(frame).toBeVisible();
    await expect(frame).toHaveAttribute('src', /^http:\/\/127\.0\.0\.1:4010\/cf-challenge\?time=\d{13}$/);
    await expect.poll(async () => (await service.requests('/cf-challenge')).length).toBe(1);
    // expect: the page under it stays as it was
    await expect(screen(page, 'ONBOARDING_SCREEN')).toBeAttached();
  });
});
