/*
 * Checks the report on phone-only files against throwaway projects on disk. Each case describes
 * its files as a map of paths to source text; `project` writes them and hands back a function that
 * runs `platformFileProblems` on that folder. The result is compared as a whole list, so a missing
 * line and a surplus one both fail.
 */
import assert from 'node:assert/strict';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { test } from 'node:test';

import { platformFileProblems } from './platformFilesLoaded.mjs';

/** A project with `files` (paths from its root) and a Jest setup file holding `setup`. */
function project(files, setup = '') {
  const root = fs.mkdtempSync(path.join(os.tmpdir(), 'platform-files-'));
  // The setup entry is spread last and written even when empty, because the checker reads each
  // setup file it is given.
  for (const [name, text] of Object.entries({ ...files, 'jest.setup.js': setup })) {
    fs.mkdirSync(path.dirname(path.join(root, name)), { recursive: true });
    fs.writeFileSync(path.join(root, name), text);
  }
  // Returning a function lets one project on disk be checked with different pending lists.
  return (pending = []) =>
    platformFileProblems({ root, setupFiles: [path.join(root, 'jest.setup.js')], pending });
}

test('a file reached through another counts on the phones its test runs as, and no further', () => {
  const problems = project({
    'src/screen.tsx': "import { share } from './share';\nexport const screen = share;",
    'src/share.ts': 'export const share = 1;',
    'src/share.ios.ts': 'export const share = 2;',
    'src/inset.native.ts': 'export const inset = 0;',
    'src/screen.android.test.tsx': "import { screen } from './screen';\nimport { inset } from './inset';",
  });
  // The only test runs as Android, where `./share` resolves to share.ts and `./inset` to
  // inset.native.ts. So iOS lacks both share.ios.ts and the native file.
  assert.deepEqual(problems(), [
    'src/inset.native.ts: no test loads it as ios',
    'src/share.ios.ts: no test loads it as ios',
  ]);
});

test('a module the setup or the test stands in for is not loaded, unless the test takes the real one back', () => {
  const files = {
    'src/services/push.native.ts': "import { ask } from './ask';\nexport const push = ask;",
    'src/services/ask.ios.ts': 'export const ask = 1;',
    'src/services/ask.ts': 'export const ask = 0;',
    'src/services/chat.native.ts': 'export const chat = 1;',
    'src/home.tsx': "import { push } from './services/push';\nimport { chat } from './services/chat';",
  };
  // The path in a setup mock resolves from the project root. The `requireActual` here is not
  // followed, since only the mocks of a setup file are read.
  const setup = "jest.mock('./src/services/push', () => jest.requireActual('./src/services/push.web'));";
  const screenOnly = project(
    {
      ...files,
      'src/home.test.tsx': "import './home';\njest.mock('./services/chat', () => ({ chat: 0 }));",
    },
    setup,
  );
  // The walk stops at push, so ask.ios.ts behind it is not reached either. It is missing on iOS
  // alone, the one phone it is for.
  assert.deepEqual(screenOnly(), [
    'src/services/ask.ios.ts: no test loads it as ios',
    'src/services/chat.native.ts: no test loads it as ios or android',
    'src/services/push.native.ts: no test loads it as ios or android',
  ]);

  const adapterTests = project(
    {
      ...files,
      'src/services/push.native.test.ts': "import { push } from './push';\njest.unmock('./push');",
      'src/services/chat.native.test.ts':
        "const { chat } = jest.requireActual<{ chat: number }>('./chat.native');",
    },
    setup,
  );
  assert.deepEqual(adapterTests(), []);
});

test('type-only imports and comments load nothing', () => {
  // The inline `{ type Store }` import does load types.ts, but the `export type` there leads no
  // further.
  const problems = project({
    'src/store.native.ts': 'export const store = 1;',
    'src/types.ts': "export type { Store } from './store';",
    'src/store.test.ts': [
      "import type { store } from './store';",
      "import { type Store } from './types';",
      "// import { store } from './store';",
      "/* require('./store') */",
    ].join('\n'),
  });
  assert.deepEqual(problems(), ['src/store.native.ts: no test loads it as ios or android']);
});

test('a phone file in the place of a native one on both phones is never loaded', () => {
  const problems = project({
    'src/wheel.native.tsx': 'export const wheel = 0;',
    'src/wheel.ios.tsx': 'export const wheel = 1;',
    'src/wheel.android.tsx': 'export const wheel = 2;',
    'src/picker.native.ts': 'export const picker = 0;',
    'src/picker.ios.ts': 'export const picker = 1;',
    'src/wheel.test.tsx': "import { wheel } from './wheel';\nimport { picker } from './picker';",
  });
  // picker.native.ts gives no line: iOS has its own picker, so the native one is for Android,
  // where the test loads it.
  assert.deepEqual(problems(), [
    'src/wheel.native.tsx: no phone loads it, each has its own file in its place',
  ]);
});

test('a pending file may go unloaded, and is named once a test loads it', () => {
  const files = {
    'src/download.android.ts': 'export const download = 1;',
    'src/other.ios.ts': 'export const other = 1;',
  };
  assert.deepEqual(project(files)(['src/download.android.ts', 'src/other.ios.ts']), []);
  const loadedNow = project({ ...files, 'src/download.test.ts': "import './download';" });
  // download.test.ts runs as both phones and reaches the Android file on Android, which is enough;
  // other.ios.ts is still unloaded, so its pending entry stays silent.
  assert.deepEqual(loadedNow(['src/download.android.ts', 'src/other.ios.ts']), [
    'src/download.android.ts: a test loads it now; take it off PENDING in scripts/platformFilesLoaded.mjs',
  ]);
});

test('a typed requireActual whose type holds functions still loads its file', () => {
  // The type argument holds a `=>` and a nested `Promise<void>`, so reading it up to the first `>`
  // would miss the path that follows.
  const problems = project({
    'src/download.android.ts': 'export const open = async () => undefined;',
    'src/download.ts': 'export const open = async () => undefined;',
    'src/download.android.test.ts':
      "const { open } = jest.requireActual<{\n  open: (file: File) => Promise<void>;\n}>('./download.android');",
  });
  assert.deepEqual(problems(), []);
});
