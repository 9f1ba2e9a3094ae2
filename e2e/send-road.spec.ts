import type { Page } from '@playwright/test';

import { expect, shot, type StandIn, test } from './fixtures';

const secondsLeft = async (page: Page) => {
  const [h, m, s] = (await page.getByTestId('countdown-clock').innerText()).split(':').map(Number);
  return h * 3600 + m * 60 + s;
};

/** The tooltip over the amount opens with the instructions; a tap elsewhere closes it. */
async function closeTooltip(page: Page) {
  await page.mouse.click(8, 200);
  await expect(page.getByText('Please include the last')).toHaveCount(0);
}

/** Picks the fast BCA channel and pays; the instructions follow. */
async function payWithBca(page: Page, service: StandIn) {
  await expect(page.getByTestId('flow-step-choose-payment-method-step')).toBeVisible();
  await page.getByRole('radio', { name: /^BCA/ }).click();
  await page.getByRole('button', { name: 'Pay Now' }).click();
  await expect(page.getByTestId('flow-step-confirm-payment-step')).toBeVisible();
  const payments = (await service.requests('/api/payments')).filter((r) => r.method === 'POST');
  expect(payments).toHaveLength(1);
  // The instructions arrive with the reload of the transaction.
  await expect(page.getByText('Completed Your Payment?')).toBeVisible();
}

test.describe('the whole road of a transfer', () => {
  test('Send → quotation → recipient → review → payment → instructions → "I Have Paid" → Activity', async ({
    page,
    context,
    service,
  }) => {
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    // step: price a transfer and continue with the saved recipient
    await service.signIn(page);
    await page.goto('/');
    // The member has one earlier transfer to Wei Ling Tan waiting for approval.
    const approvalRows = page.getByRole('button', { name: /^Wei Ling Tan, Waiting for Approval, SGD / });
    await expect(approvalRows).toHaveCount(1);
    await page.getByTestId('tab-send').click();
    await expect(page.getByTestId('quotation-continue')).toBeEnabled();
    await page.getByTestId('quotation-continue').click();
    await page.getByRole('button', { name: /Wei Ling Tan/ }).click();
    await expect(page.getByTestId('recipient-save')).toBeEnabled();
    await page.getByTestId('recipient-save').click();

    // step: declare the review correct and create the transaction
    await expect(page.getByTestId('rates-summary')).toBeVisible();
    await page.getByRole('checkbox', { name: /I declare every information/ }).click();
    await page.getByTestId('remit-continue').click();

    // step: pay by BCA
    await payWithBca(page, service);
    const [created] = (await service.requests('/api/transactions')).filter((r) => r.method === 'POST');
    expect(created.status).toBe(201);

    // expect: the deadline with a running countdown
    await expect(page.getByTestId('payment-deadline')).toHaveText(/^(Today|Tomorrow), \d\d:\d\d$/);
    const first = await secondsLeft(page);
    await page.waitForTimeout(1500);
    expect(await secondsLeft(page)).toBeLessThan(first);
    await shot(page, 'road-instructions');

    // step: copy the virtual account number
    await closeTooltip(page);
    const number = (await page.getByTestId('transfer-va-number-value').innerText()).trim();
    await page.getByRole('button', { name: /^Virtual Account: / }).click();
    await expect(page.getByText('Copied!')).toBeVisible();
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(number);

    // step: declare it paid
    await page.getByRole('button', { name: 'I Have Paid' }).click();

    // expect: the verifying step, thanking the member
    await expect(page.getByTestId('flow-step-verifying-payment-step')).toBeVisible();
    await expect(page.getByTestId('verifying-payment').getByText('Thank you, Buddy!')).toBeVisible();
    await shot(page, 'road-verifying');

    // step: to the transaction list
    await page.getByRole('button', { name: 'Check Transaction List' }).click();

    // expect: the Activity tab, listing the new transfer too, waiting for the service's approval
    await expect(page.getByTestId('activity-screen')).toBeVisible();
    await expect(approvalRows).toHaveCount(2);
    const confirmations = (await service.requests('/api/transactions/')).filter(
      (r) => r.method === 'POST' && r.path.endsWith('/payment-confirmations'),
    );
    expect(confirmations).toHaveLength(1);
  });

  test('an airtime top-up reaches its payment instructions', async ({ page, service }) => {
    // step: a number, its first product, Continue
    await service.signIn(page);
    await page.goto('/');
    await page.getByTestId('tab-send').click();
    await page.getByRole('tab', { name: 'Mobile Top-up' }).click();
    const field = page.getByTestId('airtime-msisdn');
    await field.click();
    await field.pressSequentially('91234567', { delay: 60 });
    await expect(page.getByRole('button', { name: 'Top-Up Amount: SGD 5' })).toBeVisible();
    await page.getByTestId('airtime-continue').click();

    // step: declare the review and pay
    await expect(page.getByTestId('flow-step-airtime-apply-voucher-step')).toBeVisible();
    await page.getByRole('checkbox', { name: /I declare every information/ }).click();
    await page.getByTestId('airtime-review-continue').click();
    await payWithBca(page, service);

    // expect: the instructions of the top-up with a running countdown and its amount
    await expect(page.getByTestId('countdown-clock')).toHaveText(/^\d\d+:\d\d:\d\d$/);
    await expect(page.getByTestId('transfer-amount-highlight')).toHaveText(/^\d{3}$/);
    await expect(page.getByRole('button', { name: 'I Have Paid' })).toBeEnabled();
  });
});
