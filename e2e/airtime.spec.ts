import type { Page } from '@playwright/test';

import { expect, PAST_TIMEOUT_MS, shot, type StandIn, test } from './fixtures';

const TIMEOUT_TEXT = 'Looks like the server is taking too long to respond';

async function openTopUp(page: Page, service: StandIn) {
  await service.signIn(page);
  await page.goto('/');
  await page.getByTestId('tab-send').click();
  await page.getByRole('tab', { name: 'Mobile Top-up' }).click();
  await expect(page.getByTestId('airtime-form')).toBeVisible();
  // The number field starts on Singapore.
  await expect(page.getByTestId('airtime-msisdn-group-dial-code')).toContainText('+65');
}

async function typeNumber(page: Page, digits: string) {
  const field = page.getByTestId('airtime-msisdn');
  // The field takes keys once the country list is in; a key pressed before would be lost.
  await expect(field).toBeEditable();
  await field.click();
  await field.pressSequentially(digits, { delay: 60 });
}

const lookups = (service: StandIn) => service.requests('/api/airtime/products');
const creations = (service: StandIn) => service.requests('/api/airtime/create');

/** A Singapore number whose lookup has chosen its first product. */
async function withProducts(page: Page, service: StandIn) {
  await openTopUp(page, service);
  await typeNumber(page, '91234567');
  await expect(page.getByRole('button', { name: 'Top-Up Amount: SGD 5' })).toBeVisible();
}

test.describe('airtime', () => {
  test('a member tops up a number: products, one creation on a double tap, the review, then payment', async ({
    page,
    service,
  }) => {
    // step: open the top-up tab and type a number with a trunk zero
    await openTopUp(page, service);
    await expect(page.getByTestId('airtime-continue')).toBeDisabled();
    await typeNumber(page, '091234567');

    // expect: the service's own form of the number replaces it, the products of Singtel are offered
    await expect(page.getByTestId('airtime-msisdn')).toHaveValue('91234567');
    await expect(page.getByRole('button', { name: 'Top-Up Amount: SGD 5' })).toBeVisible();
    await expect(page.getByTestId('airtime-breakdown')).toContainText('Singtel');
    const [first] = await lookups(service);
    expect(first.query.msisdn).toBe('+65091234567');
    // expect: the rewritten number is looked up once more after the pause
    await expect
      .poll(async () => (await lookups(service)).map((r) => r.query.msisdn))
      .toEqual(['+65091234567', '+6591234567']);

    // step: once that answer is in, choose the second product
    await expect(page.getByTestId('airtime-msisdn')).toBeEditable();
    await page.getByRole('button', { name: 'Top-Up Amount: SGD 5' }).click();
    await page.getByTestId('select-option-10').click();

    // expect: its operator and price rows
    await expect(page.getByRole('button', { name: 'Top-Up Amount: SGD 10' })).toBeVisible();
    const breakdown = page.getByTestId('airtime-breakdown');
    await expect(breakdown).toContainText('Operator');
    await expect(breakdown).toContainText(/Price\s*IDR [\d,]+/);
    await shot(page, 'airtime-tab');

    // step: Continue, tapped twice
    await page.getByTestId('airtime-continue').dblclick();

    // expect: one top-up created, and the review of it without a back button
    const review = page.getByTestId('flow-step-airtime-apply-voucher-step');
    await expect(review).toBeVisible();
    const created = await creations(service);
    expect(created).toHaveLength(1);
    expect(created[0].body).toEqual({ msisdn: '+6591234567', product: '10' });
    await expect(page.getByTestId('airtime-review-phone')).toContainText('+6591234567');
    await expect(page.getByTestId('airtime-review-operator')).toContainText('Singtel');
    await expect(page.getByTestId('airtime-review-balance')).toContainText('SGD 10');
    await expect(page.getByTestId('airtime-review-price')).toContainText('IDR');
    await expect(page.getByTestId('flow-back')).toHaveCount(0);
    await shot(page, 'airtime-review');

    // step: declare and continue
    const proceed = page.getByTestId('airtime-review-continue');
    await expect(proceed).toBeDisabled();
    await page.getByRole('checkbox', { name: /I declare every information/ }).click();
    await proceed.click();

    // expect: the payment-method step, with nothing more sent
    await expect(page.getByTestId('flow-step-choose-payment-method-step')).toBeVisible();
    expect(await creations(service)).toHaveLength(1);
  });

  test('a number without products offers nothing; a refused lookup says why and keeps the number', async ({
    page,
    service,
  }) => {
    // step: a number whose operator has nothing on sale
    await openTopUp(page, service);
    await typeNumber(page, '31234567');

    // expect: looked up, nothing offered, Continue disabled
    await expect.poll(async () => (await lookups(service)).length).toBe(1);
    await expect(page.getByTestId('airtime-msisdn')).toBeEditable();
    await expect(page.getByTestId('airtime-product')).toBeDisabled();
    await expect(page.getByTestId('airtime-continue')).toBeDisabled();

    // step: a number of no known operator
    await page.getByTestId('airtime-msisdn').fill('21234567');

    // expect: the service's reason, the typed number kept, still nothing to buy
    await expect(page.getByText('We could not find the operator of this number.')).toBeVisible();
    await expect(page.getByTestId('airtime-msisdn')).toHaveValue('21234567');
    await expect(page.getByTestId('airtime-continue')).toBeDisabled();
    expect(await creations(service)).toHaveLength(0);
  });

  test('a refused creation says why, keeps the choice, and a second Continue goes on', async ({
    page,
    service,
  }) => {
    await withProducts(page, service);

    // step: the service refuses the creation once
    await service.next('/api/airtime/create', {
      method: 'POST',
      status: 422,
      body: { message: 'Top-ups to this operator are paused.' },
    });
    await page.getByTestId('airtime-continue').click();

    // expect: the reason, the tab as it was
    await expect(page.getByText('Top-ups to this operator are paused.')).toBeVisible();
    await expect(page.getByTestId('airtime-msisdn')).toHaveValue('91234567');
    await expect(page.getByRole('button', { name: 'Top-Up Amount: SGD 5' })).toBeVisible();
    await expect(page.getByTestId('transaction-flow-screen')).toHaveCount(0);

    // step: try again
    await page.getByTestId('airtime-continue').click();

    // expect: the review
    await expect(page.getByTestId('flow-step-airtime-apply-voucher-step')).toBeVisible();
  });

  test('a creation that times out says so and opens nothing', async ({ page, service }) => {
    await page.clock.install();
    await withProducts(page, service);

    // step: the creation's answer comes after the app has stopped waiting
    await service.next('/api/airtime/create', { method: 'POST', delayMs: PAST_TIMEOUT_MS });
    await page.getByTestId('airtime-continue').click();
    await service.timeOut(page, '/api/airtime/create', 'POST');

    // expect: the time-out text, the tab as it was, no flow
    await expect(page.getByText(TIMEOUT_TEXT)).toBeVisible();
    await expect(page.getByTestId('airtime-msisdn')).toHaveValue('91234567');
    await expect(page.getByTestId('airtime-continue')).toBeEnabled();
    await expect(page.getByTestId('transaction-flow-screen')).toHaveCount(0);
  });
});
