import type { Page } from '@playwright/test';

import { expect, PAST_TIMEOUT_MS, shot, type StandIn, test } from './fixtures';

/** The activity row of the member's transfer to `name` that waits for payment, and its button into the flow. */
function waitingRow(page: Page, name: RegExp) {
  return page
    .locator('[data-testid^="transaction-item-"]')
    .filter({ has: page.getByRole('button', { name }) })
    .first();
}

/** From the activity tab into the instructions of the transfer to Siti (paid into a BCA virtual account). */
async function enterSitiInstructions(page: Page, service: StandIn) {
  await service.signIn(page);
  await page.goto('/');
  await waitingRow(page, /^Siti Aminah, Waiting for Payment, /)
    .getByRole('button', { name: 'View Instruction' })
    .click();
  await expect(page.getByTestId('flow-step-confirm-payment-step')).toBeVisible();
}

/** The same, once the tooltip over the amount has opened. */
async function openSitiInstructions(page: Page, service: StandIn) {
  await enterSitiInstructions(page, service);
  await expect(page.getByText('Please include the last')).toBeVisible();
}

/** The tooltip over the amount opens with the step; a tap elsewhere closes it. */
async function closeTooltip(page: Page) {
  await page.mouse.click(8, 200);
  await expect(page.getByText('Please include the last')).toHaveCount(0);
}

const secondsLeft = async (page: Page) => {
  const [h, m, s] = (await page.getByTestId('countdown-clock').innerText()).split(':').map(Number);
  return h * 3600 + m * 60 + s;
};

const postsTo = async (service: StandIn, suffix: string) =>
  (await service.requests('/api/transactions/')).filter(
    (r) => r.method === 'POST' && r.path.endsWith(suffix),
  );

