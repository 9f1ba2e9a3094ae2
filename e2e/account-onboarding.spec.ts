import { expect, screen, shot, test } from './fixtures';

test.describe('onboarding', () => {
  test('shows the slides and leads to sign-up and login', async ({ page }) => {
    await page.goto('/');

    // expect: slide 1 with its drawing, four dots, the two ways in
    await expect(screen(page, 'ONBOARDING_SCREEN')).toBeVisible();
    await expect(page.getByText('Easy to send')).toBeVisible();
    await expect(page.getByTestId('onboarding-1')).toBeVisible();
    await expect(page.getByTestId('onboarding-pagination').locator('div')).toHaveCount(4);
    await shot(page, 'onboarding-1');

    // step: Sign Up
    await page.getByRole('button', { name: 'Sign Up' }).click();
    // expect: the registration screen
    await expect(screen(page, 'REGISTER_SCREEN')).toBeVisible();
    await page.getByTestId('header-back').click();

    // step: Login
    await page.getByRole('button', { name: 'Login' }).click();
    await expect(screen(page, 'LOGIN_SCREEN')).toBeVisible();
  });

  test('a stored Indonesian start shows the slides in Indonesian from the first draw', async ({
    page,
    service,
  }) => {
    await service.saveState(page, { lang: 'id' });
    await page.goto('/');
    await expect(screen(page, 'ONBOARDING_SCREEN')).toBeVisible();
    // step: start again, now with the fonts at hand, so the first screen draws at once
    await page.reload();

    // expect: slide and buttons in one language
    await expect(screen(page, 'ONBOARDING_SCREEN')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Daftar' })).toBeVisible();
    await expect(page.getByText('Kirim dengan Mudah')).toBeVisible();
    await expect(page.getByText('Easy to send')).toHaveCount(0);
  });
});
