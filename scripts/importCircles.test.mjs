/*
 * Runs the import-circle finder on small source trees written to a temporary folder, so suffix
 * lookup and import reading work on real files. Each case turns a map of relative names to source
 * text into a folder, then compares the groups that `circles(importGraph(dir))` returns.
 */
import assert from 'node:assert/strict';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { test } from 'node:test';

import { circles, importGraph } from './importCircles.mjs';

function tree(files) {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'circles-'));
  for (const [name, text] of Object.entries(files)) {
    fs.mkdirSync(path.dirname(path.join(dir, name)), { recursive: true });
    fs.writeFileSync(path.join(dir, name), text);
  }
  return dir;
}

const names = (dir, found) => found.map((group) => group.map((f) => path.relative(dir, f)));

test('finds a circle closed by a type-only import through a folder index and a platform file', () => {
  // The circle runs a/index.ts, a/Thing.tsx, b.web.ts, kit/route.ts and back to a/index.ts;
  // nothing imports leaf.ts, so it stays out.
  const dir = tree({
    'a/index.ts': "export * from './Thing';",
    'a/Thing.tsx': "import { b } from '../b';\nexport const a = b;",
    'b.web.ts': "import type { Kit } from './kit/route';\nexport const b = 1;",
    'kit/route.ts': "import type { a } from '../a';\nexport type Kit = typeof a;",
    'leaf.ts': "import { b } from './b';",
  });
  assert.deepEqual(names(dir, circles(importGraph(dir))), [
    ['a/Thing.tsx', 'a/index.ts', 'b.web.ts', 'kit/route.ts'],
  ]);
});

test('a layered tree, and a test importing what imports it, make no circle', () => {
  const dir = tree({
    'shell.tsx': "import { screen } from './feature/screen';",
    'feature/screen.tsx': "import { Button } from '../kit/Button';\nexport const screen = Button;",
    'feature/screen.test.tsx': "import { screen } from './screen';",
    'kit/Button.tsx': 'export const Button = 1;',
  });
  // The graph skips screen.test.tsx, and shell to screen to Button ends without a way back.
  assert.deepEqual(circles(importGraph(dir)), []);
});
