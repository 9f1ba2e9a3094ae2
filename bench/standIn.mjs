// What the browser benches share: the stand-in's port, a web build made for it, the stand-in serving that
// build with its test controls, and Debian's chromium.
import { execFileSync, spawn, spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

export const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
export const PORT = Number(process.env.BENCH_PORT ?? 4010);
if (!Number.isInteger(PORT) || PORT <= 0 || PORT > 65535)
  throw new Error(`BENCH_PORT is not a port: ${PORT}`);
export const BASE_URL = `http://127.0.0.1:${PORT}`;

export function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();
}

/**
 * The app's web build in bench/out/`name`-web, made with the demo settings and BASE_URL on the bench's port,
 * so the app talks to the stand-in it was built for. BENCH_WEB_DIR reuses one built for BENCH_PORT.
 */
export function webBuild(name) {
  const dir = process.env.BENCH_WEB_DIR ?? path.join(root, 'bench', 'out', `${name}-web`);
  if (process.env.BENCH_WEB_DIR && fs.existsSync(path.join(dir, 'index.html'))) return dir;
  const settings = path.join(root, 'bench', 'out', `${name}.env`);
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

/** The stand-in serving `webDir` with its test controls; the caller kills it. */
export async function startStandIn(webDir) {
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

/** A call to the stand-in's test controls: POST with `body`, GET without. */
export async function control(pathName, body) {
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

/** What the app keeps in the browser's storage for a signed-in `session` of the test controls. */
export function savedSession(session) {
  return {
    token: session.token,
    entry: JSON.stringify({
      auth: JSON.stringify({ data: camel(session.user) }),
      _persist: JSON.stringify({ version: 1, rehydrated: true }),
    }),
  };
}

/** A page in a fresh phone-sized context that starts signed in as `session`. */
export async function signedInPage(browser, session) {
  const context = await browser.newContext({
    viewport: { width: 412, height: 915 },
    serviceWorkers: 'block',
  });
  const page = await context.newPage();
  await page.addInitScript((saved) => {
    localStorage.setItem('persist:root', saved.entry);
    localStorage.setItem('kalvanto.authToken', saved.token);
  }, savedSession(session));
  return { context, page };
}

/**
 * Signs `email` in through the test controls and skips the member's due reviews, so the review panel does
 * not open by itself over the activity tab of a bench that is not about reviews.
 */
export async function signInWithoutReviews(email) {
  const session = await control('/session', { email });
  const headers = { authorization: `Bearer ${session.token}`, accept: 'application/json' };
  const due = await (await fetch(`${BASE_URL}/api/transactions/reviews`, { headers })).json();
  const ids = due.data.map((t) => t.ref_id);
  if (ids.length > 0) {
    await fetch(`${BASE_URL}/api/transactions/reviews/skip`, {
      method: 'POST',
      headers: { ...headers, 'content-type': 'application/json' },
      body: JSON.stringify({ ids }),
    });
  }
  // The bench reads the request log; these are not the app's.
  await fetch(`${BASE_URL}/__control/requests`, { method: 'DELETE' });
  return session;
}
