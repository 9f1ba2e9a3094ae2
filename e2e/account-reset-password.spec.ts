/*
 * Walks the password reset in the browser, from the login screen through phone number, delivery
 * method and code to the new password, and compares the screens with the requests the service
 * recorded. The first test completes the path and ends signed in with the changed password. The
 * other two stop at the method screen, where the code request is either refused by the service or
 * dropped by the network, and check that the member can press again.
 */
import { expect, screen, shot, test } from './fixtures';

/**
 * Typed without a country prefix; the app sends it with one, so the request bodies below are
 * expected to hold +6281234567801.
 */
const DEMO_PHONE = '81234567801';
/**
 * Fifteen characters, enough for both limits met below: six on the screen and eight at the
 * service.
 */
const NEW_PASSWORD = 'Fresh-Pass-2027';

test.describe('password reset', () => {
  test('verifies the phone, sets a new password and signs in with it', async ({ page, service }) => {
    await page.goto('/');
    await page.getByRole('button', { name: 'Login' }).click();
    // Filled before leaving for the reset so that the end of the test can show the login screen
    // kept its value.
    await page.getByTestId('login-identifier').fill('demo@kalvanto.test');

    // step: Forgot password?
    await page.getByText('Forgot password?').click();
    await expect(screen(page, 'RESET_PASSWORD_SCREEN')).toBeVisible();
    await page.getByTestId('phone-verification-phone').fill(DEMO_PHONE);
    await shot(page, 'reset-phone');
    await page.getByTestId('phone-verification-continue').click();

    // step: WhatsApp, then the code
    await page.getByRole('button', { name: /Whatsapp to/ }).click();
    await expect(screen(page, 'PHONE_VERIFICATION')).toBeVisible();
    // The sixth digit sends the check by itself; there is no button to press.
    await page.getByTestId('verification-code-input').fill('123456');

    // expect: back on the reset screen, now asking for the new password
    await expect(page.getByTestId('reset-password-new-password')).toBeVisible();
    // requests() also returns longer paths, and the code request to
    // /api/passwords/verifications/requests went out before this check. Without the exact
    // comparison, the destructuring would pick that one.
    const [check] = (await service.requests('/api/passwords/verifications')).filter(
      (r) => r.path === '/api/passwords/verifications',
    );
    expect(check.body).toEqual({
      code: '123456',
      phone: `+62${DEMO_PHONE}`,
      media: 'whatsapp',
      type: 'reset_password',
    });

    // step: a password too short
    await page.getByTestId('reset-password-password').fill('abc12');
    await page.getByTestId('reset-password-confirmation').fill('abc12');
    await page.getByTestId('reset-password-submit').click();
    // An exact match takes the whole text only. A looser one would also accept any longer text
    // containing this sentence, and two matches make the visibility check fail.
    await expect(page.getByText('Password must be at least 6 characters.', { exact: true })).toBeVisible();
    // Five characters fall short of the screen's six, so nothing may have been sent. The message
    // is awaited first because this list is read once, without retrying.
    expect(
      (await service.requests('/api/passwords')).filter((r) => r.path === '/api/passwords'),
    ).toHaveLength(0);

    // step: one the service refuses (it wants 8 characters)
    await page.getByTestId('reset-password-password').fill('abc123');
    await page.getByTestId('reset-password-confirmation').fill('abc123');
    // Six characters satisfy the screen, so this press does reach the service and is recorded as
    // the first of the two resets counted later.
    await page.getByTestId('reset-password-submit').click();
    // expect: its message under the field; still on this step
    await expect(page.getByText('The password must be at least 8 characters.')).toBeVisible();

    // step: a good one
    await page.getByTestId('reset-password-password').fill(NEW_PASSWORD);
    await page.getByTestId('reset-password-confirmation').fill(NEW_PASSWORD);
    await shot(page, 'reset-new-password');
    await page.getByTestId('reset-password-submit').click();

    // expect: the login screen with its earlier value and the success toast
    await expect(screen(page, 'LOGIN_SCREEN')).toBeVisible();
    await expect(page.getByTestId('alert-banner-message')).toHaveText(
      'Your password has been reset. Please log in.',
    );
    await expect(page.getByTestId('login-identifier')).toHaveValue('demo@kalvanto.test');
    const resets = (await service.requests('/api/passwords')).filter((r) => r.path === '/api/passwords');
    // the refused attempt, then this one
    expect(resets).toHaveLength(2);
    // Index 1 relies on the requests being listed in the order they arrived, with the refused
    // abc123 at index 0.
    const reset = resets[1];
    expect(reset.body).toMatchObject({
      password: NEW_PASSWORD,
      password_confirmation: NEW_PASSWORD,
      phone: `+62${DEMO_PHONE}`,
    });

    // step: sign in with the new password
    await page.getByTestId('login-password').fill(NEW_PASSWORD);
    await page.getByTestId('login-submit').click();
    await expect(page.getByTestId('home-tab-bar')).toBeVisible();
  });

  test('an unknown number is refused on the method screen, which stays', async ({ page }) => {
    await page.goto('/');
    await page.getByRole('button', { name: 'Login' }).click();
    await page.getByText('Forgot password?').click();
    await page.getByTestId('phone-verification-phone').fill('89999999999');
    await page.getByTestId('phone-verification-continue').click();
    // Continue accepted the unknown number; the refusal comes only now, when choosing a method
    // asks for the code.
    await page.getByRole('button', { name: /SMS to/ }).click();

    await expect(page.getByTestId('alert-banner-message')).toHaveText(
      'We cannot find a member with that phone number.',
    );
    await expect(screen(page, 'PHONE_VERIFICATION_METHOD_SCREEN')).toBeVisible();
    await expect(page.getByRole('button', { name: /SMS to/ })).toBeEnabled();
  });

  test('a lost connection while asking for the reset code says so and keeps the method screen', async ({
    page,
  }) => {
    await page.goto('/');
    await page.getByRole('button', { name: 'Login' }).click();
    await page.getByText('Forgot password?').click();
    await page.getByTestId('phone-verification-phone').fill('81234567801');
    await page.getByTestId('phone-verification-continue').click();

    // step: the network drops the code request
    await page.route('**/api/passwords/verifications/requests', (route) =>
      route.abort('internetdisconnected'),
    );
    // A route catches only requests started after it is registered, so it has to be in place
    // before this press.
    await page.getByRole('button', { name: /SMS to/ }).click();

    // expect: the connection message; the method screen stays and its buttons work again
    await expect(page.getByTestId('alert-banner-message')).toContainText(
      'problem with the internet connection',
    );
    await expect(screen(page, 'PHONE_VERIFICATION_METHOD_SCREEN')).toBeVisible();
    await expect(page.getByRole('button', { name: /SMS to/ })).toBeEnabled();
  });
});
