import type { Page } from '@playwright/test';

import { expect, PAST_TIMEOUT_MS, shot, type StandIn, test } from './fixtures';

/** From the activity tab through the detail of a transfer still to be paid, to the payment-method step. */
async function openCreated(page: Page, service: StandIn, receiver = 'Wei Ling Tan') {
  await service.signIn(page);
  await page.goto('/');
  await page
    .getByRole('button', { name: new RegExp(`^${receiver}, Choose Payment, `) })
    .first()
    .click();
  await expect(page.getByTestId('transaction-detail-screen')).toBeVisible();
  await page.getByRole('button', { name: 'Continue' }).click();
  await expect(page.getByTestId('flow-step-choose-payment-method-step')).toBeVisible();
}

const paymentPosts = async (service: StandIn) =>
  (await service.requests('/api/payments')).filter((r) => r.method === 'POST');

test.describe('transaction flow: payment method', () => {
  test('a created transfer is paid by the chosen channel with one request however fast Pay Now is tapped', async ({
    page,
    service,
  }) => {
    // step: open the created transfer and continue it
    await openCreated(page, service);

    // expect: the notes with the sender, the groups and their channels; nothing chosen yet
    const step = page.getByTestId('flow-step-choose-payment-method-step');
    await expect(step.getByText(/To process your payment, please transfer from/)).toBeVisible();
    await expect(step.getByText('Virtual Account', { exact: true })).toBeVisible();
    await expect(step.getByText('Bank Transfer', { exact: true })).toBeVisible();
    await expect(step.getByText('Faster Approval')).toBeVisible();
    await expect(page.getByRole('radio', { name: /^BRI, Maintenance/ })).toBeDisabled();
    const payNow = page.getByRole('button', { name: 'Pay Now' });
    await expect(payNow).toBeDisabled();
    await shot(page, 'payment-method');

    // step: choose BCA, then tap Pay Now twice
    await page.getByRole('radio', { name: /^BCA/ }).click();
    await expect(page.getByRole('radio', { name: /^BCA/ })).toBeChecked();
    await shot(page, 'payment-method-chosen');
    await payNow.dblclick();

    // expect: the service's message, the confirm step, and one payment with the chosen channel
    await expect(page.getByText('Please pay with BCA before the time runs out.')).toBeVisible();
    await expect(page.getByTestId('flow-step-confirm-payment-step')).toBeVisible();
    const posts = await paymentPosts(service);
    expect(posts).toHaveLength(1);
    expect(posts[0].body).toEqual({
      transaction_ref_id: expect.stringMatching(/^[0-9a-f-]{36}$/),
      payment_provider: 'bank_transfer:bca:2',
    });
  });

  test("a refused payment shows the service's reason and keeps the choice", async ({ page, service }) => {
    await openCreated(page, service);
    await page.getByRole('radio', { name: /^BNI/ }).click();

    // step: the service refuses the payment once
    await service.next('/api/payments', {
      method: 'POST',
      status: 409,
      body: { message: 'This transaction can no longer be paid.', code: 'NOT_PAYABLE' },
    });
    await page.getByRole('button', { name: 'Pay Now' }).click();

    // expect: the reason, still on the step with BNI chosen and Pay Now open again
    await expect(page.getByText('This transaction can no longer be paid.')).toBeVisible();
    await expect(page.getByTestId('flow-step-choose-payment-method-step')).toBeVisible();
    await expect(page.getByRole('radio', { name: /^BNI/ })).toBeChecked();
    await expect(page.getByRole('button', { name: 'Pay Now' })).toBeEnabled();
    await shot(page, 'payment-method-refused');
  });

  test('methods that take too long say so and leave nothing to pay', async ({ page, service }) => {
    await service.signIn(page);
    await page.clock.install();
    await page.goto('/');
    await page
      .getByRole('button', { name: /^Wei Ling Tan, Choose Payment, / })
      .first()
      .click();
    await expect(page.getByTestId('transaction-detail-screen')).toBeVisible();

    // step: the methods answer past the time-out
    await service.next('/api/transactions/*', { method: 'GET', delayMs: PAST_TIMEOUT_MS });
    await page.getByRole('button', { name: 'Continue' }).click();
    await service.timeOut(page, '/api/transactions/*', 'GET');

    // expect: the time-out toast, the bare group with its note, Pay Now disabled
    await expect(page.getByText(/server is taking too long to respond/)).toBeVisible();
    await expect(page.getByText('m-Banking, ATM, Internet Banking, SMS Banking, etc.')).toBeVisible();
    await expect(page.getByRole('radio')).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Pay Now' })).toBeDisabled();
  });

  test('a transfer over the compliance limit announces it as the step shows', async ({ page, service }) => {
    await openCreated(page, service, 'Siti Aminah');

    // expect: the compliance panel over the step, which stays usable once it is closed
    await expect(page.getByText('Exceeds Compliance Limit')).toBeInViewport();
    await shot(page, 'payment-method-compliance');
    await page.getByRole('button', { name: 'I Got It' }).click();
    await page.getByRole('radio', { name: /^BCA/ }).click();
    await expect(page.getByRole('button', { name: 'Pay Now' })).toBeEnabled();
  });
});
