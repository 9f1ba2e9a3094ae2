// The local stand-in of the service: `tsx fake-service/server.ts`.
// Settings: FAKE_SERVICE_PORT (4010), FAKE_SERVICE_WEB_DIR (dist/web, "" for none),
// FAKE_SERVICE_CONTROL=1 to mount the test control interface, FAKE_SERVICE_SCENARIO.
import { serve } from '@hono/node-server';

import { createFakeService } from './app';
import { DEMO_EMAIL, DEMO_PASSWORD, MEMBERS, VERIFICATION_CODE } from './seed';
import { isScenario } from './state';

const HOST = '127.0.0.1';
const port = Number(process.env.FAKE_SERVICE_PORT ?? 4010);
const webDir = process.env.FAKE_SERVICE_WEB_DIR ?? 'dist/web';
const control = process.env.FAKE_SERVICE_CONTROL === '1';
const scenario = process.env.FAKE_SERVICE_SCENARIO ?? 'default';
// Number() turns an empty string into 0 and text such as "abc" into NaN, and both are refused
// here, before the origin is built from the port. Only an unset variable falls back to 4010.
if (!Number.isInteger(port) || port <= 0 || port > 65535)
  throw new Error(`FAKE_SERVICE_PORT is not a port: ${port}`);
if (!isScenario(scenario)) throw new Error(`FAKE_SERVICE_SCENARIO is unknown: ${scenario}`);

const origin = `http://${HOST}:${port}`;
/**
 * The `??` above keeps an empty string instead of falling back to dist/web, so it has to be turned
 * into undefined here.
 */
const { app } = createFakeService({ webDir: webDir || undefined, control, origin, scenario });

const server = serve({ fetch: app.fetch, hostname: HOST, port }, () => {
  console.log(`Kalvanto stand-in service listening on ${origin}${control ? ' (test control on)' : ''}`);
  if (webDir) console.log(`  app (web build from ${webDir}): ${origin}/`);
  console.log(`  demo sign-in: ${DEMO_EMAIL} / ${DEMO_PASSWORD}  (verification code ${VERIFICATION_CODE})`);
  const others = MEMBERS.slice(1).map(
    (m) => `${m.email} (${m.activated === false ? 'phone not verified' : m.kyc})`,
  );
  console.log(`  other members, same password: ${others.join(', ')}`);
});

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  // close() stops new connections and runs its callback once the open ones have ended, so the
  // process exits with code 0 only after that.
  process.on(signal, () => server.close(() => process.exit(0)));
}
