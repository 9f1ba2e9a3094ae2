/*
 * Opens the tracking and receipt screens by address for a signed-in member and checks loading,
 * failure and recovery. Before each test the member's transactions are fetched and the request log
 * is emptied; the test then picks a reference by status and builds both the page address and the
 * API path from it. Failures are queued on the service ahead of the action that should meet them,
 * so the order of those steps matters.
 */
import { expect, memberGet, PAST_TIMEOUT_MS, shot, test } from './fixtures';

type Row = { ref_id: string; transaction_status: string; paid: boolean; type: string };

test.describe('tracking and receipt', () => {
  // Filled afresh before each test, so refOf may be called only inside a test body.
  let rows: Row[];

  test.beforeEach(async ({ page, service }) => {
    const { token } = await service.signIn(page);
    // Asks for up to 100 rows at once, so a wanted status is not left behind on a later page of a
    // shorter list.
    rows = (await memberGet<{ data: typeof rows }>(page, token, 'transactions?page=1&limit=100')).data;
    // Comes last, so the request counts in the tests start without the traffic of this setup.
    await service.clearRequests();
  });

  // Takes the first REMIT row in the given status. The `!` checks nothing at run time: if no row
  // matches, reading ref_id throws and the test stops there.
  const refOf = (status: string) =>
    rows.find((r) => r.transaction_status === status && r.type === 'REMIT')!.ref_id;

  test('the tracking timeline shows its steps, reached and still to come', async ({ page }) => {
    const ref = refOf('PROCESS');
    // step: open the tracking of a transaction in process
    await page.goto(`/tracking/${ref}`);

    // expect: the title, the reference line and the steps in order
    await expect(page.getByTestId('tracking-screen')).toBeVisible();
    await expect(page.getByText(`Reference ID: ${ref}`)).toBeVisible();
    await expect(page.getByTestId('tracking-step').first()).toBeVisible();
    // count() reads once without waiting, so the visible first step above has to come before it.
    // Three is a lower bound, not the exact number of steps.
    expect(await page.getByTestId('tracking-step').count()).toBeGreaterThanOrEqual(3);
    expect(await page.getByTestId('tracking-step-undated').count()).toBeGreaterThanOrEqual(1);
    await expect(page.getByRole('button', { name: 'Share' })).toBeVisible();
    await shot(page, 'tracking');
  });

  test('a refused or timed-out tracking load shows the error view, and a tap loads again', async ({
    page,
    service,
  }) => {
    const ref = refOf('SENT');
    // Installed before the page opens, so that the timers the app starts run on the clock the test
    // controls.
    await page.clock.install();
    await service.next(`/api/transactions/${ref}/change-logs`, {
      status: 500,
      body: { message: 'Tracking is resting.' },
    });
    await page.goto(`/tracking/${ref}`);
    await expect(page.getByText('Tracking is resting.')).toBeVisible();

    await service.next(`/api/transactions/${ref}/change-logs`, { delayMs: PAST_TIMEOUT_MS });
    await page.getByTestId('error-view').click();
    await expect(page.getByTestId('tracking-loading')).toBeVisible();
    // The loading view was awaited first, which shows the retry is under way before its time runs
    // out.
    await service.timeOut(page, `/api/transactions/${ref}/change-logs`);
    await expect(page.getByTestId('error-view')).toBeVisible();

    // Both queued answers are used up by now, so this third load gets the real steps.
    await page.getByTestId('error-view').click();
    await expect(page.getByTestId('tracking-step').first()).toBeVisible();
  });

  test("a paid transaction's receipt shows its first page and saves as receipt-<refId>.pdf", async ({
    page,
    service,
  }) => {
    const ref = refOf('SENT');
    // step: open the receipt
    await page.goto(`/receipt/${ref}`);

    // expect: the first page is drawn and Download is enabled
    await expect(page.getByTestId('pdf-page-1')).toBeVisible();
    const download = page.getByRole('button', { name: 'Download' });
    await expect(download).toBeEnabled();

    // expect: the receipt went out with the bearer token in a header, never in the address
    const [fetched] = await service.requests(`/api/transactions/${ref}/receipt-pdf`);
    expect(fetched.headers.authorization).toMatch(/^Bearer \S+/);
    // "Bearer " is seven characters long, so slice(7) leaves the bare token, which is then looked
    // for in the query and in the page address.
    expect(JSON.stringify(fetched.query)).not.toContain(fetched.headers.authorization.slice(7));
    expect(page.url()).not.toContain(fetched.headers.authorization.slice(7));

    // step: download it, tapping twice
    await service.clearRequests();
    // Starts listening before the tap and is awaited after it. Awaiting here would block, since
    // the tap that causes the download would never run.
    const saved = page.waitForEvent('download');
    await download.dblclick();

    // expect: one transfer, saved under the receipt's name
    expect((await saved).suggestedFilename()).toBe(`receipt-${ref}.pdf`);
    await expect(page.getByTestId('download-progress')).toHaveCount(0);
    // Showing the receipt had already fetched this same path. The log was cleared after that, so
    // the one entry left is the download, and the second tap added none.
    expect(await service.requests(`/api/transactions/${ref}/receipt-pdf`)).toHaveLength(1);
  });

  test('an error page in place of the receipt is a failed download, and the screen stays usable', async ({
    page,
    service,
  }) => {
    const ref = refOf('SENT');
    await page.goto(`/receipt/${ref}`);
    // Wait for the drawn page before queuing the 500; otherwise the first load of the receipt
    // could take that answer instead of the download.
    await expect(page.getByTestId('pdf-page-1')).toBeVisible();

    // step: the service answers the download with a 500 page
    await service.next(`/api/transactions/${ref}/receipt-pdf`, { status: 500, body: { message: 'Down' } });
    // An event that should not happen cannot be awaited, so a listener counts downloads from
    // before the press and the total is compared with zero at the end.
    let downloads = 0;
    page.on('download', () => (downloads += 1));
    await page.getByRole('button', { name: 'Download' }).click();

    // expect: "Failed to download", nothing saved, and Close keeps the member on the receipt
    await expect(page.getByText('Failed to download')).toBeVisible();
    await shot(page, 'receipt-failed');
    await page.getByRole('button', { name: 'Close' }).click();
    await expect(page.getByTestId('pdf-page-1')).toBeVisible();
    expect(downloads).toBe(0);
  });

  test('a receipt that cannot load says so, and Close goes back', async ({ page, service }) => {
    const ref = refOf('CREATED');
    // the stand-in refuses the receipt of an unpaid transaction
    await page.goto(`/receipt/${ref}`);
    await expect(page.getByText('Failed to load pdf')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Download' })).toBeDisabled();
    // The receipt was opened straight from its address, with no list opened first in this test,
    // yet Close still has to land on the activity screen.
    await page.getByRole('button', { name: 'Close' }).click();
    await expect(page.getByTestId('activity-screen')).toBeVisible();
    // One request in the whole test: the refused load is not repeated, neither by itself nor on
    // closing.
    expect(await service.requests(`/api/transactions/${ref}/receipt-pdf`)).toHaveLength(1);
  });
});
