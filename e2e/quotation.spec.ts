import type { Page } from '@playwright/test';

import { expect, PAST_TIMEOUT_MS, screen, shot, type StandIn, test } from './fixtures';

async function openQuotation(page: Page, service: StandIn) {
  await service.signIn(page);
  await page.goto('/');
  await page.getByTestId('tab-send').click();
  await expect(page.getByTestId('quotation-screen')).toBeVisible();
}

const quotationRequests = async (service: StandIn) =>
  (await service.requests('/api/quotations')).filter((r) => r.method === 'POST');

/** Replaces what the money field holds by typing, one key at a time. */
async function typeAmount(page: Page, testID: string, digits: string) {
  const field = page.getByTestId(testID);
  await field.click();
  await field.press('End');
  for (let i = 0; i < 12; i++) await field.press('Backspace');
  // The emptied field shows "0"; type after it.
  await field.press('End');
  await field.pressSequentially(digits, { delay: 60 });
}

test.describe('quotation', () => {
  test('the Send tab starts on Singapore with its default amount and prices it once', async ({
    page,
    service,
  }) => {
    // step: open the Send tab
    await openQuotation(page, service);

    // expect: Singapore, its first service, the default amount, the priced offer
    await expect(page.getByRole('button', { name: 'Select Destination Country: Singapore' })).toBeVisible();
    await expect(page.getByRole('textbox', { name: 'You send exactly' })).toHaveValue('1,000,000');
    await expect(page.getByTestId('quotation-rate')).toBeVisible();
    await expect(page.getByTestId('quotation-breakdown')).toContainText('IDR 25,000');
    await expect(page.getByTestId('quotation-continue')).toBeEnabled();
    const [priced] = await quotationRequests(service);
    expect(priced.body).toEqual({
      amount: 1000000,
      currency: 'SGD',
      country: 'SGP',
      is_send_amount: true,
      service: 1,
    });
    // expect: exactly one request, even a while later
    await page.waitForTimeout(1200);
    expect(await quotationRequests(service)).toHaveLength(1);
    await shot(page, 'quotation');
  });

  test('typing sends one request per pause, Continue waits for the new price and opens the flow', async ({
    page,
    service,
  }) => {
    await openQuotation(page, service);
    await expect(page.getByTestId('quotation-rate')).toBeVisible();
    await service.clearRequests();
    await service.next('/api/quotations', { delayMs: 1500, method: 'POST' });

    // step: type a receive amount key by key
    await typeAmount(page, 'quotation-destination-amount', '150');

    // expect: the labels swap, the old price is dropped at once and Continue waits
    await expect(page.getByText('Recipient gets exactly')).toBeVisible();
    await expect(page.getByText('You send', { exact: true })).toBeVisible();
    await expect(page.getByTestId('quotation-continue')).toBeDisabled();
    await expect(page.getByTestId('quotation-rate')).toHaveCount(0);

    // expect: one request 800 ms after the last key, for the receive side
    await expect.poll(async () => (await quotationRequests(service)).length, { timeout: 3000 }).toBe(1);
    const [typed] = await quotationRequests(service);
    expect(typed.body).toMatchObject({ amount: 150, is_send_amount: false, currency: 'SGD' });
    await expect(page.getByTestId('quotation-continue')).toBeDisabled();

    // expect: the reply fills the send side and enables Continue
    await expect(page.getByTestId('quotation-continue')).toBeEnabled({ timeout: 5000 });
    await expect(page.getByTestId('quotation-send-amount')).not.toHaveValue('1,000,000');
    await expect(page.getByTestId('quotation-destination-amount')).toHaveValue('150');
    expect(await quotationRequests(service)).toHaveLength(1);

    // step: Continue
    await page.getByTestId('quotation-continue').click();

    // expect: the transaction flow opens
    await expect(screen(page, 'TRANSACTION_FLOW_SCREEN')).toBeVisible();
  });

  test('an emptied amount keeps the price, sends nothing and stops Continue at the field', async ({
    page,
    service,
  }) => {
    await openQuotation(page, service);
    await expect(page.getByTestId('quotation-rate')).toBeVisible();
    await service.clearRequests();

    // step: select the whole send amount and delete it in one edit
    const field = page.getByTestId('quotation-send-amount');
    await field.selectText();
    await field.press('Backspace');

    // expect: "0" shown, the price kept, nothing sent
    await expect(field).toHaveValue('0');
    await page.waitForTimeout(1200);
    expect(await quotationRequests(service)).toHaveLength(0);
    await expect(page.getByTestId('quotation-rate')).toBeVisible();

    // step: Continue
    await page.getByTestId('quotation-continue').click();

    // expect: the field asks for an amount; the flow does not open
    await expect(page.getByText('Field is required', { exact: true })).toBeVisible();
    await expect(screen(page, 'TRANSACTION_FLOW_SCREEN')).toHaveCount(0);
  });

  test.describe('an emptied send amount takes what is typed in place of its "0"', () => {
    const emptyings: [string, (field: ReturnType<Page['getByTestId']>) => Promise<void>][] = [
      [
        'Backspace',
        async (field) => {
          await field.press('End');
          for (let i = 0; i < 12; i++) await field.press('Backspace');
        },
      ],
      [
        'select-all and Delete',
        async (field) => {
          await field.press('ControlOrMeta+a');
          await field.press('Delete');
        },
      ],
    ];
    for (const [how, empty] of emptyings) {
      for (const entry of ['typed', 'pasted'] as const) {
        test(`emptied with ${how}, then ${entry}`, async ({ page, context, service }) => {
          await context.grantPermissions(['clipboard-read', 'clipboard-write']);
          await openQuotation(page, service);
          await expect(page.getByTestId('quotation-rate')).toBeVisible();
          const field = page.getByRole('textbox', { name: 'You send exactly' });

          // step: empty the field, then enter 25000 wherever the caret was left
          await field.click();
          await empty(field);
          await expect(field).toHaveValue('0');
          await service.clearRequests();
          if (entry === 'typed') await field.pressSequentially('25000', { delay: 40 });
          else {
            await page.evaluate(() => navigator.clipboard.writeText('25000'));
            await field.press('ControlOrMeta+v');
          }

          // expect: the amount as entered, and the quotation asked for it
          await expect(field).toHaveValue('25,000');
          await expect.poll(async () => (await quotationRequests(service)).length).toBe(1);
          const [asked] = await quotationRequests(service);
          expect(asked.body).toMatchObject({ amount: 25000, is_send_amount: true });
        });
      }
    }
  });

  test('a pasted amount is asked for as it is shown', async ({ page, context, service }) => {
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await openQuotation(page, service);
    await expect(page.getByTestId('quotation-rate')).toBeVisible();
    const field = page.getByRole('textbox', { name: 'You send exactly' });
    await service.clearRequests();

    // step: paste an amount written with "." and "," over the whole field
    await page.evaluate(() => navigator.clipboard.writeText('1.234,56'));
    await field.click();
    await field.press('ControlOrMeta+a');
    await field.press('ControlOrMeta+v');

    // expect: the quotation is asked for the amount the field shows
    await expect.poll(async () => (await quotationRequests(service)).length).toBe(1);
    const shown = await field.inputValue();
    const [asked] = await quotationRequests(service);
    expect((asked.body as { amount: number }).amount).toBe(Number(shown.replace(/,/g, '')));
  });

  test('a member picks another country, service and currency', async ({ page, service }) => {
    await openQuotation(page, service);
    await expect(page.getByTestId('quotation-rate')).toBeVisible();

    // step: pick the United Kingdom in the country picker
    await page.getByTestId('quotation-country').click();
    await page.getByTestId('select-option-search').fill('United');
    await page.getByTestId('select-option-GBR').click();

    // expect: its service and currency, its default amount, priced
    await expect(page.getByTestId('quotation-country')).toContainText('United Kingdom');
    await expect(page.getByTestId('quotation-send-amount')).toHaveValue('3,000,000');
    await expect(page.getByTestId('quotation-currency')).toContainText('GBP');
    await expect(page.getByTestId('quotation-rate')).toBeVisible();

    // step: pick the second currency
    await page.getByTestId('quotation-currency').click();
    await page.getByTestId('select-option-EUR').click();

    // expect: priced in euros, amount kept
    await expect(page.getByTestId('quotation-currency')).toContainText('EUR');
    await expect
      .poll(async () => (await quotationRequests(service)).at(-1)?.body)
      .toMatchObject({
        country: 'GBR',
        currency: 'EUR',
        amount: 3000000,
        is_send_amount: true,
      });
    await expect(page.getByTestId('quotation-rate')).toBeVisible();

    // step: back to Singapore, then Cash Pickup
    await page.getByTestId('quotation-country').click();
    // (listed twice: among the recent countries and in the list)
    await page.getByTestId('select-option-SGP').last().click();
    await expect(page.getByTestId('quotation-rate')).toBeVisible();
    await page.getByTestId('quotation-service-2').click();

    // expect: the service's single currency is fixed, and its price follows
    await expect(page.getByTestId('quotation-currency')).toBeDisabled();
    await expect
      .poll(async () => (await quotationRequests(service)).at(-1)?.body)
      .toMatchObject({ service: 2 });
    await expect(page.getByTestId('quotation-rate')).toBeVisible();
  });

  test('the top-up tab and back keep the form as it was, and the close button leaves', async ({
    page,
    service,
  }) => {
    await openQuotation(page, service);
    await expect(page.getByTestId('quotation-rate')).toBeVisible();
    await typeAmount(page, 'quotation-send-amount', '2000000');
    await expect(page.getByTestId('quotation-rate')).toBeVisible();

    // step: the Mobile Top-up tab, then Send Money again
    await page.getByRole('tab', { name: 'Mobile Top-up' }).click();
    await expect(page.getByTestId('airtime-form')).toBeVisible();
    await page.getByRole('tab', { name: 'Send Money' }).click();

    // expect: the typed amount and its price, with no new request
    await expect(page.getByTestId('quotation-send-amount')).toHaveValue('2,000,000');
    await expect(page.getByTestId('quotation-rate')).toBeVisible();
    expect((await quotationRequests(service)).at(-1)?.body).toMatchObject({ amount: 2000000 });

    // step: close
    await page.getByRole('button', { name: 'Close' }).click();

    // expect: back on the home tabs
    await expect(page.getByTestId('home-tab-bar')).toBeVisible();
    await expect(page.getByTestId('quotation-screen')).toHaveCount(0);
  });

  test('the rate chip opens the rate history', async ({ page, service }) => {
    await openQuotation(page, service);

    // step: tap the rate chip
    await page.getByTestId('quotation-rate').click();

    // expect: the chart of the past 30 days with its note
    const sheet = page.getByTestId('rate-sheet');
    await expect(sheet.getByTestId('rate-history-chart')).toBeVisible();
    await expect(sheet.getByText('Past 30 days')).toBeVisible();
    await expect(sheet.getByText(/We transparently display/)).toBeVisible();
    const rates = await service.requests('/api/rates');
    expect(rates.at(-1)?.query).toEqual({ country: 'SGP', service: '1', currency: 'SGD' });

    // step: touch the chart
    const plot = page.getByTestId('rate-history-plot');
    // (the sheet may still be rising: touch where the plot is now, until the mark shows)
    const mark = plot.locator('text').filter({ hasText: /^\d{1,2} \w{3} \d+(\.\d{1,2})?$/ });
    await expect(async () => {
      const box = (await plot.boundingBox())!;
      await page.mouse.click(box.x + box.width - 20, box.y + box.height / 2);
      await expect(mark).toHaveCount(1, { timeout: 500 });
    }).toPass();
    await shot(page, 'rate-sheet');

    // step: tap outside the sheet
    await page.getByTestId('rate-sheet-backdrop').click({ position: { x: 20, y: 120 } });

    // expect: the sheet is gone
    await expect(sheet.getByTestId('rate-history-chart')).toBeHidden();
  });
});

