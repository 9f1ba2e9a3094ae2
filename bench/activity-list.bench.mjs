// The activity list over a long history, in Chromium against the stand-in: the demo member is given
// 1,000 transactions, the list is scrolled to its very end, and the rows mounted in the page are counted
// all along. A recycling list keeps that count bounded by the window, however many rows have loaded.
// BENCH_PORT (4010) is the stand-in's port; BENCH_WEB_DIR reuses a web build made for that port.
import { execFileSync, spawn, spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { chromium } from 'playwright-core';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const PORT = Number(process.env.BENCH_PORT ?? 4010);
if (!Number.isInteger(PORT) || PORT <= 0 || PORT > 65535)
  throw new Error(`BENCH_PORT is not a port: ${PORT}`);
const BASE_URL = `http://127.0.0.1:${PORT}`;
const TOTAL = 1000;
const PAGE_SIZE = 10;
// Rows are "transaction-item-<refId>"; their inner parts carry a suffix.
const ROW = '[data-testid^="transaction-item-"]:not([data-testid$="-open"]):not([data-testid$="-action"])';

function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();
}

function webBuild() {
  const dir = process.env.BENCH_WEB_DIR ?? path.join(root, 'bench', 'out', 'activity-web');
  if (process.env.BENCH_WEB_DIR && fs.existsSync(path.join(dir, 'index.html'))) return dir;
  const settings = path.join(root, 'bench', 'out', 'activity.env');
  fs.mkdirSync(path.dirname(settings), { recursive: true });
  const demo = fs.readFileSync(path.join(root, 'config', 'demo.env'), 'utf8');
  fs.writeFileSync(settings, demo.replace(/^BASE_URL=.*$/m, `BASE_URL=${BASE_URL}`));
  fs.rmSync(dir, { recursive: true, force: true });
  const built = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', dir], {
    cwd: root,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, KALVANTO_ENV_FILE: settings, CI: '1', EXPO_NO_TELEMETRY: '1' },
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
  if (!res.ok) throw new Error(`control ${pathName}: ${res.status}`);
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

export async function run() {
  const webDir = webBuild();
  const server = await startStandIn(webDir);
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--no-first-run'] });
  try {
    await control('/reset', { scenario: 'default' });
    const { total } = await control('/history', { count: 1 });
    const grown = await control('/history', { count: TOTAL - total });
    const session = await control('/session', { email: 'demo@kalvanto.test' });
    const context = await browser.newContext({
      viewport: { width: 412, height: 915 },
      serviceWorkers: 'block',
    });
    const page = await context.newPage();
    await page.addInitScript(
      (saved) => {
        localStorage.setItem('persist:root', saved.entry);
        localStorage.setItem('kalvanto.authToken', saved.token);
      },
      {
        token: session.token,
        entry: JSON.stringify({
          auth: JSON.stringify({ data: camel(session.user) }),
          _persist: JSON.stringify({ version: 1, rehydrated: true }),
        }),
      },
    );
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
        const log = (await control('/requests?path=/api/transactions')).data;
        pagesLoaded = new Set(log.map((r) => r.query.page)).size;
      }
    }
    // The last rows drawn, once the whole history is in.
    await page.waitForTimeout(500);
    maxMounted = Math.max(maxMounted, await page.locator(ROW).count());
    const log = (await control('/requests?path=/api/transactions')).data;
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
