// Lists the phone-only files in src/ (`.native`, `.ios`, `.android`) that no unit test loads on the phone
// they are for; exits 1 when there is one. A file counts as loaded by a test run as that phone when the
// test reaches it through its imports, resolved as Jest resolves them for that phone, without passing
// through a module the test or the Jest setup stands in for (`jest.mock`) unless the test takes the real
// one back (`jest.unmock`, `jest.requireActual`). Every import in src/ is relative, so a plain reading of
// the sources finds them; package imports are left out.
//   node scripts/platformFilesLoaded.mjs
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

export const PHONES = ['ios', 'android'];
const EXTENSIONS = ['.ts', '.tsx', '.js', '.jsx'];
const PLATFORM_FILE = /\.(native|ios|android)\.[jt]sx?$/;
const TEST_FILE = /\.test\.[jt]sx?$/;

// Rewritten beside their own tests on another branch: listed here until those tests land. A listed file
// that a test loads fails the check, so the list cannot outlive its reason.
const PENDING = [];

const quoted = `['"]([^'"]+)['"]`;
// A type argument may hold one level of nesting and arrow types (`=>`).
const generic = `(?:<(?:=>|[^<>]|<(?:=>|[^<>])*>)*>)?`;
const patterns = {
  // `import type` and `export type` load nothing.
  imports: [
    new RegExp(`\\bimport\\s+(?!type\\b)(?:[^'";]*?\\bfrom\\s*)?${quoted}`, 'g'),
    new RegExp(`\\bexport\\s+(?!type\\b)[^'";]*?\\bfrom\\s*${quoted}`, 'g'),
    new RegExp(`\\brequire\\(\\s*${quoted}\\s*\\)`, 'g'),
    new RegExp(`(?<!typeof\\s+)\\bimport\\(\\s*${quoted}\\s*\\)`, 'g'),
  ],
  actual: [new RegExp(`\\bjest\\.requireActual${generic}\\(\\s*${quoted}`, 'g')],
  mocked: [new RegExp(`\\bjest\\.(?:mock|doMock)${generic}\\(\\s*${quoted}`, 'g')],
  unmocked: [new RegExp(`\\bjest\\.(?:unmock|dontMock)\\(\\s*${quoted}`, 'g')],
};

function readSpecifiers(file) {
  const text = fs
    .readFileSync(file, 'utf8')
    .replace(/\/\*[\s\S]*?\*\//g, '')
    .replace(/^\s*\/\/.*$/gm, '');
  const found = {};
  for (const [kind, list] of Object.entries(patterns)) {
    found[kind] = list.flatMap((pattern) => [...text.matchAll(pattern)].map((m) => m[1]));
  }
  return found;
}

const isFile = (file) => fs.existsSync(file) && fs.statSync(file).isFile();

/** The file a relative import names for `platform`, as Jest's resolver with that default platform finds it. */
export function resolveFor(fromDir, spec, platform) {
  if (!spec.startsWith('.')) return undefined;
  const base = path.resolve(fromDir, spec);
  if (EXTENSIONS.includes(path.extname(base)) && isFile(base)) return base;
  for (const stem of [base, path.join(base, 'index')]) {
    for (const infix of [`.${platform}`, '.native', '']) {
      for (const extension of EXTENSIONS) {
        if (isFile(stem + infix + extension)) return stem + infix + extension;
      }
    }
  }
  return undefined;
}

function filesUnder(dir) {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) return filesUnder(file);
    return EXTENSIONS.includes(path.extname(entry.name)) && !entry.name.endsWith('.d.ts') ? [file] : [];
  });
}

/** The phones a test runs as (jest.config.js: `*.ios.test.*` as iOS only, `*.android.test.*` as Android only). */
export function phonesOf(test) {
  const own = /\.(ios|android)\.test\.[jt]sx?$/.exec(test)?.[1];
  return own ? [own] : PHONES;
}

/**
 * Every file each phone loads in its tests.
 * @returns {Record<string, Set<string>>}
 */
export function loadedFiles({ root, tests, setupFiles }) {
  const specifiers = new Map();
  const read = (file) => {
    if (!specifiers.has(file)) specifiers.set(file, readSpecifiers(file));
    return specifiers.get(file);
  };
  const loaded = Object.fromEntries(PHONES.map((phone) => [phone, new Set()]));
  for (const phone of PHONES) {
    const standIns = new Set();
    for (const setup of setupFiles) {
      for (const spec of read(setup).mocked) standIns.add(resolveFor(root, spec, phone));
    }
    for (const test of tests.filter((file) => phonesOf(file).includes(phone))) {
      const own = read(test);
      const dir = path.dirname(test);
      const mocked = new Set(standIns);
      for (const spec of own.mocked) mocked.add(resolveFor(dir, spec, phone));
      for (const spec of own.unmocked) mocked.delete(resolveFor(dir, spec, phone));

      const seen = new Set();
      const visit = (file) => {
        if (!file || seen.has(file)) return;
        seen.add(file);
        loaded[phone].add(file);
        const found = read(file);
        for (const spec of found.imports) {
          const target = resolveFor(path.dirname(file), spec, phone);
          if (target && !mocked.has(target)) visit(target);
        }
        // The real module, stand-in or not.
        for (const spec of found.actual) visit(resolveFor(path.dirname(file), spec, phone));
      };
      visit(test);
    }
  }
  return loaded;
}

/** The phones a platform file is for: its own, or for `.native` each phone it is not shadowed on. */
export function phonesFor(file) {
  const kind = PLATFORM_FILE.exec(file)[1];
  if (kind !== 'native') return [kind];
  const stem = './' + path.basename(file).replace(PLATFORM_FILE, '');
  return PHONES.filter((phone) => resolveFor(path.dirname(file), stem, phone) === file);
}

/** What is wrong, one line per file: unloaded files, and pending ones that a test loads by now. */
export function platformFileProblems({ root, srcDir = path.join(root, 'src'), setupFiles, pending = [] }) {
  const sources = filesUnder(srcDir);
  const tests = sources.filter((file) => TEST_FILE.test(file));
  const loaded = loadedFiles({ root, tests, setupFiles });
  const problems = [];
  for (const file of sources.filter((f) => PLATFORM_FILE.test(f) && !TEST_FILE.test(f))) {
    const name = path.relative(root, file);
    const phones = phonesFor(file);
    const missing = phones.filter((phone) => !loaded[phone].has(file));
    if (pending.includes(name)) {
      if (missing.length === 0)
        problems.push(`${name}: a test loads it now; take it off PENDING in scripts/platformFilesLoaded.mjs`);
    } else if (phones.length === 0) {
      problems.push(`${name}: no phone loads it, each has its own file in its place`);
    } else if (missing.length > 0) {
      problems.push(`${name}: no test loads it as ${missing.join(' or ')}`);
    }
  }
  return problems;
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
  const problems = platformFileProblems({
    root,
    setupFiles: ['jest.setup.js', 'jest.setupAfterEnv.js'].map((file) => path.join(root, file)),
    pending: PENDING,
  });
  if (problems.length > 0) {
    console.error(
      'Phone-only files a unit test must load on their phone (a test beside it, with only the vendor module mocked):',
    );
    for (const problem of problems) console.error(`  ${problem}`);
    process.exit(1);
  }
}
