import type { Page } from '@playwright/test';

import { BASE_URL, expect, PAST_TIMEOUT_MS, shot, test } from './fixtures';

const LINK = `${BASE_URL}/r/AYU1001`;

/** Scrolls the referee list by wheel, as a member would, towards its end. */
async function scrollToEnd(page: Page) {
  await page.getByTestId('referee-list').hover();
  await page.mouse.wheel(0, 5000);
}

async function openReferral(page: Page) {
  await page.goto('/');
  await page.getByRole('tab', { name: 'Invite' }).click();
  await expect(page.getByTestId('referral-screen')).toBeVisible();
}

test.describe('the referral tab', () => {
  test('a member reads the programme and its terms, copies the link and pages through the referees', async ({
    page,
    service,
    context,
  }) => {
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await service.signIn(page);
    await openReferral(page);

    // expect: the programme as the member record describes it, and the first page of referees
    await expect(page.getByText('Invite friends, both get IDR 50,000')).toBeVisible();
    await expect(page.getByText('Your Referrals')).toBeVisible();
    await expect(page.getByText('friend01@example.com')).toBeVisible();
    await shot(page, 'referral');

    // step: the terms
    await page.getByRole('button', { name: 'Terms & Condition' }).click();
    const dialog = page.getByTestId('referral-terms-dialog');
    await expect(dialog.getByText('Rewards expire 30 days after they are given.')).toBeVisible();
    // The dialog slides in over 300 ms.
    await page.waitForTimeout(400);
    await shot(page, 'referral-terms');
    await dialog.getByRole('button', { name: 'Close' }).click();
    await expect(dialog).toHaveCount(0);

    // step: copy the invite link
    await page.getByRole('button', { name: 'Copy my invite link' }).click();
    await expect(page.getByTestId('alert-banner-message')).toHaveText('Copied!');
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(LINK);

    // step: scroll to the end until the last of 25 referees
    for (const last of ['friend10@example.com', 'friend20@example.com', 'friend25@example.com']) {
      await scrollToEnd(page);
      await expect(page.getByText(last)).toBeAttached();
    }
    await scrollToEnd(page);
    // expect: three pages asked for, none after the last
    await expect
      .poll(async () => (await service.requests('/api/me/referrees')).map((r) => r.query.page))
      .toEqual(['1', '2', '3']);
    await shot(page, 'referral-end');
  });

  test('"Invite my friend" hands the link to the browser’s share sheet, once however fast it is tapped', async ({
    page,
    service,
  }) => {
    await page.addInitScript(() => {
      const shared: unknown[] = [];
      Object.assign(window, { __shared: shared });
      Object.defineProperty(navigator, 'share', {
        value: (data: unknown) => {
          shared.push(data);
          return new Promise((resolve) => setTimeout(resolve, 500));
        },
      });
    });
    await service.signIn(page);
    await openReferral(page);
    await page.getByRole('button', { name: 'Invite my friend' }).dblclick();
    await page.waitForTimeout(700);
    expect(await page.evaluate(() => (window as unknown as { __shared: unknown[] }).__shared)).toEqual([
      { url: LINK },
    ]);
  });

  test('a member without referees sees "No Referral Yet"', async ({ page, service }) => {
    await service.signIn(page, { email: 'pending@kalvanto.test' });
    await openReferral(page);
    await expect(page.getByText('No Referral Yet')).toBeVisible();
    await expect(page.getByText('Your Referrals')).toBeVisible();
  });

  test('a refused list shows the error view; a timed-out later page keeps the rows shown', async ({
    page,
    service,
  }) => {
    // step: the service refuses the first page
    await service.next('/api/me/referrees', { status: 503, body: { message: 'Referrals are resting.' } });
    await service.signIn(page);
    await page.clock.install();
    await openReferral(page);
    await expect(page.getByTestId('error-view')).toContainText('Referrals are resting.');
    await expect(page.getByRole('button', { name: 'Copy my invite link' })).toBeVisible();
    await shot(page, 'referral-refused');

    // step: reopened, page 1 arrives; page 2 then takes longer than the app waits
    await page.reload();
    await page.getByRole('tab', { name: 'Invite' }).click();
    await expect(page.getByText('friend01@example.com')).toBeVisible();
    await service.next('/api/me/referrees', { delayMs: PAST_TIMEOUT_MS });
    await scrollToEnd(page);
    await expect(page.getByTestId('referee-loading-more')).toBeVisible();
    await service.timeOut(page, '/api/me/referrees');

    // expect: after the time-out the rows stay, without an error view in their place
    await expect(page.getByTestId('referee-loading-more')).toHaveCount(0);
    await expect(page.getByText('friend10@example.com')).toBeAttached();
    await expect(page.getByTestId('error-view')).toHaveCount(0);
  });
});