test.describe('quotation failures', () => {
  test('a failed quotation shows the message and Retry prices it', async ({ page, service }) => {
    // step: the first quotation fails with a 500
    await service.next('/api/quotations', {
      status: 500,
      body: { message: 'Pricing is down for a moment.' },
    });
    await openQuotation(page, service);

    // expect: the message in the breakdown, Continue disabled, the amount kept
    const retry = page.getByRole('button', { name: /Pricing is down for a moment\.\s*Retry/ });
    await expect(retry).toBeVisible();
    await expect(page.getByTestId('quotation-continue')).toBeDisabled();
    await expect(page.getByTestId('quotation-send-amount')).toHaveValue('1,000,000');
    await shot(page, 'quotation-failed');

    // step: Retry
    await retry.click();

    // expect: priced
    await expect(page.getByTestId('quotation-rate')).toBeVisible();
    await expect(page.getByTestId('quotation-continue')).toBeEnabled();
    expect(await quotationRequests(service)).toHaveLength(2);
  });

  test('an amount out of range is refused with its message and the typed amount stays', async ({
    page,
    service,
  }) => {
    await openQuotation(page, service);
    await expect(page.getByTestId('quotation-rate')).toBeVisible();

    // step: type an amount past the stand-in's maximum
    await typeAmount(page, 'quotation-send-amount', '999999999');

    // expect: the service's message, the amount as typed, Continue disabled
    await expect(page.getByRole('button', { name: /The maximum amount to send is IDR/ })).toBeVisible();
    await expect(page.getByTestId('quotation-send-amount')).toHaveValue('999,999,999');
    await expect(page.getByTestId('quotation-continue')).toBeDisabled();
    const last = (await quotationRequests(service)).at(-1)!;
    expect(last.status).toBe(422);
  });

  test('a reply without its amounts gives a clear message, not a price', async ({ page, service }) => {
    await service.next('/api/quotations', { status: 200, body: { data: { reference_id: 'broken' } } });
    await openQuotation(page, service);

    await expect(page.getByRole('button', { name: /An error has occured.*\s*Retry/ })).toBeVisible();
    await expect(page.getByTestId('quotation-continue')).toBeDisabled();
    await expect(page.getByTestId('quotation-send-amount')).toHaveValue('1,000,000');
  });

  test('a lost connection says so and keeps the amount', async ({ page, service }) => {
    await openQuotation(page, service);
    await expect(page.getByTestId('quotation-rate')).toBeVisible();

    // step: the connection drops, then the member types
    await page.route('**/api/quotations', (route) => route.abort('internetdisconnected'));
    await typeAmount(page, 'quotation-send-amount', '2500000');

    // expect: the connection message, the typed amount
    await expect(page.getByRole('button', { name: /problem with the internet connection/ })).toBeVisible();
    await expect(page.getByTestId('quotation-send-amount')).toHaveValue('2,500,000');

    // step: the connection is back; Retry
    await page.unroute('**/api/quotations');
    await page.getByRole('button', { name: /problem with the internet connection/ }).click();
    await expect(page.getByTestId('quotation-rate')).toBeVisible();
    expect((await quotationRequests(service)).at(-1)?.body).toMatchObject({ amount: 2500000 });
  });

  test('a time-out says so and keeps the amount', async ({ page, service }) => {
    await page.clock.install();
    await openQuotation(page, service);
    await expect(page.getByTestId('quotation-rate')).toBeVisible();
    await service.next('/api/quotations', { delayMs: PAST_TIMEOUT_MS, method: 'POST' });

    await typeAmount(page, 'quotation-send-amount', '2000000');
    await service.timeOut(page, '/api/quotations', 'POST');

    await expect(page.getByRole('button', { name: /taking too long to respond/ })).toBeVisible();
    await expect(page.getByTestId('quotation-send-amount')).toHaveValue('2,000,000');
    await expect(page.getByTestId('quotation-continue')).toBeDisabled();
  });
});
