// The floor an app of this kind cannot go below: an empty Expo app that imports the same third-party
// modules as the app's own code, per platform, and loads each as the app does: at start, later from the
// start bundle (a require() inside a function, as a screen's code is taken when first opened), or on
// demand (import(), a chunk of its own in the browser). The app's modules are found by walking its imports
// from index.ts, picking platform files as Metro does (name.android.ts, then name.native.ts, then name.ts).
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import ts from 'typescript';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const SOURCE_EXTS = ['ts', 'tsx', 'mjs', 'js', 'jsx', 'json', 'cjs'];
const PARSED = /\.(ts|tsx|mjs|js|jsx|cjs)$/;

function platformSuffixes(platform) {
  return platform === 'web' ? ['.web', ''] : [`.${platform}`, '.native', ''];
}

function resolveFile(base, platform) {
  for (const suffix of platformSuffixes(platform)) {
    for (const ext of SOURCE_EXTS) {
      const file = `${base}${suffix}.${ext}`;
      if (fs.existsSync(file)) return file;
    }
  }
  if (fs.existsSync(base) && fs.statSync(base).isFile()) return base;
  if (fs.existsSync(base) && fs.statSync(base).isDirectory())
    return resolveFile(path.join(base, 'index'), platform);
  throw new Error(`cannot resolve ${base} for ${platform}`);
}

// How a module is loaded, from the strongest: with the start, from the start bundle later, on demand.
const LOADS = ['on-demand', 'deferred', 'start'];
const START = LOADS.indexOf('start');
const DEFERRED = LOADS.indexOf('deferred');
const ON_DEMAND = LOADS.indexOf('on-demand');

const isFunction = (node) =>
  ts.isFunctionDeclaration(node) ||
  ts.isFunctionExpression(node) ||
  ts.isArrowFunction(node) ||
  ts.isMethodDeclaration(node) ||
  ts.isConstructorDeclaration(node) ||
  ts.isAccessor(node);

/**
 * What a file loads at run time: per module name, the bindings it takes ("default", "*" for a namespace or a
 * require(), or an export's name) and how (`LOADS`): its imports with it, a require() in a function when
 * that function runs, an import() on demand. Type-only imports and exports are left out, as the build does.
 */
function specifiersOf(file) {
  const text = fs.readFileSync(file, 'utf8');
  const source = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, true, ts.ScriptKind.TSX);
  const found = [];
  const add = (name, bindings, load = START) => found.push({ name, bindings, load });
  const visit = (node, inFunction) => {
    if (ts.isImportDeclaration(node)) {
      const clause = node.importClause;
      const bindings = [];
      if (clause && !clause.isTypeOnly) {
        if (clause.name) bindings.push('default');
        const named = clause.namedBindings;
        if (named && ts.isNamespaceImport(named)) bindings.push('*');
        if (named && ts.isNamedImports(named))
          for (const e of named.elements) if (!e.isTypeOnly) bindings.push((e.propertyName ?? e.name).text);
      }
      // A bare `import 'x'` runs the module for its effects; an import of types only loads nothing.
      if (!clause) add(node.moduleSpecifier.text, []);
      else if (bindings.length > 0) add(node.moduleSpecifier.text, bindings);
    } else if (ts.isExportDeclaration(node) && node.moduleSpecifier && !node.isTypeOnly) {
      const clause = node.exportClause;
      if (!clause) add(node.moduleSpecifier.text, ['*']);
      else if (ts.isNamespaceExport(clause)) add(node.moduleSpecifier.text, ['*']);
      else {
        const names = clause.elements
          .filter((e) => !e.isTypeOnly)
          .map((e) => (e.propertyName ?? e.name).text);
        if (names.length > 0) add(node.moduleSpecifier.text, names);
      }
    } else if (
      ts.isCallExpression(node) &&
      node.arguments.length === 1 &&
      ts.isStringLiteral(node.arguments[0])
    ) {
      if (node.expression.kind === ts.SyntaxKind.ImportKeyword) add(node.arguments[0].text, ['*'], ON_DEMAND);
      else if (ts.isIdentifier(node.expression) && node.expression.text === 'require')
        add(node.arguments[0].text, ['*'], inFunction ? DEFERRED : START);
    }
    ts.forEachChild(node, (child) => visit(child, inFunction || isFunction(node)));
  };
  visit(source, false);
  return found;
}

