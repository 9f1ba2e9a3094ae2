// Start-up of the web build in Chromium against the stand-in: time from navigation to the first screen
// (several cold runs in one go), the bytes fetched before it, the requests the app sends at start and the
// JS heap once started; and the first-screen time of the empty app (bench/floorApp.mjs) beside the app's.
// BENCH_PORT (4010) is the stand-in's port, so the bench can run beside another stand-in.
import { execFileSync, spawn, spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { chromium } from 'playwright-core';

import { FLOOR_SCREEN, floorExport } from './floorApp.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const PORT = Number(process.env.BENCH_PORT ?? 4010);
if (!Number.isInteger(PORT) || PORT <= 0 || PORT > 65535)
  throw new Error(`BENCH_PORT is not a port: ${PORT}`);
const BASE_URL = `http://127.0.0.1:${PORT}`;
const RUNS = Number(process.env.BENCH_STARTUP_RUNS ?? 7);
const SETTLE_MS = 3000;
// The Auth stack's first screen and the home tabs (or their stand-ins while a screen is not built).
const SIGNED_OUT_SCREEN = '[data-testid="onboarding-screen"], [data-testid="placeholder-onboarding-screen"]';
const SIGNED_IN_SCREEN = '[data-testid="home-tab-bar"]';
const ARGS = [
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--no-first-run',
  '--disable-quic',
];

function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();
}

/** The demo settings with BASE_URL on the bench's port: the app talks to the stand-in it was built for. */
function settingsFile() {
  const file = path.join(root, 'bench', 'out', 'startup.env');
  const demo = fs.readFileSync(path.join(root, 'config', 'demo.env'), 'utf8');
  fs.mkdirSync(path.dirname(file), { recursive: true });
  fs.writeFileSync(file, demo.replace(/^BASE_URL=.*$/m, `BASE_URL=${BASE_URL}`));
  return file;
}

/** The app's web build; BENCH_WEB_DIR reuses one, which must have been built for BENCH_PORT. */
function webBuild() {
  const dir = process.env.BENCH_WEB_DIR ?? path.join(root, 'bench', 'out', 'startup-web');
  if (process.env.BENCH_WEB_DIR && fs.existsSync(path.join(dir, 'index.html'))) return dir;
  fs.rmSync(dir, { recursive: true, force: true });
  const built = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', dir], {
    cwd: root,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, KALVANTO_ENV_FILE: settingsFile(), CI: '1', EXPO_NO_TELEMETRY: '1' },
  });
  if (built.status !== 0) throw new Error('web build failed');
  return dir;
}

async function answers() {
  try {
    return (await fetch(`${BASE_URL}/terms-of-service`)).ok;
  } catch {
    return false;
  }
}

async function startStandIn(webDir) {
  // Another server on the port would be measured in place of this build: refuse rather than mislead.
  if (await answers()) throw new Error(`${BASE_URL} already answers: stop that server first`);
  const child = spawn(process.execPath, ['--import', 'tsx', 'fake-service/server.ts'], {
    cwd: root,
    env: {
      ...process.env,
      FAKE_SERVICE_CONTROL: '1',
      FAKE_SERVICE_PORT: String(PORT),
      FAKE_SERVICE_WEB_DIR: webDir,
    },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  for (let i = 0; i < 100; i++) {
    if (child.exitCode !== null) throw new Error(`the stand-in did not start (is port ${PORT} in use?)`);
    if (await answers()) return child;
    await new Promise((r) => setTimeout(r, 100));
  }
  child.kill();
  throw new Error('the stand-in did not answer');
}

async function control(pathName, body) {
  const res = await fetch(`${BASE_URL}/__control${pathName}`, {
    method: body === undefined ? 'GET' : 'POST',
    headers: { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return res.json();
}

const camel = (value) =>
  Array.isArray(value)
    ? value.map(camel)
    : value && typeof value === 'object'
      ? Object.fromEntries(
          Object.entries(value).map(([k, v]) => [k.replace(/_(.)/g, (_m, c) => c.toUpperCase()), camel(v)]),
        )
      : value;

/** One start in a fresh browser context; gives the ms from navigation to `selector`, the API requests and the heap. */
async function start(browser, selector, session) {
  await control('/reset', { scenario: 'default' });
  const signedIn = session ? await control('/session', { email: 'demo@kalvanto.test' }) : undefined;
  const context = await browser.newContext({
    viewport: { width: 412, height: 915 },
    serviceWorkers: 'block',
  });
  const page = await context.newPage();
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
          // What had arrived by then: the page and every response completed before the first screen.
          window.__firstScreenBytes = [
            ...performance.getEntriesByType('navigation'),
            ...performance.getEntriesByType('resource'),
          ].reduce((n, e) => n + e.transferSize, 0);
          observer.disconnect();
        }
      });
      observer.observe(document, { childList: true, subtree: true });
    },
    {
      selector,
      saved: signedIn && {
        token: signedIn.token,
        entry: JSON.stringify({
          auth: JSON.stringify({ data: camel(signedIn.user) }),
          _persist: JSON.stringify({ version: 1, rehydrated: true }),
        }),
      },
    },
  );
  await page.goto(BASE_URL, { waitUntil: 'commit' });
  await page.waitForSelector(selector, { state: 'attached', timeout: 30000 });
  const ms = await page.waitForFunction(() => window.__firstScreenMs).then((h) => h.jsonValue());
  const bytes = await page.evaluate(() => window.__firstScreenBytes);
  await page.waitForTimeout(SETTLE_MS);
  const cdp = await context.newCDPSession(page);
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
  const webDir = webBuild();
  // BENCH_FLOOR_WEB_DIR reuses a web export of the empty app, as BENCH_WEB_DIR does for the app.
  const floorDir = process.env.BENCH_FLOOR_WEB_DIR ?? floorExport(['web']).dir;
  const { cold, warm } = await measure(webDir, [
    ['cold', SIGNED_OUT_SCREEN, false],
    ['warm', SIGNED_IN_SCREEN, true],
  ]);
  const { floor } = await measure(floorDir, [['floor', FLOOR_SCREEN, false]]);
  const signedOut = spread(cold.map((r) => r.ms));
  const floorMs = spread(floor.map((r) => r.ms));
  return {
    signedOutFirstScreenMs: signedOut,
    signedInFirstScreenMs: spread(warm.map((r) => r.ms)),
    floorFirstScreenMs: floorMs,
    signedOutToFloorFirstScreen: Math.round((signedOut.median / floorMs.median) * 100) / 100,
    signedOutBytesBeforeFirstScreen: spread(cold.map((r) => r.bytes)).median,
    signedInBytesBeforeFirstScreen: spread(warm.map((r) => r.bytes)).median,
    floorBytesBeforeFirstScreen: spread(floor.map((r) => r.bytes)).median,
    signedOutStartRequests: cold[0].requests,
    signedInStartRequests: warm[0].requests,
    signedOutJsHeapBytes: spread(cold.map((r) => r.heapUsed)).median,
    signedInJsHeapBytes: spread(warm.map((r) => r.heapUsed)).median,
  };
}
