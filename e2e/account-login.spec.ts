import { DEMO, expect, PAST_TIMEOUT_MS, screen, shot, test } from './fixtures';

test.describe('login', () => {
  test('a wrong password shows "Login Failed", the right one reaches the home tabs', async ({
    page,
    service,
  }) => {
    await page.goto('/');
    await page.getByRole('button', { name: 'Login' }).click();
    await expect(screen(page, 'LOGIN_SCREEN')).toBeVisible();

    // step: submit empty
    await page.getByTestId('login-submit').click();
    // expect: both fields required, nothing sent
    await expect(page.getByText('Field is required', { exact: true })).toHaveCount(2);
    expect(await service.requests('/api/login')).toHaveLength(0);

    // step: a wrong password
    await page.getByTestId('login-identifier').fill(DEMO.email);
    await page.getByTestId('login-password').fill('not-the-password');
    await shot(page, 'login');
    await page.getByTestId('login-submit').click();

    // expect: one toast titled "Login Failed" with the service's message; values kept
    await expect(page.getByTestId('alert-banner-title')).toHaveText('Login Failed');
    await expect(page.getByTestId('alert-banner-message')).toHaveText(
      'These credentials do not match our records.',
    );
    await expect(page.getByTestId('login-identifier')).toHaveValue(DEMO.email);

    // step: the right password, pressed twice quickly
    await page.getByTestId('login-password').fill(DEMO.password);
    await page.getByTestId('login-submit').dblclick();

    // expect: the home tabs, after one more sign-in request
    await expect(page.getByTestId('home-tab-bar')).toBeVisible();
    expect(await service.requests('/api/login')).toHaveLength(2);
    const [, second] = await service.requests('/api/login');
    expect(second.body).toEqual({ identifier: DEMO.email, password: DEMO.password });
  });

  test('a sign-in that times out says so and lets the member try again', async ({ page, service }) => {
    await page.clock.install();
    await page.goto('/');
    await page.getByRole('button', { name: 'Login' }).click();
    await page.getByTestId('login-identifier').fill(DEMO.email);
    await page.getByTestId('login-password').fill(DEMO.password);
    await service.next('/api/login', { delayMs: PAST_TIMEOUT_MS });
    await page.getByTestId('login-submit').click();
    await service.timeOut(page, '/api/login');

    // expect: the time-out text under "Login Failed", fields enabled again with the values
    await expect(page.getByTestId('alert-banner-message')).toContainText('taking too long to respond');
    await expect(page.getByTestId('alert-banner-title')).toHaveText('Login Failed');
    await expect(page.getByTestId('login-password')).toBeEditable();
    await expect(page.getByTestId('login-password')).toHaveValue(DEMO.password);

    // step: again, now answered
    await page.getByTestId('login-submit').click();
    await expect(page.getByTestId('home-tab-bar')).toBeVisible();
  });
});
