import type { Page } from '@playwright/test';

import { expect, loseAnswer, memberGet, QUOTATION_LIFETIME_MS, shot, type StandIn, test } from './fixtures';

/** From the Send tab through the saved Singapore recipient to the review step. */
async function reachReview(page: Page, service: StandIn) {
  const { token } = await service.signIn(page);
  await page.goto('/');
  await page.getByTestId('tab-send').click();
  await expect(page.getByTestId('quotation-continue')).toBeEnabled();
  await page.getByTestId('quotation-continue').click();
  await page.getByRole('button', { name: /Wei Ling Tan/ }).click();
  await expect(page.getByTestId('recipient-save')).toBeEnabled();
  await page.getByTestId('recipient-save').click();
  await expect(page.getByTestId('flow-step-remit-apply-voucher-step')).toBeVisible();
  return token;
}

/** The review with its details shown, and the member's number of transactions then. */
async function reviewShown(page: Page, service: StandIn) {
  const token = await reachReview(page, service);
  await expect(page.getByTestId('rates-summary')).toBeVisible();
  return { token, before: await transactionCount(page, token) };
}

/** How many transactions the member has on the stand-in. */
async function transactionCount(page: Page, token: string) {
  return (await memberGet<{ meta: { total: number } }>(page, token, 'transactions')).meta.total;
}

const transactionPosts = async (service: StandIn) =>
  (await service.requests('/api/transactions')).filter((r) => r.method === 'POST');

test.describe('transaction flow: review', () => {
  test('the declared review creates one transaction however fast Continue is tapped', async ({
    page,
    service,
  }) => {
    // step: reach the review
    await reachReview(page, service);

    // expect: the recipient's details and the rates; Continue waits for the declaration
    await expect(page.getByText("Recipient's Details")).toBeVisible();
    await expect(page.getByTestId('rates-summary')).toBeVisible();
    // expect: the title names the currency once, before the amount
    await expect(page.getByTestId('rates-summary').getByText(/^SGD [\d,.]+$/)).toBeVisible();
    const proceed = page.getByTestId('remit-continue');
    await expect(proceed).toBeDisabled();
    await shot(page, 'flow-review');

    // step: declare, then tap Continue twice
    await page.getByRole('checkbox', { name: /I declare every information/ }).click();
    await proceed.dblclick();

    // expect: one transaction, and the payment-method step
    await expect(page.getByTestId('flow-step-choose-payment-method-step')).toBeVisible();
    const posts = await transactionPosts(service);
    expect(posts).toHaveLength(1);
    expect(posts[0].body).toMatchObject({ sender: { fund_source: expect.anything() } });
    expect(posts[0].body).not.toHaveProperty('voucher_code');
    expect(posts[0].body).not.toHaveProperty('big_id');
    // expect: no way back to the review once the transaction exists
    await expect(page.getByTestId('flow-back')).toHaveCount(0);
  });

  test('a refused creation says why and stays on the review', async ({ page, service }) => {
    await reachReview(page, service);
    await expect(page.getByTestId('rates-summary')).toBeVisible();

    // step: the service refuses the creation once
    await service.next('/api/transactions', {
      method: 'POST',
      status: 422,
      body: { message: 'Quotation expired' },
    });
    await page.getByRole('checkbox', { name: /I declare every information/ }).click();
    await page.getByTestId('remit-continue').click();

    // expect: the reason, the step as it was, and a second try that goes on
    await expect(page.getByText('Quotation expired')).toBeVisible();
    await expect(page.getByTestId('flow-step-remit-apply-voucher-step')).toBeVisible();
    await page.getByTestId('remit-continue').click();
    await expect(page.getByTestId('flow-step-choose-payment-method-step')).toBeVisible();
  });

  test('a failed information request shows Retry and keeps Continue disabled', async ({ page, service }) => {
    // step: the information request fails once
    await service.next('/api/quotations/*', {
      method: 'GET',
      status: 500,
      body: { message: 'Info is resting' },
    });
    await reachReview(page, service);

    // expect: the failure, nothing to declare
    await expect(page.getByText('Info is resting')).toBeVisible();
    await page.getByRole('checkbox', { name: /I declare every information/ }).click();
    await expect(page.getByTestId('remit-continue')).toBeDisabled();

    // step: retry
    await page.getByText('Tap to retry').click();

    // expect: the details, and Continue open
    await expect(page.getByTestId('rates-summary')).toBeVisible();
    await expect(page.getByTestId('remit-continue')).toBeEnabled();
    expect(await transactionPosts(service)).toHaveLength(0);
  });

  test('a creation whose answer is lost, tapped again, makes one transaction', async ({ page, service }) => {
    await page.clock.install();
    const { token, before } = await reviewShown(page, service);

    // step: the service makes the transaction, but its answer comes after the app has stopped waiting
    // (the app's clock is moved past its time-out; the stand-in makes the record a few real seconds later)
    await service.next('/api/transactions', { method: 'POST', delayMs: 3_000 });
    await page.getByRole('checkbox', { name: /I declare every information/ }).click();
    await page.getByTestId('remit-continue').click();
    await service.timeOut(page, '/api/transactions', 'POST');

    // expect: a clear message, still on the review
    await expect(page.getByText(/taking too long to respond/).first()).toBeVisible();
    await expect(page.getByTestId('flow-step-remit-apply-voucher-step')).toBeVisible();
    await expect.poll(async () => (await transactionPosts(service))[0]?.status).toBe(201);

    // step: the member taps Continue again
    await page.getByTestId('remit-continue').click();

    // expect: the payment-method step, both tries under one key, and one transaction made
    await expect(page.getByTestId('flow-step-choose-payment-method-step')).toBeVisible();
    const posts = await transactionPosts(service);
    expect(posts).toHaveLength(2);
    expect(posts[0].headers['idempotency-key']).toBeTruthy();
    expect(posts[1].headers['idempotency-key']).toBe(posts[0].headers['idempotency-key']);
    expect(await transactionCount(page, token)).toBe(before + 1);
  });
});

