import type { Page } from '@playwright/test';

import { expect, PAST_TIMEOUT_MS, test, type StandIn } from './fixtures';

const SHOTS = process.env.E2E_SHOTS_DIR;

/** From the Send tab's priced offer into the transaction flow. */
async function continueFromQuotation(page: Page, service: StandIn) {
  await service.signIn(page);
  await page.goto('/');
  await page.getByTestId('tab-send').click();
  await expect(page.getByTestId('quotation-continue')).toBeEnabled();
  await page.getByTestId('quotation-continue').click();
}

test.describe('transaction flow: recipient', () => {
  test('Continue lists the saved recipients, and a chosen one is saved once however fast it is tapped', async ({
    page,
    service,
  }) => {
    // step: continue from the quotation
    await continueFromQuotation(page, service);

    // expect: the recipient step with the Singapore recipient
    await expect(page.getByTestId('flow-step-choose-recipient-step')).toBeVisible();
    await expect(page.getByRole('button', { name: /Wei Ling Tan/ })).toBeVisible();
    await expect(page.getByText('Recipient List')).toBeVisible();
    if (SHOTS) await page.screenshot({ path: `${SHOTS}/flow-choose-recipient.png` });

    // step: choose the saved recipient
    await page.getByRole('button', { name: /Wei Ling Tan/ }).click();

    // expect: the service's form, filled from the recipient
    await expect(page.getByTestId('flow-step-enter-recipient-step')).toBeVisible();
    const save = page.getByTestId('recipient-save');
    await expect(save).toBeEnabled();
    await expect(page.getByRole('textbox', { name: /First Name/ })).toHaveValue('Wei Ling');
    if (SHOTS) await page.screenshot({ path: `${SHOTS}/flow-enter-recipient.png` });

    // step: save, twice in a row
    await service.clearRequests();
    await save.dblclick();

    // expect: one update, then the review step
    await expect(page.getByTestId('flow-step-remit-apply-voucher-step')).toBeVisible();
    const saves = (await service.requests('/api/recipients')).filter((r) => r.method !== 'GET');
    expect(saves.map((r) => r.method)).toEqual(['PUT']);

    // step: back twice
    await page.getByTestId('flow-back').click();
    await expect(page.getByTestId('flow-step-enter-recipient-step')).toBeVisible();
    await page.getByTestId('flow-back').click();

    // expect: the list again
    await expect(page.getByTestId('flow-step-choose-recipient-step')).toBeVisible();
  });

  test('a refused recipient list shows the failure and its retry lists them', async ({ page, service }) => {
    // step: the service refuses the list once
    await service.next('/api/available-recipients', { status: 500, body: { message: 'List is resting' } });
    await continueFromQuotation(page, service);

    // expect: the failure and no way to start a new recipient yet
    await expect(page.getByText('List is resting')).toBeVisible();
    await expect(page.getByTestId('recipient-add-row')).toHaveCount(0);
    await expect(page.getByTestId('recipient-add-button')).toHaveCount(0);

    // step: retry
    await page.getByText('Tap to retry').click();

    // expect: the list
    await expect(page.getByRole('button', { name: /Wei Ling Tan/ })).toBeVisible();
  });

  test('a lost connection while saving keeps the form and can be saved again', async ({ page, service }) => {
    test.setTimeout(PAST_TIMEOUT_MS + 60_000);
    await continueFromQuotation(page, service);
    await page.getByRole('button', { name: /Wei Ling Tan/ }).click();
    const save = page.getByTestId('recipient-save');
    await expect(save).toBeEnabled();

    // step: the save never answers in time
    await service.next('/api/recipients/*', { method: 'PUT', delayMs: PAST_TIMEOUT_MS });
    await save.click();

    // expect: a clear message, the form as it was
    await expect(page.getByText(/taking too long to respond/).first()).toBeVisible({
      timeout: PAST_TIMEOUT_MS + 5_000,
    });
    await expect(page.getByTestId('flow-step-enter-recipient-step')).toBeVisible();
    await expect(page.getByRole('textbox', { name: /First Name/ })).toHaveValue('Wei Ling');

    // step: save again
    await save.click();

    // expect: the review step
    await expect(page.getByTestId('flow-step-remit-apply-voucher-step')).toBeVisible();
  });
});
