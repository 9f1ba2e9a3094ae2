import type { Page } from '@playwright/test';

import { expect, PAST_TIMEOUT_MS, screen, shot, type StandIn, test } from './fixtures';

/** Opens the Recipients tab and hands back the list the app received. */
async function openRecipients(page: Page, service: StandIn) {
  await service.signIn(page);
  await page.goto('/');
  const reply = page.waitForResponse((r) => new URL(r.url()).pathname === '/api/recipients');
  await page.getByTestId('tab-recipient').click();
  return reply;
}

test.describe('recipients tab', () => {
  test('lists the saved recipients with their summaries and shows one', async ({ page, service }) => {
    // step: open the Recipients tab
    const reply = await openRecipients(page, service);
    const { data } = (await reply.json()) as { data: { id: number; name: string }[] };

    // expect: the seeded recipients, each with the service's summary, loaded once
    const list = page.getByTestId('recipient-list');
    await expect(list.getByText('Wei Ling Tan')).toBeVisible();
    await expect(list.getByText('Siti Aminah')).toBeVisible();
    await expect(page.getByTestId('recipient-item-0')).toContainText('••••');
    expect(await service.requests('/api/recipients')).toHaveLength(1);
    await shot(page, 'recipients-tab');

    // step: open the first recipient's view
    const wei = data.find((r) => r.name === 'Wei Ling Tan')!;
    await page.goto(`/recipient/${wei.id}`);

    // expect: the personal details
    await expect(screen(page, 'RECIPIENT_VIEW_SCREEN')).toBeVisible();
    await expect(page.getByText('Personal Detail')).toBeVisible();
    await expect(page.getByText('Wei Ling Tan')).toBeVisible();
    await expect(page.getByText('0123456789')).toBeVisible();
    await shot(page, 'recipient-view');
  });

  test('a refused load shows the failure with a retry that lists them', async ({ page, service }) => {
    // step: the service refuses the first load
    await service.next('/api/recipients', { status: 500, body: { message: 'Recipients are resting' } });
    await openRecipients(page, service);

    // expect: the failure, with a retry
    const retry = page.getByText('Tap to retry');
    await expect(retry).toBeVisible();
    await expect(page.getByText('Recipients are resting').first()).toBeVisible();

    // step: retry
    await retry.click();

    // expect: the list
    await expect(page.getByTestId('recipient-list').getByText('Wei Ling Tan')).toBeVisible();
  });

  test('a lost connection shows the failure rather than an empty list', async ({ page, service }) => {
    // step: the load never answers in time
    await service.next('/api/recipients', { delayMs: PAST_TIMEOUT_MS });
    await service.signIn(page);
    await page.clock.install();
    await page.goto('/');
    await page.getByTestId('tab-recipient').click();

    // expect: placeholders while waiting, then the failure and no empty state
    await expect(page.getByTestId('recipient-item-placeholder').first()).toBeVisible();
    await service.timeOut(page, '/api/recipients');
    await expect(page.getByText('Tap to retry')).toBeVisible();
    await expect(page.getByTestId('empty-state')).toHaveCount(0);
  });
});