test.describe('transaction flow: review, answers lost and prices expired', () => {
  test('a creation whose answer is lost, retried after a step back and forward, makes one transaction', async ({
    page,
    service,
  }) => {
    const { token, before } = await reviewShown(page, service);

    // step: the service makes the transaction, but the connection drops before its answer
    const { lost } = await loseAnswer(page, '**/api/transactions');
    await page.getByRole('checkbox', { name: /I declare every information/ }).click();
    await page.getByTestId('remit-continue').click();
    await lost;
    await expect(page.getByText(/problem with the internet connection/).first()).toBeVisible();

    // step: back to the recipient, forward again, declare and Continue
    await page.getByTestId('flow-back').click();
    await expect(page.getByTestId('recipient-save')).toBeEnabled();
    await page.getByTestId('recipient-save').click();
    await expect(page.getByTestId('rates-summary')).toBeVisible();
    await page.getByRole('checkbox', { name: /I declare every information/ }).click();
    await page.getByTestId('remit-continue').click();

    // expect: the payment-method step, both tries under one key, and one transaction on the stand-in
    await expect(page.getByTestId('flow-step-choose-payment-method-step')).toBeVisible();
    const posts = await transactionPosts(service);
    expect(posts).toHaveLength(2);
    expect(posts[1].headers['idempotency-key']).toBe(posts[0].headers['idempotency-key']);
    expect(await transactionCount(page, token)).toBe(before + 1);
  });

  test('a price that expired on the review is asked for again when Continue is refused', async ({
    page,
    service,
  }) => {
    const { token, before } = await reviewShown(page, service);
    const [first] = await quotationPosts(service);
    await service.clearRequests();

    // step: an hour passes on the review, then declare and Continue
    await service.advanceClock(QUOTATION_LIFETIME_MS + 60_000);
    await page.getByRole('checkbox', { name: /I declare every information/ }).click();
    await page.getByTestId('remit-continue').click();

    // expect: the service's reason, the quotation again, a new price asked for the same amounts
    await expect(page.getByText('This quotation has expired. Please request a new one.')).toBeVisible();
    await expectNewPriceFor(page, service, first.body);
    await shot(page, 'flow-review-expired');
    expect(await transactionCount(page, token)).toBe(before);

    // step: Continue with the new price
    await page.getByTestId('quotation-continue').click();

    // expect: the flow starts again from its first step
    await expect(page.getByRole('button', { name: /Wei Ling Tan/ })).toBeVisible();
  });

  test('a price that expired before the review opens is asked for again', async ({ page, service }) => {
    const { token } = await service.signIn(page);
    await page.goto('/');
    await page.getByTestId('tab-send').click();
    await expect(page.getByTestId('quotation-continue')).toBeEnabled();
    const [first] = await quotationPosts(service);
    await page.getByTestId('quotation-continue').click();
    await page.getByRole('button', { name: /Wei Ling Tan/ }).click();
    await expect(page.getByTestId('recipient-save')).toBeEnabled();
    await service.clearRequests();

    // step: an hour passes on the recipient step, then the review opens
    await service.advanceClock(QUOTATION_LIFETIME_MS + 60_000);
    await page.getByTestId('recipient-save').click();

    // expect: the service's reason, the quotation again, a new price asked for the same amounts
    await expect(page.getByText('This quotation has expired. Please request a new one.')).toBeVisible();
    await expectNewPriceFor(page, service, first.body);
    expect(await transactionPosts(service)).toHaveLength(0);
    expect(await transactionCount(page, token)).toBeGreaterThan(0);
  });
});

const quotationPosts = async (service: StandIn) =>
  (await service.requests('/api/quotations')).filter((r) => r.method === 'POST');

/** The quotation screen is back with Continue waiting for, then holding, a price for `amounts`. */
async function expectNewPriceFor(page: Page, service: StandIn, amounts: unknown) {
  await expect(page.getByTestId('quotation-screen')).toBeVisible();
  await expect.poll(async () => (await quotationPosts(service)).length).toBe(1);
  const [again] = await quotationPosts(service);
  expect(again.body).toEqual(amounts);
  await expect(page.getByTestId('quotation-continue')).toBeEnabled();
  await expect(page.getByTestId('quotation-rate')).toBeVisible();
}
