// The activity list over a long history, in Chromium against the stand-in: the demo member is given
// 1,000 transactions, the list is scrolled to its very end, and the rows mounted in the page are counted
// all along. A recycling list keeps that count bounded by the window, however many rows have loaded.
// BENCH_PORT (4010) is the stand-in's port; BENCH_WEB_DIR reuses a web build made for that port.
import { chromium } from 'playwright-core';

import {
  BASE_URL,
  chromiumPath,
  control,
  signedInPage,
  signInWithoutReviews,
  startStandIn,
  webBuild,
} from './standIn.mjs';
const TOTAL = 1000;
const PAGE_SIZE = 10;
// Rows are "transaction-item-<refId>"; their inner parts carry a suffix.
const ROW = '[data-testid^="transaction-item-"]:not([data-testid$="-open"]):not([data-testid$="-action"])';

// The list's page requests only: the reviews the activity tab asks for share the path's start.
const pageRequests = async () =>
  (await control('/requests?path=/api/transactions')).data.filter((r) => r.path === '/api/transactions');

export async function run() {
  const webDir = webBuild('activity');
  const server = await startStandIn(webDir);
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--no-first-run'] });
  try {
    await control('/reset', { scenario: 'default' });
    const { total } = await control('/history', { count: 1 });
    const grown = await control('/history', { count: TOTAL - total });
    const session = await signInWithoutReviews('demo@kalvanto.test');
    const { context, page } = await signedInPage(browser, session);
    await page.goto(BASE_URL);
    await page.waitForSelector(ROW, { timeout: 30000 });
    await page.mouse.move(206, 600);

    const lastPage = Math.ceil(grown.total / PAGE_SIZE);
    let maxMounted = 0;
    let pagesLoaded = 0;
    for (let step = 0; step < 4000 && pagesLoaded < lastPage; step++) {
      await page.mouse.wheel(0, 2500);
      await page.waitForTimeout(30);
      maxMounted = Math.max(maxMounted, await page.locator(ROW).count());
      if (step % 10 === 0) {
        const log = await pageRequests();
        pagesLoaded = new Set(log.map((r) => r.query.page)).size;
      }
    }
    // The last rows drawn, once the whole history is in.
    await page.waitForTimeout(500);
    maxMounted = Math.max(maxMounted, await page.locator(ROW).count());
    const log = await pageRequests();
    pagesLoaded = new Set(log.map((r) => r.query.page)).size;
    await context.close();
    return {
      transactionsInStandIn: grown.total,
      rowsLoaded: Math.min(grown.total, pagesLoaded * PAGE_SIZE),
      pagesRequested: log.length,
      maxRowsMounted: maxMounted,
      bounded: maxMounted < 100 && pagesLoaded === lastPage,
    };
  } finally {
    await browser.close();
    server.kill();
    await new Promise((r) => server.once('exit', r));
  }
}