/**
 * The third-party modules (as written, e.g. `date-fns/format`) reachable from `entry` on `platform`, each
 * with the bindings the app takes from it, so a build that drops unused exports drops the same in both, and
 * how the app loads it (`load`, one of `LOADS`): the strongest of its ways in, where a way is as weak as its
 * weakest step (a module imported by a screen taken on demand is loaded on demand).
 */
export function thirdPartyImports(platform, entry = path.join(root, 'index')) {
  const loadOf = new Map();
  const external = new Map();
  const queue = [[resolveFile(entry, platform), START]];
  while (queue.length) {
    const [file, load] = queue.pop();
    if ((loadOf.get(file) ?? -1) >= load) continue;
    loadOf.set(file, load);
    if (!PARSED.test(file)) continue;
    for (const { name, bindings, load: how } of specifiersOf(file)) {
      const reached = Math.min(load, how);
      if (name.startsWith('.') || name.startsWith('/'))
        queue.push([resolveFile(path.resolve(path.dirname(file), name), platform), reached]);
      else {
        const taken = external.get(name) ?? { bindings: new Set(), load: -1 };
        bindings.forEach((b) => taken.bindings.add(b));
        taken.load = Math.max(taken.load, reached);
        external.set(name, taken);
      }
    }
  }
  return [...external.keys()].sort().map((name) => {
    const { bindings, load } = external.get(name);
    return { name, bindings: [...bindings].sort(), load: LOADS[load] };
  });
}

/** One module's import in the empty app, every binding kept alive so the bundler cannot drop it. */
function importLine({ name, bindings }, index) {
  const spec = JSON.stringify(name);
  if (bindings.length === 0) return `import ${spec};`;
  if (bindings.includes('*')) return `import * as m${index} from ${spec};\nkeep(m${index});`;
  const named = bindings.filter((b) => b !== 'default');
  const parts = [
    ...(bindings.includes('default') ? [`d${index}`] : []),
    ...(named.length ? [`{ ${named.map((b, i) => `${b} as m${index}_${i}`).join(', ')} }`] : []),
  ];
  const kept = [
    ...(bindings.includes('default') ? [`d${index}`] : []),
    ...named.map((_b, i) => `m${index}_${i}`),
  ];
  return `import ${parts.join(', ')} from ${spec};\nkeep(${kept.join(', ')});`;
}

const FLOOR_SCREEN_ID = 'floor-screen';
export const FLOOR_SCREEN = `[data-testid="${FLOOR_SCREEN_ID}"]`;

// The files of the empty app that the start takes later, and how its imports file takes each.
const LATER = [
  { load: 'deferred', file: 'deferred', line: "keep(() => require('./deferred'));" },
  { load: 'on-demand', file: 'onDemand', line: "keep(() => import('./onDemand'));" },
];

/** A file of the empty app importing `modules`, followed by `lines`. */
function writeImports(file, modules, lines = []) {
  const text = ["import { keep } from './keep';", ...modules.map(importLine), ...lines].join('\n');
  fs.writeFileSync(file, text + '\n');
}

/**
 * Writes the empty app to `dir`: one entry, and per platform a file importing the modules that platform
 * loads at start and taking, as the app does, a file of those it loads later and one of those on demand.
 */
