import assert from 'node:assert/strict';
import { Buffer } from 'node:buffer';
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { test } from 'node:test';
import { fileURLToPath } from 'node:url';

const script = path.join(path.dirname(fileURLToPath(import.meta.url)), 'bundleBudget.mjs');

/** An export folder pair with a 5000-byte Android bundle and a web bundle that gzips to a known size. */
function fixture() {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'budget-'));
  const android = path.join(dir, 'native', '_expo', 'static', 'js', 'android');
  fs.mkdirSync(android, { recursive: true });
  fs.writeFileSync(path.join(android, 'index-1.hbc'), Buffer.alloc(5000, 1));
  // The source map ships apart from the bundle and does not count.
  fs.writeFileSync(path.join(android, 'index-1.hbc.map'), Buffer.alloc(90000, 1));
  fs.writeFileSync(path.join(dir, 'native', 'metadata.json'), JSON.stringify({ fileMetadata: {} }));
  const web = path.join(dir, 'web', '_expo', 'static', 'js', 'web');
  fs.mkdirSync(web, { recursive: true });
  fs.writeFileSync(path.join(web, 'index-1.js'), 'x'.repeat(100000));
  return dir;
}

function budget(dir, ...args) {
  return spawnSync(
    process.execPath,
    [script, '--native', path.join(dir, 'native'), '--web', path.join(dir, 'web'), ...args],
    { encoding: 'utf8' },
  );
}

test('passes while both bundles are within their budgets', () => {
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
  assert.doesNotMatch(run.stderr, /web bundle, gzip: .* over/);
});

test('fails on a lowered web budget, counting gzip bytes', () => {
  const run = budget(fixture(), '--web-gzip-budget', '10');
  assert.equal(run.status, 1);
  assert.match(run.stderr, /web bundle, gzip: \d+ bytes .* is over its budget of 10 bytes/);
});

test('counts a chunk loaded on demand apart from the bundle loaded at start', () => {
  const dir = fixture();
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

test('fails when an export holds no bundle', () => {
  const dir = fixture();
  fs.rmSync(path.join(dir, 'native', '_expo'), { recursive: true });
  const run = budget(dir);
  assert.notEqual(run.status, 0);
  assert.match(run.stderr, /no android bundle/);
});