test.describe('confirm payment', () => {
  // No road of the step may leave an uncaught error in the page.
  let pageErrors: string[] = [];
  test.beforeEach(({ page }) => {
    pageErrors = [];
    page.on('pageerror', (error) => pageErrors.push(error.message));
  });
  test.afterEach(() => {
    expect(pageErrors).toEqual([]);
  });

  test('with the tooltip open, the first tap on a row copies it and the tooltip is named', async ({
    page,
    context,
    service,
  }) => {
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await openSitiInstructions(page, service);

    // expect: the open tooltip offers itself as a named control that closes it
    await expect(page.getByRole('button', { name: /^Please include the last 3 digits/ })).toBeVisible();

    // step: one tap on the virtual account row while the tooltip shows
    const account = (await page.getByTestId('transfer-va-number-value').innerText()).trim();
    await page.getByRole('button', { name: /^Virtual Account: / }).click();

    // expect: that tap copied and closed the tooltip
    await expect(page.getByText('Copied!')).toBeVisible();
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(account);
    await expect(page.getByText('Please include the last')).toHaveCount(0);

    // step: the amount copies, the tooltip comes back; a first tap on "I Have Paid" confirms
    await page.getByRole('button', { name: /^Transfer Amount: / }).click();
    await expect(page.getByText('Please include the last')).toBeVisible();
    await page.getByRole('button', { name: 'I Have Paid' }).click();
    await expect(
      page.locator(
        '[data-testid="flow-step-verifying-payment-step"], [data-testid="verifying-payment-step"]',
      ),
    ).toBeVisible();
    expect(await postsTo(service, '/payment-confirmations')).toHaveLength(1);
  });

  test('leaving the step as its tooltip opens leaves no error', async ({ page, service }) => {
    // step: into the instructions and straight back out, before the tooltip settles
    await enterSitiInstructions(page, service);
    await page.goBack();
    await expect(page.getByTestId('flow-step-confirm-payment-step')).toHaveCount(0);
    // expect (after each): no page error
    await page.waitForTimeout(500);
  });

  test('a double tap on "Cancel" leaves its question open', async ({ page, service }) => {
    await openSitiInstructions(page, service);
    await closeTooltip(page);

    // step: two fast taps on "Cancel"
    await page.getByRole('button', { name: 'Cancel' }).dblclick();

    // expect: the question stays, once, and nothing was cancelled
    await page.waitForTimeout(600);
    await expect(page.getByText('Are you sure want to cancel this transaction ?')).toHaveCount(1);
    expect(await postsTo(service, '/cancel')).toHaveLength(0);
  });

  test('the instructions count down, copy, and "I Have Paid" sends one confirmation', async ({
    page,
    context,
    service,
  }) => {
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    // step: the member continues a waiting transfer from the activity tab
    await openSitiInstructions(page, service);

    // expect: the deadline, a running countdown, the virtual account and the amount with its unique digits
    await expect(page.getByText('Pay Before')).toBeVisible();
    await expect(page.getByTestId('payment-deadline')).toHaveText(/^(Today|Tomorrow), \d\d:\d\d$/);
    await expect(page.getByTestId('transfer-amount-highlight')).toHaveText(/^\d{3}$/);
    await shot(page, 'confirm-payment-tooltip');
    const first = await secondsLeft(page);
    await page.waitForTimeout(1500);
    const later = await secondsLeft(page);
    expect(later).toBeLessThan(first);
    expect(first - later).toBeLessThanOrEqual(3);

    // step: close the tooltip, then press the virtual account row
    await closeTooltip(page);
    const account = (await page.getByTestId('transfer-va-number-value').innerText()).trim();
    await page.getByRole('button', { name: /^Virtual Account: / }).click();

    // expect: "Copied!" and the number on the clipboard
    await expect(page.getByText('Copied!')).toBeVisible();
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(account);

    // step: the amount copies without its commas and points at the digits again
    await page.getByRole('button', { name: /^Transfer Amount: / }).click();
    const amount = await page.getByTestId('transfer-amount').innerText();
    await expect.poll(() => page.evaluate(() => navigator.clipboard.readText())).toMatch(/^\d+$/);
    expect(amount.replace(/\D/g, '')).toContain(await page.evaluate(() => navigator.clipboard.readText()));
    await expect(page.getByText('Please include the last')).toBeVisible();
    await shot(page, 'confirm-payment-copied');
    await closeTooltip(page);

    // step: "I Have Paid", tapped twice
    await page.getByRole('button', { name: 'I Have Paid' }).dblclick();

    // expect: one confirmation, and the verifying step
    await expect(
      page.locator(
        '[data-testid="flow-step-verifying-payment-step"], [data-testid="verifying-payment-step"]',
      ),
    ).toBeVisible();
    const confirmations = await postsTo(service, '/payment-confirmations');
    expect(confirmations).toHaveLength(1);
    expect(confirmations[0].headers['idempotency-key']).toBeTruthy();
  });

  test('"Cancel" asks first: "No" keeps the transfer, "Yes" cancels it once', async ({ page, service }) => {
    await openSitiInstructions(page, service);
    await closeTooltip(page);

    // step: cancel, then "No"
    await page.getByRole('button', { name: 'Cancel' }).click();
    await expect(page.getByText('Are you sure want to cancel this transaction ?')).toHaveCount(1);
    await shot(page, 'confirm-payment-cancel-question');
    await page.getByRole('button', { name: 'No' }).click();

    // expect: the question gone, still on the step, nothing sent
    await expect(page.getByText('Are you sure want to cancel this transaction ?')).toHaveCount(0);
    await expect(page.getByTestId('flow-step-confirm-payment-step')).toBeVisible();
    expect(await postsTo(service, '/cancel')).toHaveLength(0);

    // step: cancel, then "Yes" twice
    await page.getByRole('button', { name: 'Cancel' }).click();
    await page.getByRole('button', { name: 'Yes' }).dblclick();

    // expect: the activity tab, one cancellation, and the transfer listed as cancelled
    await expect(page.getByTestId('activity-screen')).toBeVisible();
    await expect(page.getByTestId('transaction-flow-screen')).toHaveCount(0);
    expect(await postsTo(service, '/cancel')).toHaveLength(1);
    await expect(page.getByRole('button', { name: /^Siti Aminah, Cancelled, / }).first()).toBeVisible();
  });

  test("a refused confirmation shows the service's reason and keeps the step", async ({ page, service }) => {
    await openSitiInstructions(page, service);
    await closeTooltip(page);

    // step: the service refuses the confirmation once
    await service.next('/api/transactions/*', {
      method: 'POST',
      status: 409,
      body: { message: 'We have not received your transfer yet.', code: 'NOT_FOUND_YET' },
    });
    await page.getByRole('button', { name: 'I Have Paid' }).click();

    // expect: the reason as a toast, still on the step, the button ready for another try
    await expect(page.getByText('We have not received your transfer yet.')).toBeVisible();
    await expect(page.getByTestId('flow-step-confirm-payment-step')).toBeVisible();
    await expect(page.getByRole('button', { name: 'I Have Paid' })).toBeEnabled();
  });

  test('a confirmation that times out says so and keeps the step', async ({ page, service }) => {
    await page.clock.install();
    await openSitiInstructions(page, service);
    await closeTooltip(page);

    // step: the service holds its answer past the app's time-out
    await service.next('/api/transactions/*', { method: 'POST', delayMs: PAST_TIMEOUT_MS });
    await page.getByRole('button', { name: 'I Have Paid' }).click();
    await service.timeOut(page, '/api/transactions/*', 'POST');

    // expect: the time-out toast, still on the step
    await expect(page.getByText(/taking too long to respond/)).toBeVisible();
    await expect(page.getByTestId('flow-step-confirm-payment-step')).toBeVisible();
  });

  test('a transfer past its deadline shows "EXPIRED"; "I Have Paid" asks the service, which refuses', async ({
    page,
    service,
  }) => {
    await service.signIn(page);
    await page.goto('/');

    // step: open the overdue transfer to a bank account from its detail
    // (Maria has two transfers waiting; the one to a bank account offers "Confirm Payment".)
    await page
      .locator('[data-testid^="transaction-item-"]')
      .filter({ has: page.getByRole('button', { name: /^Maria Santos, Waiting for Payment, / }) })
      .filter({ has: page.getByRole('button', { name: 'Confirm Payment' }) })
      .getByRole('button', { name: /^Maria Santos, / })
      .click();
    await page.getByTestId('detail-flow').click();
    await expect(page.getByTestId('flow-step-confirm-payment-step')).toBeVisible();
    await closeTooltip(page);

    // expect: "EXPIRED", the account rows, and both buttons as they were
    await expect(page.getByTestId('countdown-clock')).toHaveText('EXPIRED');
    await expect(page.getByRole('button', { name: /^Account Number: / })).toBeVisible();
    await expect(page.getByTestId('transfer-account-name')).toContainText('Name');
    await expect(page.getByTestId('transfer-account-name')).not.toContainText('COPY');
    await expect(page.getByRole('button', { name: 'I Have Paid' })).toBeEnabled();
    await expect(page.getByRole('button', { name: 'Cancel' })).toBeEnabled();
    await shot(page, 'confirm-payment-expired');

    // step: the member says they paid; expect: one request, the service's refusal, still on the step
    await page.getByRole('button', { name: 'I Have Paid' }).click();
    await expect(page.getByText('The payment time has run out.')).toBeVisible();
    await expect(page.getByTestId('flow-step-confirm-payment-step')).toBeVisible();
    expect(await postsTo(service, '/payment-confirmations')).toHaveLength(1);
  });

  for (const lang of ['en', 'id']) {
    test(`at 320 px (${lang}) the account number stands clear of its label and the amount keeps to one line`, async ({
      page,
      service,
    }) => {
      // step: the instructions of the transfer to Siti on the narrowest phone
      await page.setViewportSize({ width: 320, height: 568 });
      await service.signIn(page, { lang });
      await page.goto('/');
      await waitingRow(page, /^Siti Aminah, /)
        .getByRole('button', { name: /^(View Instruction|Lihat Instruksi)$/ })
        .click();
      await expect(page.getByTestId('flow-step-confirm-payment-step')).toBeVisible();
      await page.mouse.click(8, 200);

      // expect: the number, too wide beside its label, stands under it, whole and inside the card
      const label = await page.getByTestId('transfer-va-number').getByText('Virtual Account').boundingBox();
      const number = await page.getByTestId('transfer-va-number-value').boundingBox();
      const card = await page.getByTestId('transfer-details').boundingBox();
      expect(number!.y).toBeGreaterThanOrEqual(label!.y + label!.height - 1);
      expect(number!.x + number!.width).toBeLessThanOrEqual(card!.x + card!.width);
      // expect: currency, amount and its highlighted digits on one line
      const amount = await page.getByTestId('transfer-amount-value').boundingBox();
      const digits = await page.getByTestId('transfer-amount-highlight').boundingBox();
      const oneLine = await page
        .getByTestId('transfer-amount')
        .getByText(/^(Transfer Amount|Jumlah Transfer)$/)
        .boundingBox();
      expect(amount!.height).toBeLessThan(oneLine!.height * 1.5);
      expect(Math.abs(amount!.y + amount!.height - (digits!.y + digits!.height))).toBeLessThan(2);
      await shot(page, `confirm-payment-320-${lang}`);
    });
  }
});
