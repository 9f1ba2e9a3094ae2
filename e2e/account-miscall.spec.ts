import { expect, screen, shot, test } from './fixtures';

test.describe('missed-call activation', () => {
  test('the call gives the prefix and the last six digits activate the phone', async ({ page, service }) => {
    // step: a member whose phone is not verified starts the app
    await service.signIn(page, { email: 'new@kalvanto.test' });
    await page.goto('/');
    await expect(screen(page, 'PROFILE_PHONE_VERIFICATION_SCREEN')).toBeVisible();
    await page.getByTestId('phone-verification-continue').click();

    // step: the missed call
    await page.getByRole('button', { name: /Miscall to/ }).click();

    // expect: the instructions, and no call placed yet
    await expect(screen(page, 'PHONE_VERIFICATION')).toBeVisible();
    await expect(page.getByTestId('miscall-instruction')).toBeVisible();
    await expect(page.getByTestId('verification-footer')).toHaveCount(0);
    expect(await service.requests('/api/profiles/verifications/requests')).toHaveLength(0);
    await shot(page, 'miscall-instruction');

    // step: Miscall Now
    await page.getByRole('button', { name: 'Miscall Now' }).click();

    // expect: the prefix, the title, the footer and the locked "Miscall Again"
    await expect(page.getByTestId('miscall-prefix')).toHaveText('+62 215 55');
    await expect(page.getByText("Enter The 6 Last Digits Caller's Number")).toBeVisible();
    await expect(page.getByTestId('verification-footer')).toContainText("Didn't receive miscall?");
    await expect(page.getByTestId('resend-counter')).toBeVisible();
    await shot(page, 'miscall-digits');
    const calls = await service.requests('/api/profiles/verifications/requests');
    expect(calls.map((c) => c.body)).toEqual([
      { phone: '+6281234567802', media: 'miscall', type: 'register' },
    ]);

    // step: the last six digits
    await page.getByTestId('verification-code-input').fill('123456');

    // expect: the home tabs
    await expect(page.getByTestId('home-tab-bar')).toBeVisible();
    const [check] = (await service.requests('/api/profiles/verifications')).filter(
      (r) => r.path === '/api/profiles/verifications',
    );
    expect(check.body).toEqual({
      code: '123456',
      phone: '+6281234567802',
      media: 'miscall',
      type: 'register',
    });
  });

  test('logging out from the activation screen returns to onboarding', async ({ page, service }) => {
    await service.signIn(page, { email: 'new@kalvanto.test', lang: 'id' });
    await page.goto('/');
    await expect(screen(page, 'PROFILE_PHONE_VERIFICATION_SCREEN')).toBeVisible();
    await page.getByTestId('header-logout').click();
    await expect(screen(page, 'ONBOARDING_SCREEN')).toBeVisible();
    // expect: the chosen language stays
    await expect(page.getByText('Kirim dengan Mudah')).toBeVisible();
  });
});
