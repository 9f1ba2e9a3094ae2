import type { Page } from '@playwright/test';

import { expect, screen, test } from './fixtures';

// What the web build writes into the address bar as the member moves through the app: only what an
// address can hold, so that it reads sensibly and a reload of it opens the same screen or the home tab.

/** The address as it reads, with no trace of a record or a function written out as text. */
async function cleanAddress(page: Page): Promise<string> {
  const address = decodeURIComponent(new URL(page.url()).pathname + new URL(page.url()).search);
  expect(address).not.toMatch(/object Object|=>|function/);
  return address;
}

test.describe('web addresses', () => {
  let errors: Error[];
  test.beforeEach(({ page }) => {
    errors = [];
    page.on('pageerror', (error) => errors.push(error));
  });
  test.afterEach(() => expect(errors).toEqual([]));

  test('a transfer, its tracking and its receipt write only text into the address, and each reloads', async ({
    page,
    service,
  }) => {
    // step: the member opens a sent transfer from the activity tab
    await service.signIn(page, { email: 'reviews@kalvanto.test' });
    await page.goto('/');
    await page
      .getByRole('button', { name: /^Putu Ayu, Sent, / })
      .first()
      .click();
    await expect(screen(page, 'TRANSACTION_DETAIL_SCREEN')).toBeVisible();
    const refId = (await service.requests('/api/transactions/'))
      .map((r) => r.path.split('/').pop()!)
      .find((last) => /^[0-9a-f-]{36}$/.test(last))!;

    // expect: the detail's address names the screen only; reloaded, it starts on the activity tab
    expect(await cleanAddress(page)).toBe('/TRANSACTION_DETAIL_SCREEN');
    await page.reload();
    await expect(screen(page, 'ACTIVITY_SCREEN')).toBeVisible();

    // step: the tracking of that transfer; expect: its address, which reloads into the same tracking
    await page
      .getByRole('button', { name: /^Putu Ayu, Sent, / })
      .first()
      .click();
    await page.getByRole('button', { name: 'Track Transaction' }).click();
    await expect(screen(page, 'TRACKING_SCREEN')).toBeVisible();
    expect(await cleanAddress(page)).toBe(`/tracking/${refId}?back=true`);
    // The browser's back and forward still bring the screens back whole.
    await page.goBack();
    await expect(page.getByRole('button', { name: 'Track Transaction' })).toBeVisible();
    await page.goForward();
    await expect(screen(page, 'TRACKING_SCREEN')).toBeVisible();
    await page.reload();
    await expect(page.getByText(`Reference ID: ${refId}`)).toBeVisible();

    // step: back to the detail, then its receipt; expect: the receipt's own address, which reloads into it
    await page.goto('/');
    await page
      .getByRole('button', { name: /^Putu Ayu, Sent, / })
      .first()
      .click();
    await page.getByRole('button', { name: 'Show Receipt' }).click();
    await expect(page.getByTestId('pdf-page-1')).toBeVisible();
    expect(await cleanAddress(page)).toBe(`/receipt/${refId}`);
    await page.reload();
    await expect(page.getByTestId('pdf-page-1')).toBeVisible();
  });

  test('a web page and the option picker write no record or callback into the address', async ({
    page,
    service,
  }) => {
    await service.signIn(page);
    await page.goto('/');
    await page.getByRole('tab', { name: 'Profile' }).click();

    // step: the terms of service in the app's web view; expect: a plain address, and a reload starts over
    await page.getByRole('button', { name: 'Terms of Service' }).click();
    await expect(page.getByTestId('webview-page')).toBeVisible();
    expect(await cleanAddress(page)).toBe('/WEBVIEW_SCREEN');
    await page.reload();
    await expect(screen(page, 'ACTIVITY_SCREEN')).toBeVisible();

    // step: the language picker; expect: neither its options nor its callbacks in the address
    await page.getByRole('tab', { name: 'Profile' }).click();
    await page.getByRole('button', { name: 'Language' }).click();
    await expect(page.getByTestId('select-option-id')).toBeVisible();
    expect(await cleanAddress(page)).toMatch(/^\/SELECT_OPTION_SCREEN\?value=\w*$/);
    await page.reload();
    await expect(screen(page, 'ACTIVITY_SCREEN')).toBeVisible();
  });
});
