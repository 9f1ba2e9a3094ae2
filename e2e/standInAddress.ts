import fs from 'node:fs';

/**
 * The stand-in's address: the BASE_URL the web build was made with (the settings file named by
 * KALVANTO_ENV_FILE, config/demo.env by default), so a checkout can run its browser tests on its own port.
 */
export function standInAddress(): string {
  const file = process.env.KALVANTO_ENV_FILE ?? 'config/demo.env';
  const line = fs
    .readFileSync(file, 'utf8')
    .split('\n')
    .find((l) => l.startsWith('BASE_URL='));
  const url = new URL(line ? line.slice('BASE_URL='.length).trim() : 'http://127.0.0.1:4010');
  if (url.hostname !== '127.0.0.1')
    throw new Error(`The browser tests run on 127.0.0.1 only, not ${url.hostname}`);
  return url.origin;
}

/** Each Playwright worker has its own stand-in, on the build's port plus the worker's parallel index. */
export const MAX_WORKERS = 20;

export function workerAddress(parallelIndex: number): string {
  if (!Number.isInteger(parallelIndex) || parallelIndex < 0 || parallelIndex >= MAX_WORKERS)
    throw new Error(`No stand-in for worker ${parallelIndex}: at most ${MAX_WORKERS} workers`);
  const url = new URL(standInAddress());
  url.port = String(Number(url.port) + parallelIndex);
  return url.origin;
}
