// Memory over the transaction detail, in Chromium against the stand-in: the detail is opened from the
// activity tab and closed again ten times, and after the first and the last cycle the page's detached
// elements, event listeners and JS heap are read after a forced collection. A screen that leaks shows as
// figures that grow with the cycles. No element handle is held between cycles: one would pin its screen.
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
const CYCLES = 10;
const ROW = /^Siti Aminah, Waiting for Payment, /;

/** Detached elements, listeners and heap bytes once everything collectable is collected. */
async function figures(cdp) {
  for (let i = 0; i < 3; i++) await cdp.send('HeapProfiler.collectGarbage');
  const { detachedNodes } = await cdp.send('DOM.getDetachedDomNodes');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  const counts = await cdp.send('Memory.getDOMCounters');
  return {
    detachedElements: detachedNodes.length,
    listeners: counts.jsEventListeners,
    nodes: counts.nodes,
    heapBytes: usedSize,
  };
}

async function cycle(page) {
  await page.getByRole('button', { name: ROW }).first().click();
  await page.getByTestId('detail-status').waitFor();
  await page.getByTestId('header-back').click();
  await page.getByTestId('transaction-detail-screen').waitFor({ state: 'detached' });
  await page.getByRole('button', { name: ROW }).first().waitFor();
}

const within = (after, first) => Math.round((after / Math.max(first, 1)) * 1000) / 1000;

export async function run() {
  const webDir = webBuild('detail-memory');
  const server = await startStandIn(webDir);
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--no-first-run'] });
  try {
    await control('/reset', { scenario: 'default' });
    const session = await signInWithoutReviews('demo@kalvanto.test');
    const { context, page } = await signedInPage(browser, session);
    await page.goto(BASE_URL);
    await page.getByRole('button', { name: ROW }).first().waitFor({ timeout: 30000 });
    const cdp = await context.newCDPSession(page);
    await cdp.send('DOM.enable');

    await cycle(page);
    const first = await figures(cdp);
    for (let i = 1; i < CYCLES; i++) await cycle(page);
    const last = await figures(cdp);
    return {
      cycles: CYCLES,
      afterFirst: first,
      afterLast: last,
      detachedElementsRatio: within(last.detachedElements, first.detachedElements),
      listenersRatio: within(last.listeners, first.listeners),
      heapRatio: within(last.heapBytes, first.heapBytes),
    };
  } finally {
    await browser.close();
    server.kill();
    await new Promise((r) => server.once('exit', r));
  }
}
