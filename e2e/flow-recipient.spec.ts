import type { Page } from '@playwright/test';

import { expect, PAST_TIMEOUT_MS, screen, shot, type StandIn, test } from './fixtures';

/** From the Send tab's priced offer into the transaction flow. */
async function continueFromQuotation(page: Page, service: StandIn) {
  await service.signIn(page);
  await page.goto('/');
  await page.getByTestId('tab-send').click();
  await expect(page.getByTestId('quotation-continue')).toBeEnabled();
  await page.getByTestId('quotation-continue').click();
}

async function choose(page: Page, field: string, value: string) {
  await page.getByTestId(field).click();
  await page.getByTestId(`select-option-${value}`).click();
  await expect(page.getByTestId('select-option-search')).toHaveCount(0);
}

async function pickDate(page: Page, field: string, date: string) {
  await page.getByTestId(field).click();
  await page.locator('[data-testid="date-picker-dialog"] input[type="date"]').fill(date);
  await page.getByTestId('date-picker-done').click();
}

const recipientSaves = async (service: StandIn) =>
  (await service.requests('/api/recipients')).filter((r) => r.method === 'POST');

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
    await shot(page, 'flow-choose-recipient');

    // step: choose the saved recipient
    await page.getByRole('button', { name: /Wei Ling Tan/ }).click();

    // expect: the service's form, filled from the recipient
    await expect(page.getByTestId('flow-step-enter-recipient-step')).toBeVisible();
    const save = page.getByTestId('recipient-save');
    await expect(save).toBeEnabled();
    await expect(page.getByRole('textbox', { name: /First Name/ })).toHaveValue('Wei Ling');
    await shot(page, 'flow-enter-recipient');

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

  test('a new cash-pickup recipient is sent with its date as the picked day and its fields under their own names', async ({
    page,
    service,
  }) => {
    // step: a Cash Pickup offer to Singapore, then a new recipient
    await service.signIn(page);
    await page.goto('/');
    await page.getByTestId('tab-send').click();
    await expect(page.getByTestId('quotation-rate')).toBeVisible();
    await page.getByTestId('quotation-service-2').click();
    await expect
      .poll(async () =>
        (await service.requests('/api/quotations')).some(
          (r) => r.method === 'POST' && (r.body as { service?: number }).service === 2 && r.status === 200,
        ),
      )
      .toBe(true);
    await expect(page.getByTestId('quotation-continue')).toBeEnabled();
    await page.getByTestId('quotation-continue').click();
    await page.getByRole('button', { name: 'Add New Recipient' }).first().click();

    // step: fill in the service's form, the date of birth among it
    await expect(page.getByTestId('flow-step-enter-recipient-step')).toBeVisible();
    await page.getByRole('textbox', { name: /First Name/ }).fill('Mei');
    await page.getByRole('textbox', { name: /Last Name/ }).fill('Lim');
    await page.getByRole('textbox', { name: /Phone Number/ }).fill('81234567');
    await page.getByRole('textbox', { name: /Address Line 2/ }).fill('Block 5, #02-11');
    await pickDate(page, 'beneficiary.date_of_birth', '1991-04-02');
    // (the nationality the service suggests is only shown until one is chosen)
    await page.getByTestId('beneficiary.nationality').click();
    await page.getByTestId('select-option-SGP').last().click();
    await choose(page, 'credit_party.bank', 'UOB');
    await choose(page, 'sender.fund_source', 'SALARY');
    await shot(page, 'flow-new-recipient', { fullPage: true });
    await page.getByTestId('recipient-save').click();

    // expect: saved once, then the review of the new recipient
    await expect(page.getByTestId('flow-step-remit-apply-voucher-step')).toBeVisible();
    const saves = await recipientSaves(service);
    expect(saves).toHaveLength(1);
    expect(saves[0].status).toBe(201);
    expect(saves[0].body).toMatchObject({
      service_id: 2,
      beneficiary: { first_name: 'Mei', date_of_birth: '1991-04-02', address_2: 'Block 5, #02-11' },
      credit_party: { bank: 'UOB', payout_method: 'CASH_PICKUP' },
    });
    await expect(page.getByTestId('rates-summary')).toBeVisible();
    await expect(page.getByText('Mei Lim')).toBeVisible();

    // step: back to the form, which the saved recipient fills again, and save once more
    await page.getByTestId('flow-back').click();
    await expect(page.getByRole('textbox', { name: /Address Line 2/ })).toHaveValue('Block 5, #02-11');
    await expect(page.getByRole('button', { name: /Date of Birth/ })).toContainText('02 April 1991');
    await page.getByTestId('recipient-save').click();

    // expect: an update of the same recipient, its fields still under their own names
    await expect(page.getByTestId('flow-step-remit-apply-voucher-step')).toBeVisible();
    const update = (await service.requests('/api/recipients/')).filter((r) => r.method === 'PUT');
    expect(update).toHaveLength(1);
    expect(update[0].status).toBe(200);
    expect(update[0].body).toMatchObject({
      beneficiary: { date_of_birth: '1991-04-02', address_2: 'Block 5, #02-11' },
    });
  });

  test('an unverified member is stopped by the verification panel once the recipient is saved', async ({
    page,
    service,
  }) => {
    // step: a member who never verified continues from the offer into a new recipient
    await service.signIn(page, { email: 'pending@kalvanto.test' });
    await page.goto('/');
    await page.getByTestId('tab-send').click();
    await expect(page.getByTestId('quotation-continue')).toBeEnabled();
    await page.getByTestId('quotation-continue').click();
    await expect(page.getByTestId('no-recipient')).toBeVisible();
    await shot(page, 'flow-no-recipient');
    await page.getByTestId('recipient-add-button').click();
    await page.getByRole('textbox', { name: /First Name/ }).fill('Arif');
    await page.getByRole('textbox', { name: /Last Name/ }).fill('Rahman');
    await page.getByRole('textbox', { name: /Phone Number/ }).fill('81234567');
    await choose(page, 'credit_party.bank', 'DBS');
    await page.getByRole('textbox', { name: /Account Number/ }).fill('0099887766');
    await choose(page, 'sender.fund_source', 'SAVINGS');
    await page.getByTestId('recipient-save').click();

    // expect: the panel, the recipient saved all the same, and no review
    const panel = page.getByTestId('kyc-unverified-panel');
    await expect(panel.getByText('Redeem your ZEROFEE voucher')).toBeVisible();
    await expect(panel.getByRole('button', { name: 'Verify Now' })).toBeInViewport({ ratio: 1 });
    await shot(page, 'flow-kyc-panel');
    const saves = await recipientSaves(service);
    expect(saves.map((r) => r.status)).toEqual([201]);
    await expect(page.getByTestId('flow-step-remit-apply-voucher-step')).toHaveCount(0);

    // step: open the app again, at the Recipients tab
    await page.goto('/');
    await page.getByTestId('tab-recipient').click();

    // expect: the new recipient listed (the list is for looking only)
    const list = screen(page, 'RECIPIENT_SCREEN');
    await expect(list.getByText('Arif Rahman')).toBeVisible();
    await expect(list.getByRole('button', { name: 'Arif Rahman' })).toHaveCount(0);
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
    await page.clock.install();
    await continueFromQuotation(page, service);
    await page.getByRole('button', { name: /Wei Ling Tan/ }).click();
    const save = page.getByTestId('recipient-save');
    await expect(save).toBeEnabled();

    // step: the save never answers in time
    await service.next('/api/recipients/*', { method: 'PUT', delayMs: PAST_TIMEOUT_MS });
    await save.click();
    await service.timeOut(page, '/api/recipients/*', 'PUT');

    // expect: a clear message, the form as it was
    await expect(page.getByText(/taking too long to respond/).first()).toBeVisible();
    await expect(page.getByTestId('flow-step-enter-recipient-step')).toBeVisible();
    await expect(page.getByRole('textbox', { name: /First Name/ })).toHaveValue('Wei Ling');

    // step: save again
    await save.click();

    // expect: the review step
    await expect(page.getByTestId('flow-step-remit-apply-voucher-step')).toBeVisible();
  });
});
