import { expect, PAST_TIMEOUT_MS, screen, shot, test } from './fixtures';

test.describe('activity tab', () => {
  test('the member sees the first page, its header widgets, loads the next page and opens a row', async ({
    page,
    service,
  }) => {
    // step: the demo member opens the app
    await service.signIn(page);
    await page.goto('/');

    // expect: the list header (banners, announcements, shortcuts) and the newest transactions
    await expect(page.getByTestId('activity-screen')).toBeVisible();
    await expect(page.getByTestId('banner-0').first()).toBeVisible();
    await expect(page.getByText('New: cash pickup in the Philippines').first()).toBeVisible();
    await expect(page.getByRole('button', { name: 'Send Money' }).first()).toBeVisible();
    await expect(page.getByRole('button', { name: 'Chat Us' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Refund' })).toBeVisible();
    // expect: the demo member has an incomplete refund request, so the refund dot shows; no unread chat
    await expect(page.getByTestId('pill-refund-badge')).toBeVisible();
    await expect(page.getByTestId('pill-message-us-badge')).toHaveCount(0);
    // expect: rows carry their next step
    await expect(page.getByRole('button', { name: 'Continue Transaction' }).first()).toBeVisible();
    await expect(page.getByRole('button', { name: 'Confirm Payment' }).first()).toBeVisible();
    await shot(page, 'activity-list');
    // expect: further down, the suspicious transfer carries its red note
    await page.mouse.move(200, 500);
    const note = page.getByText(/^Suspicious Transaction:/);
    for (let i = 0; i < 20 && (await note.count()) === 0; i++) {
      await page.mouse.wheel(0, 300);
      await page.waitForTimeout(100);
    }
    await expect(note.first()).toBeVisible();

    // step: scroll to the end of the first page
    const first = await service.requests('/api/transactions');
    expect(first.filter((r) => r.query.page === '1')).toHaveLength(1);
    await page.mouse.move(200, 500);
    for (let i = 0; i < 8; i++) await page.mouse.wheel(0, 1500);

    // expect: page 2 was asked once, and its rows are drawn
    await expect
      .poll(
        async () => (await service.requests('/api/transactions')).filter((r) => r.query.page === '2').length,
      )
      .toBe(1);

    // step: open a row
    await page.getByRole('button', { name: /Sent/ }).first().click();

    // expect: the transaction detail opens
    await expect(screen(page, 'TRANSACTION_DETAIL_SCREEN')).toBeVisible();
  });

  test('scrolling through all six pages asks for each once and nothing after the last', async ({
    page,
    service,
  }) => {
    await service.signIn(page);
    await page.goto('/');
    await expect(page.getByTestId('activity-screen')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Continue Transaction' }).first()).toBeVisible();

    // expect: the header's title is hidden while the list's own title shows
    const headerTitle = page.getByTestId('header-title').first();
    const opacity = () => headerTitle.evaluate((el) => Number(getComputedStyle(el).opacity));
    expect(await opacity()).toBe(0);

    // step: scroll far down, repeatedly
    await page.mouse.move(200, 500);
    for (let i = 0; i < 40; i++) {
      await page.mouse.wheel(0, 3000);
      await page.waitForTimeout(100);
    }

    // expect: pages 1 to 6 once each, no page 7
    await expect
      .poll(async () => (await service.requests('/api/transactions')).map((r) => r.query.page).sort())
      .toEqual(['1', '2', '3', '4', '5', '6']);
    // expect: the list's title has scrolled away, so the header shows its own
    await expect.poll(opacity).toBe(1);
    await shot(page, 'activity-list-end');
  });

  test('a member without transactions sees the empty state; Send Money opens the quotation', async ({
    page,
    service,
  }) => {
    await service.next('/api/transactions', {
      status: 200,
      body: { data: [], meta: { current_page: 1, last_page: 1 } },
    });
    await service.signIn(page);
    await page.goto('/');

    await expect(page.getByText('No Transaction')).toBeVisible();
    await shot(page, 'activity-empty');
    await page.getByTestId('empty-state').getByRole('button', { name: 'Send Money' }).click();
    await expect(screen(page, 'QUOTATION_SCREEN')).toBeVisible();
  });

  test('a refusal from the service shows the error view, and a tap loads again', async ({
    page,
    service,
  }) => {
    await service.next('/api/transactions', { status: 500, body: { message: 'The service is resting.' } });
    await service.signIn(page);
    await page.goto('/');

    await expect(page.getByText('The service is resting.')).toBeVisible();
    await expect(page.getByText('Tap to retry')).toBeVisible();
    await shot(page, 'activity-error');
    await page.getByTestId('error-view').click();
    await expect(page.getByRole('button', { name: 'Continue Transaction' }).first()).toBeVisible();
  });

  test('a lost connection shows its message; a time-out shows the time-out message', async ({
    page,
    service,
  }) => {
    await service.signIn(page);
    await page.route('**/api/transactions?*', (route) => route.abort('internetdisconnected'));
    await page.clock.install();
    await page.goto('/');
    await expect(page.getByText(/problem with the internet connection/)).toBeVisible();
    await page.unroute('**/api/transactions?*');

    await service.next('/api/transactions', { delayMs: PAST_TIMEOUT_MS });
    await page.getByTestId('error-view').click();
    await expect(page.getByTestId('transaction-item-placeholder').first()).toBeVisible();
    await service.timeOut(page, '/api/transactions');
    await expect(page.getByTestId('error-view')).toBeVisible();
    await expect(page.getByText(/problem with the internet connection/)).toHaveCount(0);
  });

  test('the bell opens the notifications, which page by ten', async ({ page, service }) => {
    await service.signIn(page);
    await page.goto('/');
    await page.getByRole('button', { name: 'Notification' }).click();

    await expect(page.getByTestId('notification-screen')).toBeVisible();
    await expect(page.getByText('Transfer sent').first()).toBeVisible();
    await shot(page, 'notifications');

    await page.mouse.move(200, 500);
    for (let i = 0; i < 20; i++) {
      await page.mouse.wheel(0, 2000);
      await page.waitForTimeout(100);
    }
    // expect: 23 notifications come in three pages, each asked once
    await expect
      .poll(async () => (await service.requests('/api/me/notifications')).map((r) => r.query.page).sort())
      .toEqual(['1', '2', '3']);
  });
});
