/*
 * Exercises the profile tab and the screens opened from it: personal detail, language, time zone,
 * password, e-mail address, phone number and logout. A test signs a member in, reaches its screen
 * through the helpers below, acts, and then compares the page with the service's request log or
 * with the state saved in the browser. Failures come from two sides: answers queued or given by
 * the service, and connections cut in the browser. Whatever must affect the loading of the app,
 * such as the sign-in, a queued answer or the fake clock, is set up before openProfile, because
 * that is where the page loads.
 */
import type { Page } from '@playwright/test';

import { DEMO, expect, MEMBER_RELOAD_MS, readSavedState, screen, shot, test } from './fixtures';

/**
 * Finds the tab by its English name, so it suits a member whose interface is in English; in
 * Indonesian the tab is called "Profil", which "Profile" does not match.
 */
async function openProfile(page: Page) {
  await page.goto('/');
  await page.getByRole('tab', { name: 'Profile' }).click();
  await expect(page.getByTestId('profile-screen')).toBeVisible();
}

/**
 * The name is matched exactly, since role names otherwise match on any part, and a longer name
 * containing "Password" would count too.
 */
async function openPasswordChange(page: Page) {
  await openProfile(page);
  await page.getByRole('button', { name: 'Password', exact: true }).click();
  await expect(page.getByTestId('change-member-profile-screen')).toBeVisible();
}

/**
 * The confirmation repeats the new password, so the two agree and a refusal in the test comes down
 * to the current password.
 */
async function fillPasswords(page: Page, current: string, next: string) {
  await page.getByTestId('currentPassword').fill(current);
  await page.getByTestId('newPassword').fill(next);
  await page.getByTestId('newPasswordConfirmation').fill(next);
}

