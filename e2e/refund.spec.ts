/*
 * Drives the refund screens in a browser, from the overview to the create, edit, detail and
 * add-account forms, and checks both what the member sees and what was sent. A test signs in
 * through the service fixture before the first page load, fills a form with the helpers below, and
 * queues a delay or a canned answer when it needs one, before the tap that sends. The result is
 * awaited on the page first and the service's request log is read after it, because that read is a
 * snapshot and does not retry. Repeated and lost sends are judged by request counts, idempotency
 * keys and the member's records before and after.
 */
import type { Page } from '@playwright/test';

import { expect, loseAnswer, memberGet, PAST_TIMEOUT_MS, shot, test } from './fixtures';

/**
 * Chooses from a list field by test id: the value is the tail of the option's id, so pick(page,
 * 'bank', '4') opens "bank" and clicks "select-option-4". A value can therefore be a code, a
 * number or a whole label such as "BCA - 8800123456".
 */
async function pick(page: Page, field: string, value: string) {
  await page.getByTestId(field).click();
  await page.getByTestId(`select-option-${value}`).click();
  // The list's search box stands for the open list. Waiting until it has gone keeps the caller's
  // next click or fill from landing on a list that is still closing.
  await expect(page.getByTestId('select-option-search')).toHaveCount(0);
}

/**
 * Takes the receipt photo through the camera screen and returns once the form shows it. The tests
 * that call this grant the camera permission first, since the shutter has to appear before a photo
 * can be taken.
 */
async function receiptFromCamera(page: Page) {
  await page.getByTestId('refund-receipt-upload').click();
  await page.getByRole('button', { name: 'Take Photo' }).click();
  await expect(page.getByTestId('camera-shutter')).toBeVisible();
  await page.getByTestId('camera-shutter').click();
  await page.getByTestId('camera-accept').click();
  // Both ends are awaited: the camera screen must be gone and the receipt must be on the form.
  // Callers go on at once to click form controls or read the photo's src.
  await expect(page.getByTestId('camera-screen')).toHaveCount(0);
  await expect(page.getByTestId('refund-receipt')).toBeVisible();
}

/** What the member has on the stand-in, read through the service's own API. */
async function memberRecords(page: Page, token: string) {
  const get = (path: string) => memberGet<{ data: unknown[]; meta?: { total: number } }>(page, token, path);
  // The two lists are counted differently. Pending requests are counted by the rows returned,
  // while the paged list is asked for its total: with 10 rows a page, 12 requests would still give
  // a length of 10, and a new one would not change it.
  const pending = (await get('refund-requests?status=PENDING')).data.length;
  const requested = (await get('refund-requests?page=1&limit=10')).meta!.total;
  // The numbers depend on what the member already has, so callers take them before and after an
  // action and compare the two instead of expecting a fixed count.
  return { refunds: pending + requested, bankAccounts: (await get('bank-accounts')).data.length };
}

/**
 * Needs a signed-in member, so signIn comes first in the tests that use it. The wait for the
 * refund screen means callers can look for its contents straight away.
 */
async function openOverview(page: Page) {
  await page.goto('/');
  await page.getByRole('button', { name: 'Refund' }).click();
  await expect(page.getByTestId('refund-screen')).toBeVisible();
}