export function writeFloorApp(dir) {
  fs.rmSync(dir, { recursive: true, force: true });
  fs.mkdirSync(dir, { recursive: true });
  const modules = {};
  for (const platform of ['android', 'ios', 'web']) {
    modules[platform] = thirdPartyImports(platform);
    const loaded = (load) => modules[platform].filter((m) => m.load === load);
    const lines = [];
    for (const { load, file, line } of LATER) {
      if (loaded(load).length === 0) continue;
      writeImports(path.join(dir, `${file}.${platform}.js`), loaded(load));
      lines.push(line);
    }
    writeImports(path.join(dir, `imports.${platform}.js`), loaded('start'), lines);
  }
  fs.writeFileSync(
    path.join(dir, 'keep.js'),
    'export function keep(...values) {\n  globalThis.__floorKept = (globalThis.__floorKept ?? []).concat(values);\n}\n',
  );
  fs.writeFileSync(
    path.join(dir, 'index.js'),
    [
      "import './imports';",
      "import { registerRootComponent } from 'expo';",
      "import { createElement } from 'react';",
      "import { View } from 'react-native';",
      '',
      `const Floor = () => createElement(View, { testID: '${FLOOR_SCREEN_ID}', style: { flex: 1 } });`,
      'registerRootComponent(Floor);',
      '',
    ].join('\n'),
  );
  fs.writeFileSync(
    path.join(dir, 'package.json'),
    JSON.stringify({ name: 'kalvanto-floor', private: true, main: 'index.js' }, null, 2),
  );
  fs.writeFileSync(
    path.join(dir, 'app.json'),
    JSON.stringify(
      { expo: { name: 'floor', slug: 'floor', web: { bundler: 'metro', output: 'single' } } },
      null,
      2,
    ),
  );
  // The app's node_modules lie outside this folder: Metro must watch and search them.
  const nodeModules = path.join(root, 'node_modules');
  fs.writeFileSync(
    path.join(dir, 'metro.config.js'),
    [
      `const { getDefaultConfig } = require(${JSON.stringify(path.join(nodeModules, 'expo', 'metro-config'))});`,
      `const { withSentryResolver } = require(${JSON.stringify(path.join(nodeModules, '@sentry', 'react-native', 'metro'))});`,
      `const { withoutUnusedLibraryParts } = require(${JSON.stringify(path.join(root, 'metro', 'leaveOutUnused'))});`,
      `const { applyBundlerSwitches } = require(${JSON.stringify(path.join(root, 'metro', 'bundlerSwitches'))});`,
      // The app's bundler switches and resolver settings, so both builds drop and leave out the same.
      'applyBundlerSwitches();',
      'const config = withoutUnusedLibraryParts(withSentryResolver(getDefaultConfig(__dirname), undefined));',
      `config.watchFolders = [${JSON.stringify(nodeModules)}];`,
      `config.resolver.nodeModulesPaths = [${JSON.stringify(nodeModules)}];`,
      'module.exports = config;',
      '',
    ].join('\n'),
  );
  return modules;
}

const floorDir = path.join(root, 'bench', 'out', 'floor');
let written;

/**
 * The empty app's export for `platforms` (into bench/out/floor/), made once per bench run so the size and
 * start-up benches measure the same build. Gives the export folder and each platform's module list.
 */
export function floorExport(platforms, extraArgs = []) {
  written ??= { modules: writeFloorApp(path.join(floorDir, 'app')), exports: new Map() };
  const name = platforms.join('-');
  if (!written.exports.has(name)) {
    written.exports.set(
      name,
      exportFloorApp(path.join(floorDir, 'app'), platforms, path.join(floorDir, name), extraArgs),
    );
  }
  return { dir: written.exports.get(name), modules: written.modules };
}

/** `expo export` of the empty app in `dir` (written by writeFloorApp) into `outDir`. */
function exportFloorApp(dir, platforms, outDir, extraArgs = []) {
  fs.rmSync(outDir, { recursive: true, force: true });
  const cli = path.join(root, 'node_modules', 'expo', 'bin', 'cli');
  const args = [
    cli,
    'export',
    ...platforms.flatMap((p) => ['--platform', p]),
    '--output-dir',
    outDir,
    ...extraArgs,
  ];
  const built = spawnSync(process.execPath, args, {
    cwd: dir,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1' },
  });
  if (built.status !== 0) throw new Error(`export of the empty app (${platforms.join(', ')}) failed`);
  return outDir;
}