test.describe('the profile tab', () => {
  test('a member sees the verification card and every setting, and opens the personal detail', async ({
    page,
    service,
  }) => {
    // step: the demo member, verified, opens the tab
    await service.signIn(page);
    // Signing in without options gives the demo member, whose record supplies the values expected
    // below.
    await openProfile(page);

    // expect: the verified card, the contact data and the version line
    await expect(page.getByText('Your identity has been verified')).toBeVisible();
    await expect(page.getByTestId('profile-row-phone-number')).toContainText('+6281234567801');
    await expect(page.getByTestId('profile-row-email')).toContainText(DEMO.email);
    await expect(page.getByTestId('profile-row-timezone')).toContainText('Asia/Jakarta');
    // The pattern asks for three numbers and a build number in brackets, such as "v1.2.3 (45)", so
    // a new release does not break the test.
    await expect(page.getByTestId('profile-version')).toHaveText(/^v\d+\.\d+\.\d+ \(\d+\)$/);
    // expect: the browser build stands in for Android, so there is no push switch
    await expect(page.getByRole('switch')).toHaveCount(0);
    await shot(page, 'profile');

    // step: the personal detail shows the service's record
    await page.getByRole('button', { name: 'Personal Detail' }).click();
    await expect(page.getByTestId('profile-detail-screen')).toBeVisible();
    await expect(page.getByTestId('profile-detail-occupation')).toContainText('Private Employee');
    await expect(page.getByTestId('profile-detail-id_expiry')).toContainText('-');
    await shot(page, 'profile-detail');
  });

  test('an unverified member is invited to verify above the settings', async ({ page, service }) => {
    await service.signIn(page, { email: 'pending@kalvanto.test' });
    await openProfile(page);
    // Both cards are looked up inside the profile screen, so that a verification card on the home
    // tab neither satisfies nor spoils the checks.
    const profile = page.getByTestId('profile-screen');
    await expect(profile.getByTestId('kyc-card-unverified')).toBeVisible();
    await expect(profile.getByTestId('verified-account-card')).toHaveCount(0);
  });

  // The new tab name is matched exactly below because names match on any part by default: "Profil"
  // would also be found in the English "Profile", and the check would pass before the language had
  // changed.
  test('switching to Bahasa Indonesia changes the tabs at once, is sent once, and survives a reload', async ({
    page,
    service,
  }) => {
    // step: pick Indonesian in the language picker
    await service.signIn(page);
    await openProfile(page);
    await page.getByRole('button', { name: 'Language' }).click();
    await page.getByTestId('select-option-id').click();

    // expect: the interface speaks Indonesian at once
    await expect(page.getByRole('tab', { name: 'Profil', exact: true })).toBeVisible();
    await expect(page.getByRole('tab', { name: 'Aktivitas' })).toBeVisible();
    await expect(page.getByTestId('profile-row-language')).toContainText('Bahasa Indonesia');
    // expect: "Logout" and the untranslated "Timezone" stay as they are
    await expect(page.getByRole('button', { name: 'Logout' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Timezone' })).toBeVisible();
    await shot(page, 'profile-id');

    // expect: one update carrying the locale, already asked in Indonesian
    await expect.poll(async () => (await service.requests('/api/members')).length).toBe(1);
    // Method, body and language header are compared together. The header shows that the switch
    // takes effect in the app before the update is sent, not after it is answered.
    const [update] = await service.requests('/api/members');
    expect([update.method, update.body, update.headers['accept-language']]).toEqual([
      'PATCH',
      { locale: 'id' },
      'id',
    ]);

    // step: reload the app, once it has saved the choice (it writes at most every 2 s)
    await expect.poll(async () => (await readSavedState(page))?.lang).toBe('id');
    // Empties the log so that requests made in English before the switch cannot fail the loop
    // after the reload.
    await service.clearRequests();
    await page.reload();

    // expect: still Indonesian, and its requests say so
    await expect(page.getByRole('tab', { name: 'Aktivitas' })).toBeVisible();
    // Waits for at least one request, as the loop below would pass on an empty log without
    // checking anything.
    await expect.poll(async () => (await service.requests('/api/')).length).toBeGreaterThan(0);
    for (const request of await service.requests('/api/'))
      expect(request.headers['accept-language']).toBe('id');
  });

  test('a new time zone is sent, and the row shows it once the member record is reloaded', async ({
    page,
    service,
  }) => {
    await service.signIn(page);
    // Installed before the page loads, so that the app's reload timer runs on the clock the test
    // can move forward.
    await page.clock.install();
    await openProfile(page);
    await page.getByRole('button', { name: 'Timezone' }).click();
    await page.getByTestId('select-option-Asia/Makassar').click();
    // Comparing the whole list of bodies shows that one update was sent and that it carried the
    // time zone alone.
    await expect
      .poll(async () => (await service.requests('/api/members')).map((r) => r.body))
      .toEqual([{ timezone: 'Asia/Makassar' }]);
    // expect: the row follows the record, which the app reloads every 15 s
    await expect(page.getByTestId('profile-row-timezone')).toContainText('Asia/Jakarta');
    // Requests for the member record made while the page loaded are dropped here; otherwise the
    // poll below would be met by one of them rather than by the timed reload.
    await service.clearRequests();
    // Jumps over the reload interval instead of waiting it out, which makes the timer due at once.
    await page.clock.fastForward(MEMBER_RELOAD_MS);
    await expect.poll(async () => (await service.requests('/api/me')).length).toBeGreaterThan(0);
    await expect(page.getByTestId('profile-row-timezone')).toContainText('Asia/Makassar');
  });

  test('a refused time-zone list leaves the row without action; a lost language update keeps the choice', async ({
    page,
    service,
  }) => {
    // step: the time-zone list is refused once
    await service.next('/api/timezones', { status: 500, body: { message: 'Zones are resting' } });
    // The refusal is already queued when the app opens, so the first request for the list receives
    // it.
    await service.signIn(page);
    await openProfile(page);
    // Waits until the refusal has been delivered before the row is pressed. The exact list [500]
    // also shows that no second attempt had succeeded by then.
    await expect
      .poll(async () => (await service.requests('/api/timezones')).map((r) => r.status))
      .toEqual([500]);

    // expect: no banner, and the row opens nothing
    await page.getByRole('button', { name: 'Timezone' }).click();
    await expect(page.getByTestId('select-option-Asia/Makassar')).toHaveCount(0);
    await expect(page.getByText('Zones are resting')).toHaveCount(0);
    await expect(page.getByTestId('profile-screen')).toBeVisible();

    // step: the network drops the language update
    await page.route('**/api/members', (route) => route.abort('internetdisconnected'));
    // The pattern above must fit the whole address, so it drops the update of the member but
    // leaves longer paths and the reload of the record working.
    await page.getByRole('button', { name: 'Language' }).click();
    await page.getByTestId('select-option-id').click();

    // expect: the device keeps Indonesian, and nothing is reported
    await expect(page.getByRole('tab', { name: 'Profil', exact: true })).toBeVisible();
    await expect(page.getByTestId('profile-row-language')).toContainText('Bahasa Indonesia');
    await expect(page.getByTestId('alert-banner-message')).toHaveCount(0);
  });

  test('a lost connection while asking for the new number’s code says so and keeps the method screen', async ({
    page,
    service,
  }) => {
    await service.signIn(page);
    await openProfile(page);
    await page.getByRole('button', { name: 'Phone Number' }).click();
    // Takes the national part of the number, without the country code.
    await page.getByTestId('phone-verification-phone').fill('81299990000');
    await page.getByRole('button', { name: 'Continue' }).click();
    await expect(page.getByTestId('phone-verification-method-screen')).toBeVisible();

    // step: the network drops the code request
    await page.route('**/api/profiles/verifications/requests', (route) =>
      route.abort('internetdisconnected'),
    );
    await page.getByRole('button', { name: /SMS to/ }).click();

    // expect: the connection message; the method screen stays and can ask again
    await expect(page.getByTestId('alert-banner-message')).toContainText(
      'problem with the internet connection',
    );
    await expect(page.getByTestId('phone-verification-method-screen')).toBeVisible();
    await expect(page.getByRole('button', { name: /SMS to/ })).toBeEnabled();
    // Removes the block by the same pattern it was set with. The next press then reaches the
    // service from the same screen, showing that the failed attempt left nothing locked.
    await page.unroute('**/api/profiles/verifications/requests');
    await page.getByRole('button', { name: /SMS to/ }).click();
    await expect(page.getByTestId('phone-verification')).toBeVisible();
  });

  test('a wrong current password shows the service’s field error; the right one changes it and empties the form', async ({
    page,
    service,
  }) => {
    // step: a wrong current password
    await service.signIn(page);
    await openPasswordChange(page);
    // The new password is typed once for both attempts; the refused save must leave it in the form
    // for the second one.
    await fillPasswords(page, 'NotMyPassword1', 'Changed123');
    await page.getByRole('button', { name: 'Save' }).click();

    // expect: the refusal under the field, what was typed kept
    await expect(page.getByTestId('currentPassword-group')).toContainText(
      'The current password is incorrect.',
    );
    await expect(page.getByTestId('alert-banner-message')).toBeVisible();
    await expect(page.getByTestId('currentPassword')).toHaveValue('NotMyPassword1');
    await shot(page, 'change-password-refused');

    // step: the right one, saved with a double tap
    await page.getByTestId('currentPassword').fill(DEMO.password);
    // By now the current password alone has been typed again. The double tap must still make one
    // request, which the status list below confirms.
    await page.getByRole('button', { name: 'Save' }).dblclick();

    // expect: the change is confirmed, sent once, and no password stays in the form
    await expect(page.getByTestId('alert-banner-message')).toHaveText('Your password has been changed.');
    for (const field of ['currentPassword', 'newPassword', 'newPasswordConfirmation']) {
      await expect(page.getByTestId(field)).toHaveValue('');
    }
    const changes = await service.requests('/api/members/change-password');
    // One 422 for the wrong password and one 200 for the right one. A second request from the
    // double tap would add a third entry.
    expect(changes.map((r) => r.status)).toEqual([422, 200]);
    await shot(page, 'change-password-done');
  });

  test('a change of e-mail address: refused when taken, then saved; and a lost connection is said so', async ({
    page,
    service,
    context,
  }) => {
    await service.signIn(page);
    await openProfile(page);
    // The button's name joins the label and the present value, so this also checks that the row
    // shows the member's address.
    await page.getByRole('button', { name: `Email: ${DEMO.email}`, exact: true }).click();
    await expect(page.getByTestId('email')).toHaveValue(DEMO.email);

    // step: an address another member has
    await page.getByTestId('email').fill('pending@kalvanto.test');
    await page.getByRole('button', { name: 'Save' }).click();
    await expect(page.getByTestId('email-group')).toContainText('The email has already been taken.');

    // step: the connection drops
    await page.getByTestId('email').fill('ayu.lestari@kalvanto.test');
    // Cuts the whole browser context off, unlike the routes in other tests, which drop a single
    // path. It has to come after the page has loaded and be undone before the next save.
    await context.setOffline(true);
    await page.getByRole('button', { name: 'Save' }).click();
    await expect(page.getByTestId('alert-banner-message')).toContainText(
      /problem with the internet connection/,
    );
    // The typed address must survive the failure, because the following save presses the button
    // again without filling the field.
    await expect(page.getByTestId('email')).toHaveValue('ayu.lestari@kalvanto.test');
    await context.setOffline(false);

    // step: saved, and the profile shows the new address
    await page.getByRole('button', { name: 'Save' }).click();
    await expect(page.getByTestId('alert-banner-message')).toHaveText('Your email address has been updated.');
    await page.getByTestId('header-back').click();
    await expect(page.getByTestId('profile-row-email')).toContainText('ayu.lestari@kalvanto.test');
  });

  test('a new phone number is verified by SMS, a wrong code refused, and the tabs show the new number', async ({
    page,
    service,
  }) => {
    await service.signIn(page);
    await openProfile(page);
    await page.getByRole('button', { name: 'Phone Number' }).click();
    await expect(page.getByTestId('change-phone-number-screen')).toBeVisible();

    // step: one national digit is not enough, two are
    const next = page.getByRole('button', { name: 'Continue' });
    const phone = page.getByTestId('phone-verification-phone');
    await phone.fill('8');
    await expect(next).toBeDisabled();
    await phone.fill('81299990000');
    await expect(next).toBeEnabled();
    await shot(page, 'change-phone');
    await next.click();

    // step: the code comes by SMS
    await expect(page.getByTestId('phone-verification-method-screen')).toBeVisible();
    // Entering a number and continuing sends nothing yet; the request for a code waits until a
    // method is chosen.
    expect(await service.requests('/api/profiles')).toEqual([]);
    await page.getByRole('button', { name: /SMS to/ }).click();
    await expect(page.getByTestId('phone-verification')).toBeVisible();

    // step: a wrong code, then the right one
    await page.getByTestId('verification-code-input').fill('000000');
    await expect(page.getByTestId('verification-code-error')).toContainText(
      'The verification code is invalid.',
    );
    // The member clears the refused code before typing the next one.
    await page.getByTestId('verification-code-input').fill('');
    // No button is pressed after either code: filling in the complete code is what sends it.
    await page.getByTestId('verification-code-input').fill(DEMO.code);

    // expect: back on the tabs, the record reloaded with the new number
    await expect(page.getByTestId('home-tab-bar')).toBeVisible();
    // The log is asked by the beginning of the path, so this one call returns both the request for
    // the code and the attempts to confirm it.
    const sent = await service.requests('/api/profiles');
    // Order matters here: the code is requested, the wrong one refused with 400, the right one
    // accepted with 200. An additional request, for instance on clearing the input, would make the
    // list longer and fail.
    expect(sent.map((r) => [r.path, (r.body as { type?: string }).type, r.status])).toEqual([
      ['/api/profiles/verifications/requests', 'change_phone', 200],
      ['/api/profiles/verifications', 'change_phone', 400],
      ['/api/profiles/verifications', 'change_phone', 200],
    ]);
    await page.getByRole('tab', { name: 'Profile' }).click();
    // The national number typed above comes back with its country code: "81299990000" is shown as
    // "+6281299990000".
    await expect(page.getByTestId('profile-row-phone-number')).toContainText('+6281299990000');
  });

  test('a phone number another member has is refused before any code is sent', async ({ page, service }) => {
    await service.signIn(page);
    await openProfile(page);
    await page.getByRole('button', { name: 'Phone Number' }).click();
    // Differs from the demo member's own number, which ends in 801, in the last digit.
    await page.getByTestId('phone-verification-phone').fill('81234567802');
    await page.getByRole('button', { name: 'Continue' }).click();
    // The refusal arrives at this press and not at "Continue", as the number first goes to the
    // service together with the request for a code.
    await page.getByRole('button', { name: /SMS to/ }).click();
    await expect(page.getByTestId('alert-banner-message')).toContainText(
      'The phone number has already been taken.',
    );
    await expect(page.getByTestId('phone-verification-method-screen')).toBeVisible();
  });

  test('"Logout" returns to onboarding, and a reload stays signed out', async ({ page, service }) => {
    // A language is set explicitly so that the saved state has something to keep through the
    // logout.
    await service.signIn(page, { lang: 'en' });
    await openProfile(page);
    await page.getByRole('button', { name: 'Logout' }).click();
    await expect(screen(page, 'ONBOARDING_SCREEN')).toBeVisible();

    // Starts the app from its saved state, which would bring the member back if the sign-in had
    // been kept there.
    await page.reload();
    await expect(screen(page, 'ONBOARDING_SCREEN')).toBeVisible();
    await expect(page.getByRole('tab', { name: 'Profile' })).toHaveCount(0);
    // The whole state is compared, so anything left over from the session beside the language
    // fails the test.
    const saved = await readSavedState(page);
    expect(saved).toEqual({ lang: 'en' });
  });
});