// The exact request counts below hold only if the service's log starts each test without refund or
// bank-account sends from an earlier one.
test.describe('refund requests', () => {
  test('a new request with a camera receipt and a new, checked bank account is sent once', async ({
    page,
    context,
    service,
  }) => {
    // Granted before the app opens the camera, so that receiptFromCamera meets no permission
    // question on its way to the shutter.
    await context.grantPermissions(['camera']);
    await service.signIn(page);

    // step: the Refund shortcut opens the overview
    await openOverview(page);

    // expect: the incomplete requests under their note, then the others with the divider between
    await expect(page.getByText(/You have incomplete refund request/)).toBeVisible();
    await expect(page.getByTestId('refund-divider')).toBeVisible();
    // The pattern is anchored to the start of the button's name, and first() is needed because
    // Playwright refuses a locator that matches several elements when one is expected.
    await expect(page.getByRole('button', { name: /^Requested/ }).first()).toBeVisible();
    await shot(page, 'refund-overview');

    // step: make a new request
    await page.getByRole('button', { name: 'Make Refund Request' }).click();
    await expect(page.getByTestId('refund-create-screen')).toBeVisible();
    await shot(page, 'refund-create');

    // With this reason the test gives a destination bank, an amount and a receipt. The tests that
    // pick REFUND_FAILED_TRANSACTION give a transaction id instead.
    await pick(page, 'reason', 'MONEY_SENT_MULTIPLE_TIMES');
    await pick(page, 'destinationBank', 'BCA - 8800123456');
    await page.getByTestId('transferAmount').fill('500000');
    await receiptFromCamera(page);

    // step: add a bank account, its holder's name checked with the bank
    await page.getByRole('button', { name: 'Add Bank Account' }).click();
    await expect(page.getByTestId('add-sender-bank-screen')).toBeVisible();
    // Checked while bank and number are still empty: the account check cannot be started until
    // they are given.
    await expect(page.getByRole('button', { name: 'Validate Account' })).toBeDisabled();
    await pick(page, 'bank', '4');
    await page.getByTestId('accountNumber').fill('9876543213');
    await page.getByRole('button', { name: 'Validate Account' }).click();
    // The test never types this name. It arrives with the answer to the check, and the assertion
    // retries until the field holds it.
    await expect(page.getByTestId('accountName')).toHaveValue('DIMAS PRATAMA');
    await shot(page, 'refund-add-bank');
    await page.getByTestId('sender-bank-submit').click();

    // expect: back on the form with the new account chosen
    await expect(page.getByTestId('refund-create-screen')).toBeVisible();
    // No click on the radio comes before this, so a checked state shows that the form chose the
    // added account by itself.
    await expect(page.getByRole('radio', { name: /DIMAS PRATAMA/ })).toBeChecked();
    await shot(page, 'refund-create-filled', { fullPage: true });

    // step: a double tap on "Request Refund"
    await service.next('/api/refund-requests', { method: 'POST', delayMs: 800 });
    // The answer to the first send is held back for 800 ms, so the second click of the pair comes
    // while that send is still under way. With a quick answer the screen might already have
    // changed, and the double tap would prove little.
    await page.getByTestId('refund-submit').dblclick();

    // expect: back on the Activity tab, one request sent, and the overview lists it
    await expect(page.getByTestId('activity-screen')).toBeVisible();
    await expect(page.getByText('Refund is Being Submitted')).toBeVisible();
    // Filtering on POST leaves out reads of the same path, so the count below is of sends alone.
    const sent = (await service.requests('/api/refund-requests')).filter((r) => r.method === 'POST');
    expect(sent).toHaveLength(1);
    expect(sent[0].status).toBe(201);
    const body = sent[0].body as Record<string, unknown>;
    expect(body.reason).toBe('MONEY_SENT_MULTIPLE_TIMES');
    // toMatchObject compares just the two named fields, so the receipt may carry more, such as its
    // content, without failing here.
    expect(body.receipt).toMatchObject({ filename: 'receipt.jpg', type: 'image/jpg' });
    await page.getByRole('button', { name: 'Refund' }).click();
    // The amount typed as 500000 is listed with a currency and a thousands separator. first()
    // allows for another request of the same amount in the list.
    await expect(page.getByRole('button', { name: /^Requested, IDR 500,000/ }).first()).toBeVisible();
  });

  test('an incomplete request is completed with a receipt from the gallery and an account', async ({
    page,
    service,
  }) => {
    await service.signIn(page);
    await openOverview(page);

    // step: open the incomplete request whose amount the service has not filled in
    await page
      .getByRole('button', { name: /^Incomplete/ })
      .nth(1)
      .click();
    await expect(page.getByTestId('refund-edit-screen')).toBeVisible();

    // expect: its reason and transfer data are read-only, the amount empty
    await expect(page.getByTestId('reason')).toContainText('Money misdirected to Kalvanto account');
    await expect(page.getByTestId('reason')).toBeDisabled();
    await expect(page.getByTestId('destinationBank')).toContainText('BCA - 8800123456');
    // The amount is empty and the member cannot fill it in, which is why the body sent later must
    // have no transfer_amount at all.
    await expect(page.getByTestId('transferAmount')).not.toBeEditable();

    // step: a receipt from the gallery, and an account
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('refund-receipt-upload').click();
    await page.getByRole('button', { name: 'Choose from Gallery' }).click();
    // The chosen file is a PNG, while the sent receipt is expected as receipt.jpg of type
    // image/jpg, so this also covers the change of format on the way.
    await (await chooser).setFiles('src/assets/images/png/default-notification.png');
    await expect(page.getByTestId('refund-receipt')).toBeVisible();
    await page.getByRole('radio', { name: /Bank Mandiri/ }).click();
    await shot(page, 'refund-edit');
    await page.getByTestId('refund-submit').click();

    // expect: the service's word, the Activity tab, and the request completed with a JPEG receipt
    await expect(page.getByTestId('activity-screen')).toBeVisible();
    await expect(page.getByText('Your refund request has been completed.')).toBeVisible();
    // Completing a request posts to a path below the collection, hence the trailing slash, and is
    // answered with 200, where a new request is answered with 201.
    const sent = (await service.requests('/api/refund-requests/')).filter((r) => r.method === 'POST');
    expect(sent).toHaveLength(1);
    expect(sent[0].status).toBe(200);
    const body = sent[0].body as Record<string, unknown>;
    expect(body).not.toHaveProperty('transfer_amount');
    expect(body.receipt).toMatchObject({ filename: 'receipt.jpg', type: 'image/jpg' });
  });

  test('a request’s detail shows its badge, reason, account and receipt; its id copies', async ({
    page,
    context,
    service,
  }) => {
    // Writing is for the app's copy button, reading for the test's own readText call at the end.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await service.signIn(page);
    await openOverview(page);

    await page
      .getByRole('button', { name: /^Refunded/ })
      .first()
      .click();
    await expect(page.getByTestId('refund-detail')).toBeVisible();
    await expect(page.getByTestId('refund-detail-badge')).toHaveCSS('background-color', 'rgb(30, 203, 172)');
    await expect(page.getByTestId('refund-detail-badge')).toHaveText('Refunded');
    await expect(page.getByTestId('refund-detail-reason')).toHaveText('Refund from failed transaction');
    await expect(page.getByTestId('refund-detail-account')).toContainText('1234567890');
    await expect(page.getByTestId('refund-detail-receipt').locator('img')).toHaveCount(1);
    await shot(page, 'refund-detail');

    await page.getByTestId('refund-detail-copy-id').click();
    await expect(page.getByText('Copied!')).toBeVisible();
    // Anchored at both ends, so the clipboard must hold the bare id: RF1234567 passes, while the
    // same id with a label or a space around it fails.
    expect(await page.evaluate(() => navigator.clipboard.readText())).toMatch(/^RF\d{7}$/);
  });

  test('a refusal keeps every value and the photo, with the service’s messages on their fields', async ({
    page,
    context,
    service,
  }) => {
    await context.grantPermissions(['camera']);
    await service.signIn(page);
    await page.goto('/');
    await page.getByRole('button', { name: 'Refund' }).click();
    await page.getByRole('button', { name: 'Make Refund Request' }).click();

    await pick(page, 'reason', 'MONEY_SENT_MULTIPLE_TIMES');
    await pick(page, 'destinationBank', 'BCA - 8800123456');
    await page.getByTestId('transferAmount').fill('750000');
    await receiptFromCamera(page);
    // The src is kept to compare after the refusal. A visible receipt alone would not show that it
    // is still the same photo.
    const photo = await page.getByTestId('refund-receipt').locator('img').getAttribute('src');
    await page.getByRole('radio', { name: /Bank Mandiri/ }).click();

    // step: the service refuses the transfer date
    await service.next('/api/refund-requests', {
      method: 'POST',
      status: 422,
      body: {
        message: 'The given data was invalid.',
        errors: { transfer_date: 'The transfer date may not be later than today.' },
      },
    });
    await page.getByTestId('refund-submit').click();

    // expect: its message on the field and in a toast; nothing typed or chosen is lost
    await expect(page.getByText('The given data was invalid.')).toBeVisible();
    await expect(page.getByText('The transfer date may not be later than today.')).toBeVisible();
    await expect(page.getByTestId('refund-create-screen')).toBeVisible();
    // The field shows the typed 750000 with a separator, while the body checked at the end of this
    // test carries the plain string '750000'.
    await expect(page.getByTestId('transferAmount')).toHaveValue('750,000');
    await expect(page.getByTestId('reason')).toContainText('Money was sent more than once');
    await expect(page.getByRole('radio', { name: /Bank Mandiri/ })).toBeChecked();
    await expect(page.getByTestId('refund-receipt').locator('img')).toHaveAttribute('src', photo!);
    await shot(page, 'refund-refused');

    // step: the connection drops on the next send
    await page.route('**/api/refund-requests', (route) => route.abort('internetdisconnected'));
    await page.getByTestId('refund-submit').click();
    await expect(page.getByText(/problem with the internet connection/)).toBeVisible();
    // The route must be removed before the next tap, or that send would be aborted too. The
    // pattern has to be the same one that was given to page.route.
    await page.unroute('**/api/refund-requests');

    // step: the one after that goes through
    await page.getByTestId('refund-submit').click();
    await expect(page.getByTestId('activity-screen')).toBeVisible();
    const sent = (await service.requests('/api/refund-requests')).filter((r) => r.method === 'POST');
    // Three sends were tapped but two are logged, in order: the refused one and the accepted one.
    // The dropped one in between is absent because it was aborted in the browser.
    expect(sent.map((r) => r.status)).toEqual([422, 201]);
    expect((sent[1].body as Record<string, unknown>).transfer_amount).toBe('750000');
  });

  test('a send that times out says so and keeps the form', async ({ page, service }) => {
    await service.signIn(page);
    // Installed before the page loads, so the timers the app starts run on the clock the test
    // controls, including the one that limits the send.
    await page.clock.install();
    await page.goto('/');
    await page.getByRole('button', { name: 'Refund' }).click();
    await page.getByRole('button', { name: 'Make Refund Request' }).click();
    await pick(page, 'reason', 'REFUND_FAILED_TRANSACTION');
    await page.getByTestId('transactionId').fill('a3bb189e-8bf9-3888-9912-ace4e6543002');
    await page.getByRole('radio', { name: /Bank Jago/ }).click();

    await service.next('/api/refund-requests', { method: 'POST', delayMs: PAST_TIMEOUT_MS });
    await page.getByTestId('refund-submit').click();
    // Comes after the tap, because there must be a send in flight to time out. The delay queued
    // above keeps the service from answering it first.
    await service.timeOut(page, '/api/refund-requests', 'POST');
    await expect(page.getByText(/server is taking too long to respond/)).toBeVisible();
    await expect(page.getByTestId('refund-create-screen')).toBeVisible();
    await expect(page.getByTestId('transactionId')).toHaveValue('a3bb189e-8bf9-3888-9912-ace4e6543002');
    await expect(page.getByRole('radio', { name: /Bank Jago/ })).toBeChecked();
  });

  test('deleting the chosen account clears the choice, so nothing is sent to it', async ({
    page,
    service,
  }) => {
    await service.signIn(page);
    await page.goto('/');
    await page.getByRole('button', { name: 'Refund' }).click();
    await page.getByRole('button', { name: 'Make Refund Request' }).click();
    await pick(page, 'reason', 'REFUND_FAILED_TRANSACTION');
    await page.getByTestId('transactionId').fill('a3bb189e-8bf9-3888-9912-ace4e6543002');
    // The account is chosen first so that the delete has a choice to clear; without this the check
    // for no chosen account would pass in any case.
    await page.getByRole('radio', { name: /Bank Jago/ }).click();

    // step: delete that account, tapping "Okay" twice
    await page.getByRole('button', { name: /^Delete: .*Bank Jago/ }).click();
    await expect(page.getByText('Delete Sender Bank')).toBeVisible();
    await page.getByTestId('confirmation-positive').dblclick();

    // expect: one delete; the row is gone and no account is chosen
    await expect(page.getByRole('radio', { name: /Bank Jago/ })).toHaveCount(0);
    expect((await service.requests('/api/bank-account/')).filter((r) => r.method === 'DELETE')).toHaveLength(
      1,
    );
    // Looks at all radios, not just the deleted one, so it also fails if another account were
    // chosen in its place.
    await expect(page.getByRole('radio', { checked: true })).toHaveCount(0);

    // step: send anyway
    await page.getByTestId('refund-submit').click();
    // Waiting for this message shows that the tap has been handled. The count of zero sends below
    // would otherwise be read too early to mean anything.
    await expect(page.getByText('A bank acccount for refund must be chosen')).toBeVisible();
    expect((await service.requests('/api/refund-requests')).filter((r) => r.method === 'POST')).toHaveLength(
      0,
    );
  });

  test('a fast double tap on the delete question reaches nothing under it', async ({ page, service }) => {
    await service.signIn(page);
    await page.goto('/');
    await page.getByRole('button', { name: 'Refund' }).click();
    await page.getByRole('button', { name: 'Make Refund Request' }).click();
    await expect(page.getByRole('radio', { name: /Bank Jago/ })).toBeVisible();

    // step: ask to delete the account, then two quick taps on "Okay"
    await page.getByRole('button', { name: /^Delete: .*Bank Jago/ }).click();
    await expect(page.getByText('Delete Sender Bank')).toBeVisible();
    // boundingBox is read once and does not retry, so the question gets a moment to come to rest
    // before its button is measured.
    await page.waitForTimeout(400);
    const okay = (await page.getByTestId('confirmation-positive').boundingBox())!;
    // Taps a point on the screen, the button's centre: a box at x 100 with width 80 gives 140.
    // Unlike a locator's click, this does not wait for the button or check that it is on top,
    // which is what lets the second tap fall on whatever lies there.
    await page.touchscreen.tap(okay.x + okay.width / 2, okay.y + okay.height / 2);
    // (the second tap lands as the question goes, before a member could see what lies under it)
    await expect(page.getByTestId('confirmation-dialog')).toHaveCount(0, { timeout: 2000 });
    // Uses the position measured earlier, since the button has gone and can no longer be located.
    await page.touchscreen.tap(okay.x + okay.width / 2, okay.y + okay.height / 2);

    // expect: one delete, and no account chosen by the second tap
    await expect(page.getByRole('radio', { name: /Bank Jago/ })).toHaveCount(0);
    // A check for nothing chosen passes the instant it is true, so the pause gives a late effect
    // of the second tap time to show.
    await page.waitForTimeout(400);
    await expect(page.getByRole('radio', { checked: true })).toHaveCount(0);
    expect((await service.requests('/api/bank-account/')).filter((r) => r.method === 'DELETE')).toHaveLength(
      1,
    );
  });

  test('a bank the list lacks is typed by hand; a refused check names the account number', async ({
    page,
    service,
  }) => {
    await service.signIn(page);
    await page.goto('/');
    await page.getByRole('button', { name: 'Refund' }).click();
    await page.getByRole('button', { name: 'Make Refund Request' }).click();
    await page.getByRole('button', { name: 'Add Bank Account' }).click();

    // step: a check the bank refuses
    await pick(page, 'bank', '1');
    await page.getByTestId('accountNumber').fill('0000000000');
    await page.getByRole('button', { name: 'Validate Account' }).click();
    await expect(page.getByText('This account number is not registered at the bank.')).toBeVisible();
    await expect(page.getByText('The account could not be checked.')).toBeVisible();

    // step: "Can't find bank": the name is typed, and so is the holder's
    await page.getByRole('checkbox', { name: "Can't find bank" }).click();
    await expect(page.getByTestId('bank')).toContainText('Other Bank');
    // Once the bank is typed by hand there is no check to run, so the button is gone and the
    // holder's name is filled in by the test.
    await expect(page.getByRole('button', { name: 'Validate Account' })).toHaveCount(0);
    await page.getByTestId('otherBank').fill('Bank Neo Commerce');
    await page.getByTestId('accountNumber').fill('5550001112');
    await page.getByTestId('accountName').fill('AYU LESTARI');
    await shot(page, 'refund-add-other-bank');
    await page.getByTestId('sender-bank-submit').dblclick();

    // expect: one add, sent with bank 0 beside the typed name; back with it chosen
    await expect(page.getByRole('radio', { name: /Bank Neo Commerce/ })).toBeChecked();
    const added = (await service.requests('/api/bank-account')).filter((r) => r.method === 'POST');
    expect(added).toHaveLength(1);
    // toEqual compares the whole body, unlike the toMatchObject checks above, so an additional
    // field with a value would fail it.
    expect(added[0].body).toEqual({
      bank: 0,
      other_bank: 'Bank Neo Commerce',
      account_number: '5550001112',
      account_name: 'AYU LESTARI',
    });
  });

  test('a request whose answer is lost, sent again, makes one refund request', async ({ page, service }) => {
    const { token } = await service.signIn(page);
    // Read before the form is sent, as the baseline for the "one more" check at the end.
    const before = await memberRecords(page, token);
    const list = await memberGet<{ data: { ref_id: string; can_request_refund: boolean }[] }>(
      page,
      token,
      'transactions?page=1&limit=100',
    );
    // Takes the first transaction the service marks as refundable instead of a fixed id. If there
    // is none, the test stops with an error where ref_id is read.
    const failed = list.data.find((t) => t.can_request_refund)!;
    await page.goto('/');
    await page.getByRole('button', { name: 'Refund' }).click();
    await page.getByRole('button', { name: 'Make Refund Request' }).click();
    await pick(page, 'reason', 'REFUND_FAILED_TRANSACTION');
    await page.getByTestId('transactionId').fill(failed.ref_id);
    await page.getByRole('radio', { name: /Bank Jago/ }).click();

    // step: the service takes the request, but the connection drops before its answer
    const { lost } = await loseAnswer(page, '**/api/refund-requests');
    await page.getByTestId('refund-submit').click();
    // Awaited after the tap, since nothing can be lost before a request is sent. loseAnswer
    // returns this promise inside an object, so awaiting loseAnswer itself does not wait for the
    // loss.
    await lost;
    await expect(page.getByText(/problem with the internet connection/)).toBeVisible();
    await expect(page.getByTestId('refund-create-screen')).toBeVisible();

    // step: Request Refund again
    await page.getByTestId('refund-submit').click();

    // expect: sent; both tries under one key; one refund request more on the stand-in
    await expect(page.getByTestId('activity-screen')).toBeVisible();
    await expect(page.getByText('Refund is Being Submitted')).toBeVisible();
    const sent = (await service.requests('/api/refund-requests')).filter((r) => r.method === 'POST');
    expect(sent).toHaveLength(2);
    // The shared key is what ties the second try to the first. Two sends with different keys would
    // look like two separate requests.
    expect(sent[1].headers['idempotency-key']).toBe(sent[0].headers['idempotency-key']);
    // Two POSTs are in the log but the member's count may rise by one: with 3 before, it must be 4
    // and not 5.
    expect((await memberRecords(page, token)).refunds).toBe(before.refunds + 1);
  });

  test('an account whose answer is lost, added again, is saved once and chosen', async ({
    page,
    service,
  }) => {
    const { token } = await service.signIn(page);
    const before = await memberRecords(page, token);
    await page.goto('/');
    await page.getByRole('button', { name: 'Refund' }).click();
    await page.getByRole('button', { name: 'Make Refund Request' }).click();
    await page.getByRole('button', { name: 'Add Bank Account' }).click();
    await page.getByRole('checkbox', { name: "Can't find bank" }).click();
    await page.getByTestId('otherBank').fill('Bank Neo Commerce');
    await page.getByTestId('accountNumber').fill('5550001112');
    await page.getByTestId('accountName').fill('AYU LESTARI');

    // step: the service saves the account, but the connection drops before its answer
    const { lost } = await loseAnswer(page, '**/api/bank-account');
    await page.getByTestId('sender-bank-submit').click();
    await lost;
    await expect(page.getByText(/problem with the internet connection/)).toBeVisible();

    // step: Add Bank Account again
    await page.getByTestId('sender-bank-submit').click();

    // expect: no "already saved", back on the form with it chosen, one account more on the stand-in
    await expect(page.getByRole('radio', { name: /Bank Neo Commerce/ })).toBeChecked();
    // Checked after the account shows as chosen, when the second answer has been handled; earlier,
    // the absence of the message would prove nothing.
    await expect(page.getByText('This bank account is already saved.')).toHaveCount(0);
    const added = (await service.requests('/api/bank-account')).filter((r) => r.method === 'POST');
    // The repeat gets 201 as well, not a refusal as a duplicate, so the form can treat it as an
    // ordinary success.
    expect(added.map((r) => r.status)).toEqual([201, 201]);
    expect(added[1].headers['idempotency-key']).toBe(added[0].headers['idempotency-key']);
    expect((await memberRecords(page, token)).bankAccounts).toBe(before.bankAccounts + 1);
  });

  test('an add answered without its new account says so, reports no success and keeps the form', async ({
    page,
    service,
  }) => {
    const { token } = await service.signIn(page);
    const before = await memberRecords(page, token);
    await page.goto('/');
    await page.getByRole('button', { name: 'Refund' }).click();
    await page.getByRole('button', { name: 'Make Refund Request' }).click();
    await page.getByRole('button', { name: 'Add Bank Account' }).click();
    await page.getByRole('checkbox', { name: "Can't find bank" }).click();
    await page.getByTestId('otherBank').fill('Bank Neo Commerce');
    await page.getByTestId('accountNumber').fill('5550001112');
    await page.getByTestId('accountName').fill('AYU LESTARI');

    // step: the add is answered with its success text but without the new account
    await service.next('/api/bank-account', {
      method: 'POST',
      status: 201,
      body: { message: 'Bank account added.' },
    });
    // The status is 201, so it alone would look like success. The app has to notice that the body
    // lacks the account, which it would need in order to choose it on the refund form.
    await page.getByTestId('sender-bank-submit').click();

    // expect: the general failure, no success text, the form as typed
    await expect(page.getByText(/An error has occured/)).toBeVisible();
    await expect(page.getByText('Bank account added.')).toHaveCount(0);
    await expect(page.getByTestId('add-sender-bank-screen')).toBeVisible();
    await expect(page.getByTestId('otherBank')).toHaveValue('Bank Neo Commerce');
    await expect(page.getByTestId('accountNumber')).toHaveValue('5550001112');
    await expect(page.getByTestId('accountName')).toHaveValue('AYU LESTARI');
    await shot(page, 'refund-add-bank-malformed');
    // The canned answer took the place of the real add, so the member's accounts must be as many
    // as before.
    expect((await memberRecords(page, token)).bankAccounts).toBe(before.bankAccounts);
  });
});
