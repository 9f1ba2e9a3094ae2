import { expect, screen, shot, type StandIn, test } from './fixtures';
import type { Page } from '@playwright/test';

const NEW_EMAIL = 'newcomer@kalvanto.test';
const PASSWORD = 'Secret1234';

async function fillRegistration(page: Page, email: string) {
  await page.getByTestId('register-email').fill(email);
  await page.getByTestId('register-phone').fill('81299990001');
  await page.getByTestId('register-password').fill(PASSWORD);
  await page.getByTestId('register-password-confirmation').fill(PASSWORD);
}

async function openRegistration(page: Page) {
  await page.goto('/');
  await page.getByRole('button', { name: 'Sign Up' }).click();
  await expect(screen(page, 'REGISTER_SCREEN')).toBeVisible();
}

const posts = async (service: StandIn, path: string) =>
  (await service.requests(path)).filter((r) => r.method === 'POST' && r.path === path);

test.describe('registration', () => {
  test('signs up, verifies the phone by SMS and reaches the home tabs', async ({ page, service }) => {
    // step: onboarding, Sign Up, the form
    await openRegistration(page);
    await fillRegistration(page, NEW_EMAIL);
    await shot(page, 'register');
    await page.getByTestId('register-submit').dblclick();

    // expect: one registration, one sign-in, then the activation screen with the number filled in
    await expect(screen(page, 'PROFILE_PHONE_VERIFICATION_SCREEN')).toBeVisible();
    expect(await posts(service, '/api/register')).toHaveLength(1);
    const [registration] = await posts(service, '/api/register');
    expect(registration.body).toMatchObject({
      email: NEW_EMAIL,
      phone_number: '+6281299990001',
      password: PASSWORD,
      password_confirmation: PASSWORD,
      referral: '',
    });
    expect(await posts(service, '/api/login')).toHaveLength(1);
    await expect(page.getByTestId('phone-verification-phone')).toHaveValue(/81299990001/);
    await shot(page, 'activation');

    // step: Continue, then SMS
    await page.getByTestId('phone-verification-continue').click();
    await expect(screen(page, 'PHONE_VERIFICATION_METHOD_SCREEN')).toBeVisible();
    await shot(page, 'method');
    await page.getByRole('button', { name: /SMS to/ }).click();

    // expect: the code screen with the service's message as a toast and the locked resend link
    await expect(screen(page, 'PHONE_VERIFICATION')).toBeVisible();
    await expect(page.getByTestId('alert-banner-message')).toContainText('sent by SMS');
    await expect(page.getByTestId('resend-counter')).toHaveText(/\(\d+s\)/);
    await shot(page, 'code-sms');
    const [request] = await posts(service, '/api/profiles/verifications/requests');
    expect(request.body).toEqual({ phone: '+6281299990001', media: 'sms', type: 'register' });

    // step: a wrong code first
    await page.getByTestId('verification-code-input').fill('111111');
    // expect: the service's message under the cells; still on the code screen
    await expect(page.getByTestId('verification-code-error')).toHaveText('The verification code is invalid.');

    // step: the right code
    await page.getByTestId('verification-code-input').fill('12345');
    await expect(page.getByTestId('verification-code-error')).toHaveCount(0);
    await page.getByTestId('verification-code-input').fill('123456');

    // expect: the home tabs
    await expect(page.getByTestId('home-tab-bar')).toBeVisible();
    const checks = await posts(service, '/api/profiles/verifications');
    expect(checks.map((c) => c.body)).toEqual([
      { code: '111111', phone: '+6281299990001', media: 'sms', type: 'register' },
      { code: '123456', phone: '+6281299990001', media: 'sms', type: 'register' },
    ]);
  });

  test('a refused registration shows the field message and keeps what was typed', async ({
    page,
    service,
  }) => {
    // step: the demo member's address, already taken
    await openRegistration(page);
    await fillRegistration(page, 'demo@kalvanto.test');
    await page.getByTestId('register-submit').click();

    // expect: the toast, the message under the e-mail field, the values kept, no sign-in
    await expect(page.getByTestId('alert-banner-message')).toHaveText('The email has already been taken.');
    await expect(page.getByText('The email has already been taken.').nth(1)).toBeVisible();
    await expect(page.getByTestId('register-email')).toHaveValue('demo@kalvanto.test');
    await expect(page.getByTestId('register-password')).toHaveValue(PASSWORD);
    expect(await posts(service, '/api/login')).toHaveLength(0);
    await expect(screen(page, 'REGISTER_SCREEN')).toBeVisible();
  });

  test('a failed sign-in after signing up is shown here, and the next press only signs in', async ({
    page,
    service,
  }) => {
    await openRegistration(page);
    await fillRegistration(page, NEW_EMAIL);
    // step: the sign-in that follows the registration meets a server error
    await service.next('/api/login', { status: 500, body: { message: 'Sign-in is down.' } });
    await page.getByTestId('register-submit').click();

    // expect: the failure on this screen, titled as a sign-in failure
    await expect(page.getByTestId('alert-banner-title')).toHaveText('Login Failed');
    await expect(page.getByTestId('alert-banner-message')).toHaveText('Sign-in is down.');
    await expect(screen(page, 'REGISTER_SCREEN')).toBeVisible();

    // step: press again
    await page.getByTestId('register-submit').click();
    // expect: signed in without a second registration
    await expect(screen(page, 'PROFILE_PHONE_VERIFICATION_SCREEN')).toBeVisible();
    expect(await posts(service, '/api/register')).toHaveLength(1);
    expect(await posts(service, '/api/login')).toHaveLength(2);
  });

  test('a lost connection says so and keeps the form', async ({ page }) => {
    await openRegistration(page);
    await fillRegistration(page, NEW_EMAIL);
    // step: the network drops the registration
    await page.route('**/api/register', (route) => route.abort('internetdisconnected'));
    await page.getByTestId('register-submit').click();

    // expect: the connection message; still on the form with its values
    await expect(page.getByTestId('alert-banner-message')).toContainText(
      'problem with the internet connection',
    );
    await expect(page.getByTestId('register-email')).toHaveValue(NEW_EMAIL);
    await expect(screen(page, 'REGISTER_SCREEN')).toBeVisible();
  });

  test('the terms link opens the stand-in page in the web view', async ({ page }) => {
    await openRegistration(page);
    await page.getByText('Terms of Service').click();
    await expect(page.getByTestId('webview-page')).toHaveAttribute('src', /\/terms-of-service$/);
  });
});
