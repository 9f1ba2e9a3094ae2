// The library parts the phone builds leave out must be reached only through re-exports: a kept module that
// imports one for its own use would find it empty at run time.
import assert from 'node:assert/strict';
import fs from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { test } from 'node:test';
import { fileURLToPath } from 'node:url';

import { ESLint } from 'eslint';

const require = createRequire(import.meta.url);
const { LEFT_OUT } = require('./leaveOutUnused.js');
const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const leftOut = (file) => LEFT_OUT.some((pattern) => pattern.test(file));

function sourceFiles(dir, exts) {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    const p = path.join(dir, e.name);
    if (e.isDirectory()) return e.name === '__tests__' ? [] : sourceFiles(p, exts);
    return exts.some((ext) => p.endsWith(ext)) && !p.endsWith('.d.ts') ? [p] : [];
  });
}

/** The value imports of a module (type-only ones load nothing): what it names, and from where. */
function importsOf(text) {
  return [...text.matchAll(/^\s*import\s+(?!type\s)([^;]*?)\s*from\s+['"]([^'"]+)['"]/gm)].map((m) => {
    const clause = m[1];
    const named = /\{([^}]*)\}/.exec(clause)?.[1] ?? '';
    const names = named
      .split(',')
      .map((n) => n.trim())
      .filter((n) => n && !n.startsWith('type '))
      .map((n) => n.split(/\s+as\s+/)[0]);
    const namespace = /\*\s+as\s+(\w+)/.exec(clause)?.[1];
    return { spec: m[2], names, namespace };
  });
}

/** Whether an import path names a folder's index (`'../layoutReanimation'`), which re-exports its folder. */
const isIndex = (target) =>
  path.basename(target) === 'index' || (fs.existsSync(target) && fs.statSync(target).isDirectory());

const REANIMATED_SRC = 'node_modules/react-native-reanimated/src';
// Where Metro takes each library from on the phones (its "react-native" entry).
const KEPT = [
  {
    roots: [
      'node_modules/@sentry/core/build/esm',
      'node_modules/@sentry/browser/build/npm/esm/prod',
      'node_modules/@sentry/react/build/esm',
      'node_modules/@sentry/react-native/dist/js',
    ],
    exts: ['.js'],
  },
  { roots: [REANIMATED_SRC], exts: ['.ts', '.tsx'] },
];
// Reanimated's Jest stand-in lists every preset; only a test loads it.
const TEST_ONLY = [path.join(root, REANIMATED_SRC, 'mock.ts')];
// The libraries of the app that draw with Reanimated.
const REANIMATED_USERS = [
  '@gorhom/bottom-sheet',
  'react-native-gesture-handler',
  'react-native-keyboard-controller',
  'react-native-reanimated-carousel',
  'react-native-screens',
];

/** The names the left-out presets export, which Reanimated's index re-exports. */
function leftOutPresetNames() {
  const dir = path.join(root, REANIMATED_SRC, 'layoutReanimation');
  const names = new Set();
  for (const file of sourceFiles(dir, ['.ts']).filter(leftOut)) {
    const text = fs.readFileSync(file, 'utf8');
    for (const m of text.matchAll(/^export\s+(?:const|class|function)\s+(\w+)/gm)) names.add(m[1]);
  }
  return names;
}

test('leaves out the unused parts of the crash-report SDK and the layout-animation presets, and keeps what is used', () => {
  for (const file of [
    'node_modules/@sentry-internal/feedback/build/npm/esm/index.js',
    'node_modules/@sentry/react-native/dist/js/feedback/FeedbackWidget.js',
    'node_modules/@sentry/react-native/dist/js/profiling/integration.js',
    'node_modules/@sentry/core/build/esm/tracing/openai/index.js',
    'node_modules/@sentry/core/build/esm/integrations/mcp-server/index.js',
    'node_modules/@sentry/core/build/esm/integrations/supabase.js',
    `${REANIMATED_SRC}/layoutReanimation/defaultAnimations/Fade.ts`,
    `${REANIMATED_SRC}/layoutReanimation/defaultAnimations/index.ts`,
    `${REANIMATED_SRC}/layoutReanimation/defaultTransitions/LinearTransition.ts`,
    'node_modules/react-native-reanimated/lib/module/layoutReanimation/defaultAnimations/Zoom.js',
  ])
    assert.ok(leftOut(path.join(root, file)), file);
  for (const file of [
    'node_modules/@sentry/core/build/esm/tracing/trace.js',
    'node_modules/@sentry/core/build/esm/integrations/dedupe.js',
    'node_modules/@sentry/core/build/esm/breadcrumbs.js',
    'node_modules/@sentry/react/build/esm/errorboundary.js',
    'node_modules/@sentry/react-native/dist/js/sdk.js',
    'node_modules/@sentry/react-native/dist/js/tracing/reactnavigation.js',
    `${REANIMATED_SRC}/layoutReanimation/index.ts`,
    `${REANIMATED_SRC}/layoutReanimation/animationsManager.ts`,
    `${REANIMATED_SRC}/layoutReanimation/animationBuilder/Keyframe.ts`,
    `${REANIMATED_SRC}/layoutReanimation/SharedTransition.ts`,
    `${REANIMATED_SRC}/layoutReanimation/web/animation/Fade.web.ts`,
    `${REANIMATED_SRC}/hook/useAnimatedStyle.ts`,
  ])
    assert.ok(!leftOut(path.join(root, file)), file);
});

