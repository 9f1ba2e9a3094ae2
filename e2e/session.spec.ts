import { DEMO, expect, readSavedState, screen, test } from './fixtures';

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

  test("a sign-out takes the member's review panel with it; the next member sees none of it", async ({
    page,
    service,
  }) => {
    // step: a member with a due review opens the app; the activity list's answer comes late, as a 401
    await service.signIn(page, { email: 'reviews@kalvanto.test', reviews: true });
    await service.next('/api/transactions', { method: 'GET', status: 401, delayMs: 2500 });
    await page.goto('/');
    await expect(page.getByText("How's your transaction experience?")).toBeVisible();

    // expect: signed out, the panel gone with its recipient, and "Login" reachable
    await expect(screen(page, 'ONBOARDING_SCREEN')).toBeVisible();
    await expect(page.getByText("How's your transaction experience?")).toBeHidden();
    await expect(page.getByText('Putu Ayu')).toBeHidden();
    await service.clearRequests();
    await page.getByRole('button', { name: 'Login' }).click();

    // step: another member signs in on the same page
    await page.getByTestId('login-identifier').fill(DEMO.email);
    await page.getByTestId('login-password').fill(DEMO.password);
    await page.getByTestId('login-submit').click();
    await expect(page.getByTestId('home-tab-bar')).toBeVisible();

    // expect: none of the first member's review, and no request went out without a token
    await page.waitForTimeout(1000);
    await expect(page.getByText('Putu Ayu')).toBeHidden();
    const untokened = (await service.requests('/api/transactions/')).filter((r) => !r.headers.authorization);
    expect(untokened).toEqual([]);
    expect((await service.requests('/api/transactions/')).filter((r) => r.path.endsWith('/dismiss'))).toEqual(
      [],
    );
  });
});
