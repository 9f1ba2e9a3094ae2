// Start-up of the web build in Chromium against the stand-in: time from navigation to the first screen
// (several cold runs in one go), the bytes fetched before it (compressed, as they travel), the requests
// the app sends at start and the JS heap once started; and the first-screen time of the empty app
// (bench/floorApp.mjs) beside the app's. The CPU runs 4x slower than the machine's (BENCH_CPU_SLOWDOWN), as
// a mid-range phone's would. BENCH_PORT (4010) is the stand-in's port, so the bench can run beside another
// stand-in.
import { chromium } from 'playwright-core';

import { FLOOR_SCREEN, floorExport } from './floorApp.mjs';
import { BASE_URL, chromiumPath, control, savedSession, startStandIn, webBuild } from './standIn.mjs';
const RUNS = Number(process.env.BENCH_STARTUP_RUNS ?? 7);
const CPU_SLOWDOWN = Number(process.env.BENCH_CPU_SLOWDOWN ?? 4);
const SETTLE_MS = 3000;
// The Auth stack's first screen and the home tabs.
const SIGNED_OUT_SCREEN = '[data-testid="onboarding-screen"]';
const SIGNED_IN_SCREEN = '[data-testid="home-tab-bar"]';
const ARGS = [
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--no-first-run',
  '--disable-quic',
];

/** One start in a fresh browser context; gives the ms from navigation to `selector`, the API requests and the heap. */
async function start(browser, selector, session) {
  await control('/reset', { scenario: 'default' });
  const signedIn = session ? await control('/session', { email: 'demo@kalvanto.test' }) : undefined;
  const context = await browser.newContext({
    viewport: { width: 412, height: 915 },
    serviceWorkers: 'block',
  });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  await page.addInitScript(
    ({ selector, saved }) => {
      if (saved) {
        localStorage.setItem('persist:root', saved.entry);
        localStorage.setItem('kalvanto.authToken', saved.token);
      }
      // Watches the whole document from the start, so a screen drawn before DOMContentLoaded still counts.
      const observer = new MutationObserver(() => {
        if (document.querySelector(selector)) {
          window.__firstScreenMs = performance.now();
          // What had arrived by then: the page and every response completed before the first screen, as
          // they travelled (the stand-in compresses as a web server does; headers left out).
          const entries = [
            ...performance.getEntriesByType('navigation'),
            ...performance.getEntriesByType('resource'),
          ];
          window.__firstScreenBytes = entries.reduce((n, e) => n + e.encodedBodySize, 0);
          window.__uncompressedScripts = entries
            .filter((e) => e.initiatorType === 'script' && e.decodedBodySize > 1024)
            .filter((e) => e.encodedBodySize >= e.decodedBodySize)
            .map((e) => e.name);
          observer.disconnect();
        }
      });
      observer.observe(document, { childList: true, subtree: true });
    },
    {
      selector,
      saved: signedIn && savedSession(signedIn),
    },
  );
  await page.goto(BASE_URL, { waitUntil: 'commit' });
  await page.waitForSelector(selector, { state: 'attached', timeout: 30000 });
  const ms = await page.waitForFunction(() => window.__firstScreenMs).then((h) => h.jsonValue());
  const bytes = await page.evaluate(() => window.__firstScreenBytes);
  // A server that sends scripts as they are would make the bytes the raw bundle's, not what travels.
  const uncompressed = await page.evaluate(() => window.__uncompressedScripts);
  if (uncompressed.length > 0) throw new Error(`scripts arrived uncompressed: ${uncompressed.join(', ')}`);
  await page.waitForTimeout(SETTLE_MS);
  await cdp.send('HeapProfiler.collectGarbage');
  const heap = await cdp.send('Runtime.getHeapUsage');
  const log = (await control('/requests?path=/api/')).data;
  await context.close();
  return {
    ms,
    bytes,
    heapUsed: heap.usedSize,
    requests: log.map(
      (r) => `${r.method} ${r.path}${Object.keys(r.query).length ? '?' + new URLSearchParams(r.query) : ''}`,
    ),
  };
}

function spread(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  const median = sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
  const round = (n) => Math.round(n);
  return {
    median: round(median),
    min: round(sorted[0]),
    max: round(sorted[sorted.length - 1]),
    runs: sorted.length,
  };
}

/** `RUNS` starts of each kind against a stand-in serving `webDir`. */
async function measure(webDir, kinds) {
  const server = await startStandIn(webDir);
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: ARGS });
  try {
    const results = {};
    for (const [name, selector, session] of kinds) {
      results[name] = [];
      for (let i = 0; i < RUNS; i++) results[name].push(await start(browser, selector, session));
    }
    return results;
  } finally {
    await browser.close();
    server.kill();
    await new Promise((r) => server.once('exit', r));
  }
}

export async function run() {
  const webDir = webBuild('startup');
  // BENCH_FLOOR_WEB_DIR reuses a web export of the empty app, as BENCH_WEB_DIR does for the app.
  const floorDir = process.env.BENCH_FLOOR_WEB_DIR ?? floorExport(['web']).dir;
  const { cold, warm } = await measure(webDir, [
    ['cold', SIGNED_OUT_SCREEN, false],
    ['warm', SIGNED_IN_SCREEN, true],
  ]);
  const { floor } = await measure(floorDir, [['floor', FLOOR_SCREEN, false]]);
  const signedOut = spread(cold.map((r) => r.ms));
  const signedIn = spread(warm.map((r) => r.ms));
  const floorMs = spread(floor.map((r) => r.ms));
  const toFloor = (ms) => Math.round((ms.median / floorMs.median) * 100) / 100;
  return {
    cpuSlowdown: CPU_SLOWDOWN,
    signedOutFirstScreenMs: signedOut,
    signedInFirstScreenMs: signedIn,
    floorFirstScreenMs: floorMs,
    signedOutToFloorFirstScreen: toFloor(signedOut),
    signedInToFloorFirstScreen: toFloor(signedIn),
    signedOutBytesBeforeFirstScreen: spread(cold.map((r) => r.bytes)).median,
    signedInBytesBeforeFirstScreen: spread(warm.map((r) => r.bytes)).median,
    floorBytesBeforeFirstScreen: spread(floor.map((r) => r.bytes)).median,
    signedOutStartRequests: cold[0].requests,
    signedInStartRequests: warm[0].requests,
    signedOutJsHeapBytes: spread(cold.map((r) => r.heapUsed)).median,
    signedInJsHeapBytes: spread(warm.map((r) => r.heapUsed)).median,
  };
}
