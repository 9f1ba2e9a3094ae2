// The stand-in of one Playwright worker: `tsx e2e/workerStandIn.ts PORT`.
// The web build has one service address baked in; this stand-in serves the build with that address swapped
// for its own origin, so the app in each worker's browser talks to the stand-in that served it, with state
// and request log of its own.
import fs from 'node:fs';
import path from 'node:path';

import { serve } from '@hono/node-server';
import { Hono } from 'hono';

import { createFakeService } from '../fake-service/app';
import { standInAddress } from './standInAddress';

const HOST = '127.0.0.1';
const port = Number(process.argv[2]);
if (!Number.isInteger(port) || port <= 0 || port > 65535) throw new Error(`Not a port: ${process.argv[2]}`);
const webDir = path.resolve(process.env.E2E_WEB_DIR ?? 'dist/web');
const builtFor = standInAddress();
const origin = `http://${HOST}:${port}`;

const { app: service } = createFakeService({ webDir, control: true, origin, scenario: 'default' });

// The build's scripts, read once and swapped lazily: they do not change while the tests run.
const scripts = new Map<string, string>();
function script(requestPath: string): string | undefined {
  const file = path.join(webDir, path.normalize(requestPath));
  if (!file.startsWith(webDir + path.sep) || !file.endsWith('.js') || !fs.existsSync(file)) return undefined;
  let text = scripts.get(file);
  if (text === undefined) {
    text = fs.readFileSync(file, 'utf8').replaceAll(builtFor, origin);
    scripts.set(file, text);
  }
  return text;
}

const app = new Hono();
app.get('*', async (c, next) => {
  const text = builtFor === origin ? undefined : script(c.req.path);
  if (text === undefined) return next();
  return c.body(text, 200, { 'content-type': 'application/javascript; charset=utf-8' });
});
app.route('/', service);

const server = serve({ fetch: app.fetch, hostname: HOST, port });
for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.on(signal, () => server.close(() => process.exit(0)));
}
