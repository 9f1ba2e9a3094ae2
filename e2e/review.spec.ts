import type { Page } from '@playwright/test';

import { expect, PAST_TIMEOUT_MS, shot, test } from './fixtures';

const REVIEWER = 'reviews@kalvanto.test';

/** The stars of the review form drawn lit (the warning yellow). */
const litStars = (page: Page) => page.locator('[data-testid^="review-stars-star-"] path[fill="#FECA14"]');

test.describe('transaction reviews', () => {
  test('a due review opens by itself; 2 stars with a reason and a comment are sent and thanked for', async ({
    page,
    service,
  }) => {
    // step: a member with due reviews opens the app
    await service.signIn(page, { email: REVIEWER, reviews: true });
    await page.goto('/');

    // expect: the review form opens by itself, with the stars and no reasons yet
    const panel = page.getByTestId('review-panel');
    await expect(page.getByText("How's your transaction experience?")).toBeVisible();
    await expect(page.getByText('Transaction Success')).toBeVisible();
    await shot(page, 'review-due');

    // step: 2 stars, a reason, a comment
    await page.getByRole('button', { name: 'Rate 2 of 5' }).click();
    const firstReason = page.getByTestId('review-panel').getByRole('checkbox').first();
    await firstReason.click();
    await page.getByLabel('Share your feedback').fill('The transfer took two days.');
    await shot(page, 'review-bad');

    // step: send, twice in a row
    await page.getByRole('button', { name: 'Submit' }).dblclick();

    // expect: one review sent with rate, reason and comment, and the thank-you panel
    await expect(page.getByText('Back to Main Page')).toBeVisible();
    const sent = (await service.requests('/api/transactions/')).filter(
      (r) => r.method === 'POST' && r.path.endsWith('/review'),
    );
    expect(sent).toHaveLength(1);
    const body = sent[0].body as Record<string, unknown>;
    expect(body.review_rate).toBe(2);
    expect(Array.isArray(body.review_reason) && body.review_reason.length).toBe(1);
    expect(body.review_comment).toBe('The transfer took two days.');
    await shot(page, 'review-thank-you');
    await page.getByRole('button', { name: 'Back to Main Page' }).click();
    await expect(panel).toBeDefined();
  });

  test('Tab keeps the focus inside the review panel over the activity tab', async ({ page, service }) => {
    await service.signIn(page, { email: REVIEWER, reviews: true });
    await page.goto('/');
    await expect(page.getByText("How's your transaction experience?")).toBeVisible();
    // The backdrop turns into a "Close" button once the panel has come up.
    await expect(page.getByTestId('review-panel-backdrop')).toHaveAttribute('role', 'button');

    // step: walk the keyboard focus forward, past the panel's last control, then backward
    const where: string[] = [];
    const focusIsInPanel = () =>
      page.evaluate(() => {
        const el = document.activeElement;
        return !!el?.closest('[data-testid="review-panel"], [data-testid="review-panel-backdrop"]');
      });
    for (const key of [...Array<string>(12).fill('Tab'), ...Array<string>(12).fill('Shift+Tab')]) {
      await page.keyboard.press(key);
      where.push((await focusIsInPanel()) ? 'panel' : 'behind');
    }
    // expect: never on the activity screen behind it
    expect(where.filter((w) => w === 'behind')).toEqual([]);
  });

  test('5 stars with a reason leads to the store-rating prompt, and then to the other due review', async ({
    page,
    service,
  }) => {
    await service.signIn(page, { email: REVIEWER, reviews: true });
    await page.goto('/');
    const panel = page.getByTestId('review-panel');
    const amount = panel.getByText(/^SGD /);
    await expect(amount).toBeVisible();
    const first = await amount.textContent();
    await page.getByRole('button', { name: 'Rate 5 of 5' }).click();
    await page.getByTestId('review-panel').getByRole('checkbox').first().click();
    await expect(page.getByLabel('Share your feedback')).toHaveCount(0);
    await shot(page, 'review-good');
    await page.getByRole('button', { name: 'Submit' }).click();

    // expect: the prompt to rate the app; "Rate us" tells the service
    await expect(page.getByText('Rate us on Playstore.', { exact: false })).toBeVisible();
    await shot(page, 'review-app-rating');
    await expect(panel).toBeHidden();
    await page.getByRole('button', { name: 'Rate us' }).click();
    await expect.poll(async () => (await service.requests('/api/me/app-ratings/review')).length).toBe(1);

    // expect: the prompt gone, the form of the other due review
    await expect(page.getByText('Rate us on Playstore.', { exact: false })).toBeHidden();
    await expect(panel).toBeVisible();
    expect(await amount.textContent()).not.toBe(first);
  });

  test('closing a review unsent dismisses it, the next due one opens, and the card offers both again', async ({
    page,
    service,
  }) => {
    await service.signIn(page, { email: REVIEWER, reviews: true });
    await page.goto('/');
    const amount = page.getByTestId('review-panel').getByText(/^SGD /);
    await expect(page.getByRole('button', { name: 'Rate 1 of 5' })).toBeVisible();
    const first = await amount.textContent();
    const dismissals = async () =>
      (await service.requests('/api/transactions/')).filter((r) => r.path.endsWith('/review/dismiss')).length;

    // step: close the form without sending
    await page.getByTestId('review-panel-close').click();

    // expect: the service was told, and the other due review opens in its place
    await expect.poll(dismissals).toBe(1);
    await expect.poll(() => amount.textContent()).not.toBe(first);
    await expect(page.getByTestId('review-panel-close')).toBeVisible();

    // step: close that one too; expect: the card of dismissed reviews offers both
    await page.getByTestId('review-panel-close').click();
    await expect.poll(dismissals).toBe(2);
    await expect(page.getByText('Rate Your Latest Transaction')).toBeVisible();
    await expect(page.getByTestId('review-panel')).toBeHidden();
    await shot(page, 'review-dismissed-card');
  });

  test('a double tap on the close icon dismisses the review once', async ({ page, service }) => {
    await service.signIn(page, { email: REVIEWER, reviews: true });
    await page.goto('/');
    const amount = page.getByTestId('review-panel').getByText(/^SGD /);
    await expect(page.getByRole('button', { name: 'Rate 1 of 5' })).toBeVisible();
    const first = await amount.textContent();

    // step: a double tap on the close icon while the dismissal is on its way
    await service.next('/api/transactions/*', { method: 'POST', delayMs: 800 });
    await page.getByTestId('review-panel-close').dblclick();

    // expect: the other due review opens in its place, and the service was told once, of the first
    await expect.poll(() => amount.textContent()).not.toBe(first);
    const sent = (await service.requests('/api/transactions/')).filter((r) =>
      r.path.endsWith('/review/dismiss'),
    );
    expect(sent).toHaveLength(1);
    expect(sent[0].status).toBe(200);
  });

  test('a refused review says why and leaves the form empty to start again', async ({ page, service }) => {
    await service.signIn(page, { email: REVIEWER, reviews: true });
    await page.goto('/');
    const panel = page.getByTestId('review-panel');
    await page.getByRole('button', { name: 'Rate 2 of 5' }).click();
    await panel.getByRole('checkbox', { name: 'Took too long' }).click();
    await page.getByLabel('Share your feedback').fill('Late.');
    await service.next('/api/transactions/*', {
      method: 'POST',
      status: 409,
      body: { message: 'Only sent transactions can be reviewed.', code: 'NOT_REVIEWABLE' },
    });
    await page.getByRole('button', { name: 'Submit' }).click();

    // expect: the refusal, over the same form emptied: no star lit, no reasons, no comment, no Submit
    await expect(page.getByText('Only sent transactions can be reviewed.')).toBeVisible();
    await expect(page.getByText("How's your transaction experience?")).toBeVisible();
    await expect(litStars(page)).toHaveCount(0);
    await expect(panel.getByRole('checkbox')).toHaveCount(0);
    await expect(page.getByLabel('Share your feedback')).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Submit' })).toHaveCount(0);
    await shot(page, 'review-refused');

    // step: the member starts again; expect: nothing picked before comes back, and this send goes through
    await page.getByRole('button', { name: 'Rate 2 of 5' }).click();
    await expect(panel.getByRole('checkbox', { name: 'Took too long' })).not.toBeChecked();
    await expect(page.getByRole('button', { name: 'Submit' })).toBeDisabled();
    await panel.getByRole('checkbox', { name: 'Fee too high' }).click();
    await page.getByRole('button', { name: 'Submit' }).click();
    await expect(page.getByText('Back to Main Page')).toBeVisible();
    const sent = (await service.requests('/api/transactions/')).filter(
      (r) => r.method === 'POST' && r.path.endsWith('/review'),
    );
    expect(sent.map((r) => (r.body as { review_reason: string[] }).review_reason)).toEqual([
      ['SLOW'],
      ['HIGH_FEE'],
    ]);
  });

  test('a review that times out says so and leaves the form empty', async ({ page, service }) => {
    await service.signIn(page, { email: REVIEWER, reviews: true });
    await page.goto('/');
    await page.getByRole('button', { name: 'Rate 4 of 5' }).click();
    await page.getByTestId('review-panel').getByRole('checkbox').first().click();
    // The clock is taken over once the panel has slid in, so its animation runs on real time.
    await page.clock.install();
    await service.next('/api/transactions/*', { method: 'POST', delayMs: PAST_TIMEOUT_MS });
    await page.getByRole('button', { name: 'Submit' }).click();
    await service.timeOut(page, '/api/transactions/*', 'POST');
    await expect(page.getByText(/taking too long to respond/)).toBeVisible();
    await expect(litStars(page)).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Submit' })).toHaveCount(0);
  });

  test('reasons that failed to load at start are asked again when the form opens', async ({
    page,
    service,
  }) => {
    // step: a signed-in member starts the app; the reasons fail, and the due review is answered later
    await service.signIn(page, { email: REVIEWER, reviews: true });
    await service.next('/api/transaction-review-reasons', { status: 500, body: { message: 'Down.' } });
    await service.next('/api/transactions/reviews', { delayMs: 1500 });
    await page.goto('/');
    await expect
      .poll(async () => (await service.requests('/api/transaction-review-reasons')).map((r) => r.status))
      .toEqual([500]);

    // expect: the form that opens asks for them again, and a star brings the reasons of its score
    await page.getByRole('button', { name: 'Rate 2 of 5' }).click();
    await expect(page.getByRole('checkbox', { name: 'Took too long' })).toBeVisible();
    expect((await service.requests('/api/transaction-review-reasons')).map((r) => r.status)).toEqual([
      500, 200,
    ]);
  });

  test('with two reviews due, the second opens as soon as the first is sent and thanked for', async ({
    page,
    service,
  }) => {
    await service.signIn(page, { email: REVIEWER, reviews: true });
    await page.goto('/');
    const panel = page.getByTestId('review-panel');
    const amount = panel.getByText(/^SGD /);
    await expect(amount).toBeVisible();
    const first = await amount.textContent();

    // step: send the first with 2 stars
    await page.getByRole('button', { name: 'Rate 2 of 5' }).click();
    await panel.getByRole('checkbox', { name: 'Took too long' }).click();
    await page.getByRole('button', { name: 'Submit' }).click();

    // expect: the thank-you alone, then, back on the activity tab, the form of the other review
    await expect(page.getByText('Back to Main Page')).toBeVisible();
    await expect(panel).toBeHidden();
    await page.getByRole('button', { name: 'Back to Main Page' }).click();
    await expect(page.getByTestId('rating-thank-you-panel')).toBeHidden();
    await expect(panel).toBeVisible();
    await expect(amount).toBeVisible();
    expect(await amount.textContent()).not.toBe(first);
    await expect(litStars(page)).toHaveCount(0);
    await shot(page, 'review-second-due');
  });
});