test('no kept module of a library imports a left-out one for its own use', () => {
  const presets = leftOutPresetNames();
  const uses = [];
  for (const { roots, exts } of KEPT) {
    for (const dir of roots) {
      for (const file of sourceFiles(path.join(root, dir), exts)) {
        if (leftOut(file) || TEST_ONLY.includes(file)) continue;
        const text = fs.readFileSync(file, 'utf8');
        for (const { spec, names } of importsOf(text)) {
          const target = spec.startsWith('.') ? path.resolve(path.dirname(file), spec) : spec;
          const where = `${path.relative(root, file)} imports ${spec}`;
          // The root wrapper's feedback provider is replaced by a pass-through, not emptied.
          if (/FeedbackWidgetProvider$/.test(spec)) continue;
          if (leftOut(spec.startsWith('.') ? target : `node_modules/${spec}/`)) uses.push(where);
          // A preset taken through one of Reanimated's index files is as empty as one taken directly.
          else if (target.startsWith(path.join(root, REANIMATED_SRC)) && isIndex(target))
            names.filter((n) => presets.has(n)).forEach((n) => uses.push(`${where} for ${n}`));
        }
      }
    }
  }
  assert.deepEqual(uses, []);
});

test('no library that draws with Reanimated takes one of its presets', () => {
  const presets = leftOutPresetNames();
  // Reanimated's index re-exports the presets: a sanity check that the list is the one the libraries see.
  for (const name of ['FadeIn', 'SlideInUp', 'ZoomOut', 'LinearTransition', 'Layout'])
    assert.ok(presets.has(name), name);
  const uses = [];
  for (const library of REANIMATED_USERS) {
    for (const file of sourceFiles(path.join(root, 'node_modules', library, 'src'), ['.ts', '.tsx'])) {
      const text = fs.readFileSync(file, 'utf8');
      for (const { spec, names, namespace } of importsOf(text)) {
        if (spec !== 'react-native-reanimated') continue;
        const taken = [
          ...names,
          ...(namespace
            ? [...text.matchAll(new RegExp(`\\b${namespace}\\.(\\w+)`, 'g'))].map((m) => m[1])
            : []),
        ];
        taken.filter((n) => presets.has(n)).forEach((n) => uses.push(`${path.relative(root, file)}: ${n}`));
      }
    }
  }
  assert.deepEqual(uses, []);
});

test('the lint stops the app from using a preset or a layout-animation prop', async (t) => {
  // The presets are capitalised; the rest are helpers Reanimated's index does not offer.
  const presets = [...leftOutPresetNames()].filter((n) => /^[A-Z]/.test(n));
  const code = [
    `import { ${presets.join(', ')} } from 'react-native-reanimated';`,
    "import Animated, { useSharedValue } from 'react-native-reanimated';",
    '',
    'export function Shown() {',
    '  const opacity = useSharedValue(1);',
    `  void [${presets.join(', ')}, opacity];`,
    '  return <Animated.View entering={undefined} exiting={undefined} layout={undefined} />;',
    '}',
    '',
  ].join('\n');
  // On disk inside src/, where the type-aware lint finds it in the project.
  const file = path.join(root, 'src', 'ui', `Shown.${process.pid}.lint-probe.tsx`);
  fs.writeFileSync(file, code);
  t.after(() => fs.rmSync(file, { force: true }));
  const [result] = await new ESLint({ cwd: root, cache: false }).lintFiles([file]);
  const flagged = result.messages
    .filter((m) => m.ruleId === 'no-restricted-syntax')
    .map(
      (m) =>
        code
          .split('\n')
          [m.line - 1].slice(m.column - 1)
          .match(/^\w+/)[0],
    );
  assert.deepEqual(flagged.sort(), [...presets, 'entering', 'exiting', 'layout'].sort());
});
