import { execFileSync } from 'node:child_process';
import fs from 'node:fs';

import { defineConfig, devices } from '@playwright/test';

import { standInAddress } from './e2e/standInAddress';

// The stand-in must answer at the BASE_URL the web build was made with.
const BASE_URL = standInAddress();
const WEB_DIR = process.env.E2E_WEB_DIR ?? 'dist/web';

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
  // One stand-in serves every test and each test resets it, so tests run one at a time.
  workers: 1,
  fullyParallel: false,
  retries: 0,
  timeout: 45_000,
  expect: { timeout: 10_000 },
  reporter: process.env.CI ? [['list']] : [['list'], ['html', { open: 'never' }]],
  forbidOnly: !!process.env.CI,
  use: {
    ...devices['Pixel 7'],
    browserName: 'chromium',
    baseURL: BASE_URL,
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
  webServer: {
    command: 'npx tsx fake-service/server.ts',
    url: `${BASE_URL}/terms-of-service`,
    reuseExistingServer: false,
    timeout: 30_000,
    stdout: 'ignore',
    stderr: 'pipe',
    env: {
      FAKE_SERVICE_CONTROL: '1',
      FAKE_SERVICE_PORT: new URL(BASE_URL).port,
      FAKE_SERVICE_WEB_DIR: WEB_DIR,
    },
  },
});
