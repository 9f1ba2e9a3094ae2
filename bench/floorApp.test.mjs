/*
 * Tests the empty app that serves as the benches' floor, at three levels. A small fixture pins how
 * the import walk grades each module, the real app's imports are then checked against the files
 * written for the browser, and lastly both Metro configs are loaded in child processes to compare
 * the bundler switches they leave in the environment.
 */
import assert from 'node:assert/strict';
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { test } from 'node:test';
import { fileURLToPath } from 'node:url';

import { thirdPartyImports, writeFloorApp } from './floorApp.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

/**
 * Writes the files flat into a new temporary folder; names are joined as they are and no
 * subfolders are made.
 */
function fixture(files) {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'floor-'));
  for (const [name, text] of Object.entries(files)) fs.writeFileSync(path.join(dir, name), text);
  return dir;
}

test('takes each module the way the app loads it, by its strongest way in', () => {
  const dir = fixture({
    'index.ts': [
      "import { a1 } from 'lib-a';",
      "import type { T } from 'lib-types';",
      "const art = require('lib-art');",
      "export const screens = { Detail: () => require('./detail').Detail };",
      "export const openReceipt = () => import('lib-pdf');",
      "type Pdf = typeof import('lib-pdf-types');",
    ].join('\n'),
    // Taken from the start bundle when the screen first opens; it opens its receipt on demand.
    'detail.tsx': [
      "import { format } from 'lib-date';",
      "import { a2 } from 'lib-a';",
      "export const Detail = () => import('./receipt');",
    ].join('\n'),
    'receipt.ts': ["import { b } from 'lib-b';", "import { a1 } from 'lib-a';"].join('\n'),
  });
  // lib-a is reached at start, through the deferred detail and through the on-demand receipt: the
  // strongest way wins and the bindings are merged. lib-b is only behind detail and then receipt,
  // so its weakest step makes it on-demand. The two type-only modules load nothing and are absent.
  assert.deepEqual(thirdPartyImports('web', path.join(dir, 'index')), [
    { name: 'lib-a', bindings: ['a1', 'a2'], load: 'start' },
    { name: 'lib-art', bindings: ['*'], load: 'start' },
    { name: 'lib-b', bindings: ['b'], load: 'on-demand' },
    { name: 'lib-date', bindings: ['format'], load: 'deferred' },
    { name: 'lib-pdf', bindings: ['*'], load: 'on-demand' },
  ]);
});

test("the empty app fetches on demand what the app's browser build does", () => {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'floor-app-'));
  const modules = writeFloorApp(dir);
  const onDemand = modules.web.filter((m) => m.load === 'on-demand').map((m) => m.name);
  // Naming two expected modules also keeps the loop below from passing on an empty list.
  assert.ok(onDemand.includes('pdfjs-dist/legacy/build/pdf.mjs'), onDemand.join(', '));
  assert.ok(onDemand.includes('lottie-web/build/player/lottie_light'), onDemand.join(', '));
  const start = fs.readFileSync(path.join(dir, 'imports.web.js'), 'utf8');
  const later = fs.readFileSync(path.join(dir, 'onDemand.web.js'), 'utf8');
  for (const name of onDemand) {
    // The quoted form matches how the import lines are written, so a longer module name that
    // merely contains this one does not count.
    assert.ok(!start.includes(JSON.stringify(name)), `${name} is imported at start`);
    assert.ok(later.includes(JSON.stringify(name)), `${name} is not in the on-demand file`);
  }
  assert.match(start, /keep\(\(\) => import\('\.\/onDemand'\)\)/);
});

test("the empty app's build takes the bundler switches from where the app's does", (t) => {
  // Inside the repository, as the bench's own, so that Node finds the app's packages from it.
  fs.mkdirSync(path.join(root, 'bench', 'out'), { recursive: true });
  const dir = fs.mkdtempSync(path.join(root, 'bench', 'out', 'floor-test-'));
  t.after(() => fs.rmSync(dir, { recursive: true, force: true }));
  writeFloorApp(dir);
  // Loads a config in a fresh Node process and returns the last line printed, past anything the
  // config itself logs. Only PATH and the given variables are passed on, so switches set in the
  // calling shell cannot affect the result.
  const switchesAfterLoading = (config, env) =>
    execFileSync(
      process.execPath,
      [
        '-e',
        `require(${JSON.stringify(config)}); console.log(process.env.EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH, process.env.EXPO_UNSTABLE_TREE_SHAKING)`,
      ],
      { cwd: path.dirname(config), env: { PATH: process.env.PATH, ...env }, encoding: 'utf8' },
    )
      .trim()
      .split('\n')
      .at(-1);
  for (const config of [path.join(root, 'metro.config.js'), path.join(dir, 'metro.config.js')]) {
    assert.equal(switchesAfterLoading(config, {}), '1 1', config);
    // A switch already set to 0 must survive loading, while the unset one still becomes 1.
    assert.equal(switchesAfterLoading(config, { EXPO_UNSTABLE_TREE_SHAKING: '0' }), '1 0', config);
  }
});
