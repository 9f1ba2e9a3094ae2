// The SDK parts the phone builds leave out must be reached only through re-exports: a kept module that
// imports one for its own use would find it empty at run time.
import assert from 'node:assert/strict';
import fs from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { test } from 'node:test';
import { fileURLToPath } from 'node:url';

const require = createRequire(import.meta.url);
const { LEFT_OUT } = require('./leaveOutUnused.js');
const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const leftOut = (file) => LEFT_OUT.some((pattern) => pattern.test(file));

function jsFiles(dir) {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    const p = path.join(dir, e.name);
    if (e.isDirectory()) return jsFiles(p);
    return p.endsWith('.js') ? [p] : [];
  });
}

const KEPT_ROOTS = [
  'node_modules/@sentry/core/build/esm',
  'node_modules/@sentry/browser/build/npm/esm/prod',
  'node_modules/@sentry/react/build/esm',
  'node_modules/@sentry/react-native/dist/js',
];

test('leaves out the feedback widget, profiling and server tracing, and keeps what crash reports use', () => {
  for (const file of [
    'node_modules/@sentry-internal/feedback/build/npm/esm/index.js',
    'node_modules/@sentry/react-native/dist/js/feedback/FeedbackWidget.js',
    'node_modules/@sentry/react-native/dist/js/profiling/integration.js',
    'node_modules/@sentry/core/build/esm/tracing/openai/index.js',
    'node_modules/@sentry/core/build/esm/integrations/mcp-server/index.js',
    'node_modules/@sentry/core/build/esm/integrations/supabase.js',
  ])
    assert.ok(leftOut(path.join(root, file)), file);
  for (const file of [
    'node_modules/@sentry/core/build/esm/tracing/trace.js',
    'node_modules/@sentry/core/build/esm/integrations/dedupe.js',
    'node_modules/@sentry/core/build/esm/breadcrumbs.js',
    'node_modules/@sentry/react/build/esm/errorboundary.js',
    'node_modules/@sentry/react-native/dist/js/sdk.js',
    'node_modules/@sentry/react-native/dist/js/tracing/reactnavigation.js',
  ])
    assert.ok(!leftOut(path.join(root, file)), file);
});

test('no kept module of the SDK imports a left-out one for its own use', () => {
  const uses = [];
  for (const dir of KEPT_ROOTS) {
    for (const file of jsFiles(path.join(root, dir))) {
      if (leftOut(file)) continue;
      const text = fs.readFileSync(file, 'utf8');
      for (const m of text.matchAll(/^\s*import\s+[^;]*?from\s+'([^']+)'/gm)) {
        const spec = m[1];
        const target = spec.startsWith('.') ? path.resolve(path.dirname(file), spec) : spec;
        if (!leftOut(spec.startsWith('.') ? target : `node_modules/${spec}/`)) continue;
        // The root wrapper's feedback provider is replaced by a pass-through, not emptied.
        if (/FeedbackWidgetProvider$/.test(spec)) continue;
        uses.push(`${path.relative(root, file)} imports ${spec}`);
      }
    }
  }
  assert.deepEqual(uses, []);
});
