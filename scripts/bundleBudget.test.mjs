/*
 * Runs the budget script as a child process on small made-up export folders and checks its exit
 * status and printed lines. Each test builds its own folder with `fixture`, may add or remove
 * files in it, and then calls `budget` with the limits it cares about; limits left out keep the
 * script's defaults. What index.html names decides which web chunks count as loaded at start, so
 * `startScripts` has to run again when that set changes.
 */
import assert from 'node:assert/strict';
import { Buffer } from 'node:buffer';
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { test } from 'node:test';
import { fileURLToPath } from 'node:url';
import zlib from 'node:zlib';

const script = path.join(path.dirname(fileURLToPath(import.meta.url)), 'bundleBudget.mjs');

/** An export folder pair with a 5000-byte Android bundle and a web bundle that gzips to a known size. */
function fixture() {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'budget-'));
  const android = path.join(dir, 'native', '_expo', 'static', 'js', 'android');
  fs.mkdirSync(android, { recursive: true });
  fs.writeFileSync(path.join(android, 'index-1.hbc'), Buffer.alloc(5000, 1));
  // The source map ships apart from the bundle and does not count.
  fs.writeFileSync(path.join(android, 'index-1.hbc.map'), Buffer.alloc(90000, 1));
  // The size reader parses this file for the phone platforms and would throw without it; an empty
  // fileMetadata means no assets.
  fs.writeFileSync(path.join(dir, 'native', 'metadata.json'), JSON.stringify({ fileMetadata: {} }));
  const web = path.join(dir, 'web', '_expo', 'static', 'js', 'web');
  fs.mkdirSync(web, { recursive: true });
  fs.writeFileSync(path.join(web, 'index-1.js'), 'x'.repeat(100000));
  startScripts(dir, ['index-1.js']);
  return dir;
}

/** The web page of the fixture `dir`, loading `scripts` at start as an export's index.html does. */
function startScripts(dir, scripts) {
  // Only the last part of each src is compared with the chunk files, so the names must match those
  // on disk.
  const tags = scripts.map((s) => `<script src="/_expo/static/js/web/${s}" defer></script>`).join('');
  fs.writeFileSync(
    path.join(dir, 'web', 'index.html'),
    `<html><body><div id="root"></div>${tags}</body></html>`,
  );
}

function budget(dir, ...args) {
  return spawnSync(
    process.execPath,
    [script, '--native', path.join(dir, 'native'), '--web', path.join(dir, 'web'), ...args],
    { encoding: 'utf8' },
  );
}

test('passes while both bundles are within their budgets', () => {
  // The Android budget equals the bundle's size, which pins that reaching a budget still passes;
  // 4,999 in the next test fails by one byte.
  const run = budget(fixture(), '--android-budget', '5000', '--web-gzip-budget', '100000');
  assert.equal(run.status, 0, run.stderr);
  assert.match(
    run.stdout,
    /Android bundle as shipped \(\.hbc\): 5,000 bytes .*within its budget of 5,000 bytes/,
  );
});

test('fails on a lowered Android budget, naming the figure and the budget', () => {
  const run = budget(fixture(), '--android-budget', '4999');
  assert.equal(run.status, 1);
  assert.match(
    run.stderr,
    /Android bundle as shipped \(\.hbc\): 5,000 bytes \(5\.0 KB\) is over its budget of 4,999 bytes/,
  );
  // Lines within budget go to stdout, so stderr must not report the web bundle as over.
  assert.doesNotMatch(run.stderr, /web bundle, gzip: .* over/);
});

test('fails on a lowered web budget, counting gzip bytes', () => {
  const run = budget(fixture(), '--web-gzip-budget', '10');
  assert.equal(run.status, 1);
  assert.match(run.stderr, /web bundle, gzip: \d+ bytes .* is over its budget of 10 bytes/);
});

test('counts a chunk loaded on demand apart from the bundle loaded at start', () => {
  const dir = fixture();
  // index.html does not name this chunk, which is what makes it count as on demand.
  fs.writeFileSync(path.join(dir, 'web', '_expo', 'static', 'js', 'web', 'pdf-1.js'), 'y'.repeat(100000));
  const start = budget(dir, '--web-gzip-budget', '100000');
  assert.equal(start.status, 0, start.stderr);
  const lowered = budget(dir, '--web-on-demand-gzip-budget', '10');
  assert.equal(lowered.status, 1);
  assert.match(
    lowered.stderr,
    /web chunks loaded on demand, gzip: \d+ bytes .* is over its budget of 10 bytes/,
  );
  assert.doesNotMatch(lowered.stderr, /web bundle, gzip: .* over/);
});

test('counts every chunk the page loads at start as the start, the shared chunk and the runtime included', () => {
  const dir = fixture();
  const web = path.join(dir, 'web', '_expo', 'static', 'js', 'web');
  const chunks = { '__expo-metro-runtime-1.js': 'r', '__common-1.js': 'z', 'pdf-1.js': 'y' };
  for (const [name, letter] of Object.entries(chunks))
    fs.writeFileSync(path.join(web, name), letter.repeat(1000));
  startScripts(dir, ['__expo-metro-runtime-1.js', '__common-1.js', 'index-1.js']);
  // Uses the script's own compression level, and the sums below add chunks compressed one by one
  // as it does, so the expected totals are exact to the byte.
  const gzip = (text) => zlib.gzipSync(text, { level: 9 }).length;
  const atStart = gzip('x'.repeat(100000)) + gzip('r'.repeat(1000)) + gzip('z'.repeat(1000));
  const onDemand = gzip('y'.repeat(1000));
  const args = (start, later) => [
    '--web-gzip-budget',
    String(start),
    '--web-on-demand-gzip-budget',
    String(later),
  ];

  // The exact totals pass and one byte less on either side fails, so a chunk counted in the wrong
  // group or left out would show.
  const exact = budget(dir, ...args(atStart, onDemand));
  assert.equal(exact.status, 0, exact.stderr);
  assert.equal(budget(dir, ...args(atStart - 1, onDemand)).status, 1);
  assert.equal(budget(dir, ...args(atStart, onDemand - 1)).status, 1);
});

test('fails when the web export has no page naming the chunks loaded at start', () => {
  const dir = fixture();
  // Without the page the script throws instead of taking every chunk for one kind.
  fs.rmSync(path.join(dir, 'web', 'index.html'));
  const run = budget(dir);
  assert.notEqual(run.status, 0);
  assert.match(run.stderr, /index\.html/);
});

test('fails when an export holds no bundle', () => {
  const dir = fixture();
  // A missing folder reads as an empty list, which the script turns into an error rather than a
  // size of zero that would pass.
  fs.rmSync(path.join(dir, 'native', '_expo'), { recursive: true });
  const run = budget(dir);
  assert.notEqual(run.status, 0);
  assert.match(run.stderr, /no android bundle/);
});
