import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';

import { defineConfig, devices } from '@playwright/test';

import { MAX_WORKERS, workerAddress } from './e2e/standInAddress';

const WEB_DIR = process.env.E2E_WEB_DIR ?? 'dist/web';
// Each worker has a browser and a stand-in of its own (see e2e/workerStandIn.ts): half the cores keeps both
// busy without starving the app's timers. E2E_WORKERS sets the count (the CLI's --workers cannot go above it).
const WORKERS = Math.min(
  MAX_WORKERS,
  Number(process.env.E2E_WORKERS) || Math.max(1, Math.ceil(os.availableParallelism() / 2)),
);

/** Debian's chromium from CHROMIUM_PATH or PATH; a downloaded browser is never used. */
function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('No chromium found: install it (apt-get install -y chromium) or set CHROMIUM_PATH.');
}

if (!fs.existsSync(`${WEB_DIR}/index.html`)) {
  throw new Error(
    `No web build in ${WEB_DIR}: run "KALVANTO_ENV_FILE=config/demo.env npx expo export --platform web --output-dir ${WEB_DIR}" first.`,
  );
}

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.spec.ts',
  // Every test resets its worker's stand-in, so tests of one file may run side by side too.
  workers: WORKERS,
  fullyParallel: true,
  // On CI a test that fails once under a loaded machine runs once more; the list still marks it flaky, so a
  // test that only passes on its second run shows in the output and is looked into, not hidden.
  retries: process.env.CI ? 1 : 0,
  timeout: 45_000,
  expect: { timeout: 10_000 },
  reporter: process.env.CI ? [['list']] : [['list'], ['html', { open: 'never' }]],
  forbidOnly: !!process.env.CI,
  use: {
    ...devices['Pixel 7'],
    browserName: 'chromium',
    // e2e/fixtures.ts points each worker at its own stand-in.
    baseURL: workerAddress(0),
    locale: 'en-US',
    timezoneId: 'Asia/Jakarta',
    serviceWorkers: 'block',
    trace: 'retain-on-failure',
    launchOptions: {
      executablePath: chromiumPath(),
      args: [
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        '--no-first-run',
        '--disable-quic',
        '--disable-dev-shm-usage',
        // The camera screen gets Chromium's generated picture without a permission prompt.
        '--use-fake-device-for-media-stream',
        '--use-fake-ui-for-media-stream',
      ],
    },
  },
  webServer: Array.from({ length: WORKERS }, (_, index) => ({
    command: `node --import tsx e2e/workerStandIn.ts ${new URL(workerAddress(index)).port}`,
    url: `${workerAddress(index)}/terms-of-service`,
    reuseExistingServer: false,
    timeout: 60_000,
    stdout: 'ignore' as const,
    stderr: 'pipe' as const,
    env: { E2E_WEB_DIR: WEB_DIR },
  })),
});
