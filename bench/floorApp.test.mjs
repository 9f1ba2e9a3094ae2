import assert from 'node:assert/strict';
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { test } from 'node:test';
import { fileURLToPath } from 'node:url';

import { writeFloorApp } from './floorApp.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

test("the empty app's build takes the bundler switches from where the app's does", (t) => {
  // Inside the repository, as the bench's own, so that Node finds the app's packages from it.
  fs.mkdirSync(path.join(root, 'bench', 'out'), { recursive: true });
  const dir = fs.mkdtempSync(path.join(root, 'bench', 'out', 'floor-test-'));
  t.after(() => fs.rmSync(dir, { recursive: true, force: true }));
  writeFloorApp(dir);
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
    assert.equal(switchesAfterLoading(config, { EXPO_UNSTABLE_TREE_SHAKING: '0' }), '1 0', config);
  }
});
