import { expect, PAST_TIMEOUT_MS, screen, shot, test } from './fixtures';

test.describe('transaction detail', () => {
  test('a waiting transfer opens into its detail and is cancelled with one request', async ({
    page,
    service,
  }) => {
    // step: the demo member opens a transfer that waits for payment by virtual account
    await service.signIn(page);
    await page.goto('/');
    await page
      .getByRole('button', { name: /^Siti Aminah, Waiting for Payment, / })
      .first()
      .click();

    // expect: the detail with the transfer's sections and its payment actions
    await expect(page.getByTestId('transaction-detail-screen')).toBeVisible();
    await expect(page.getByTestId('detail-status')).toHaveText('Waiting for Payment');
    await expect(page.getByText('Reference ID', { exact: true })).toBeVisible();
    await expect(page.getByText('Receive Amount')).toBeVisible();
    await expect(page.getByText('Total to Pay')).toBeVisible();
    await expect(page.getByRole('button', { name: 'View Instruction' })).toBeVisible();
    await shot(page, 'detail-waiting');
    const shown = (await service.requests('/api/transactions/')).find((r) =>
      /^\/api\/transactions\/[0-9a-f-]{36}$/.test(r.path),
    )!;
    const refId = shown.path.split('/').pop();

    // step: cancel, and tap "Yes" twice in a row
    await page.getByRole('button', { name: 'Cancel' }).click();
    await expect(page.getByText('Are you sure want to cancel this transaction ?')).toBeVisible();
    await shot(page, 'detail-cancel-question');
    await page.getByRole('button', { name: 'Yes' }).dblclick();

    // expect: back on the activity tab, page 1 afresh, and the service got one cancellation
    await expect(page.getByTestId('activity-screen')).toBeVisible();
    await expect(page.getByTestId('transaction-detail-screen')).toHaveCount(0);
    const cancels = await service.requests(`/api/transactions/${refId}/cancel`);
    expect(cancels).toHaveLength(1);
    expect(cancels[0].method).toBe('POST');
  });

  test("a refused cancellation shows the service's reason and keeps the detail", async ({
    page,
    service,
  }) => {
    await service.signIn(page);
    await page.goto('/');
    await page
      .getByRole('button', { name: /^Siti Aminah, Waiting for Payment, / })
      .first()
      .click();
    await expect(page.getByTestId('detail-status')).toBeVisible();

    // step: the service refuses the cancellation
    await service.next('/api/transactions/*', {
      method: 'POST',
      status: 409,
      body: { message: 'This transaction can no longer be cancelled.', code: 'NOT_CANCELLABLE' },
    });
    await page.getByRole('button', { name: 'Cancel' }).click();
    await page.getByRole('button', { name: 'Yes' }).click();

    // expect: the refusal as a toast, still on the detail with its buttons
    await expect(page.getByText('This transaction can no longer be cancelled.')).toBeVisible();
    await expect(page.getByTestId('transaction-detail-screen')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Cancel' })).toBeEnabled();
    await shot(page, 'detail-cancel-refused');
  });

  test('a cancellation that times out says so and keeps the detail', async ({ page, service }) => {
    await service.signIn(page);
    await page.clock.install();
    await page.goto('/');
    await page
      .getByRole('button', { name: /^Siti Aminah, Waiting for Payment, / })
      .first()
      .click();
    await expect(page.getByTestId('detail-status')).toBeVisible();

    await service.next('/api/transactions/*', { method: 'POST', delayMs: PAST_TIMEOUT_MS });
    await page.getByRole('button', { name: 'Cancel' }).click();
    await page.getByRole('button', { name: 'Yes' }).click();
    await expect(page.getByTestId('loading-overlay')).toBeVisible();
    await service.timeOut(page, '/api/transactions/*', 'POST');

    // expect: the time-out message, no cancellation, still on the detail
    await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
    await expect(page.getByTestId('transaction-detail-screen')).toBeVisible();
    await expect(page.getByText(/taking too long to respond/)).toBeVisible();
  });

  test("a transfer with the bank's word on its code opens the tooltip by itself", async ({
    page,
    service,
  }) => {
    await service.signIn(page);
    await page.goto('/');
    const inProcess = page.getByRole('button', { name: /^Jack Wilson, In Process, / }).first();
    await expect(page.getByTestId('activity-screen')).toBeVisible();
    await page.mouse.move(200, 500);
    for (let i = 0; i < 15 && !(await inProcess.isVisible()); i++) {
      await page.mouse.wheel(0, 800);
      await page.waitForTimeout(300);
    }
    await inProcess.click();

    // expect: "-" as the code, no copy chip, and the service's message in the tooltip
    await expect(page.getByTestId('transaction-code-value')).toHaveText('-');
    await expect(page.getByText('The receiving bank gives its code once the money arrives.')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Show Receipt' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Track Transaction' })).toBeVisible();
    await shot(page, 'detail-code-tooltip');

    // step: with the tooltip open, one tap on "Track Transaction"; expect: that tap opened the tracking
    await page.getByRole('button', { name: 'Track Transaction' }).click();
    await expect(screen(page, 'TRACKING_SCREEN')).toBeVisible();
  });
});
