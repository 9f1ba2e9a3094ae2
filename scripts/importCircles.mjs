// Lists the circles of files in src/ that import each other, type-only imports included; exits 1 when
// there is one. Every import in src/ is relative, so a plain reading of the sources finds them.
//   node scripts/importCircles.mjs [dir]
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

// How Metro and tsc resolve a path without an extension: the file, a platform file, or a folder's index.
const suffixes = [
  '',
  '.ts',
  '.tsx',
  '.native.ts',
  '.native.tsx',
  '.web.ts',
  '.web.tsx',
  '/index.ts',
  '/index.tsx',
];
const importPattern = /(?:\bfrom|\bimport|\brequire\(|\bimport\()\s*'(\.{1,2}\/[^']*)'/g;

function sourceFiles(dir) {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(file);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [file] : [];
  });
}

function resolve(from, spec) {
  const base = path.resolve(path.dirname(from), spec);
  for (const suffix of suffixes) {
    const file = base + suffix;
    if (fs.existsSync(file) && fs.statSync(file).isFile()) return file;
  }
  return undefined;
}

/** The import graph of the sources under `dir`, tests left out (a test may reach anything). */
export function importGraph(dir) {
  const graph = new Map();
  for (const file of sourceFiles(dir)) {
    const text = fs.readFileSync(file, 'utf8');
    const targets = [...text.matchAll(importPattern)].map((m) => resolve(file, m[1])).filter(Boolean);
    graph.set(
      file,
      [...new Set(targets)].filter((target) => /\.tsx?$/.test(target)),
    );
  }
  return graph;
}

/** The groups of files that reach each other (Tarjan's strongly connected components of two or more). */
export function circles(graph) {
  let counter = 0;
  const index = new Map();
  const low = new Map();
  const stack = [];
  const onStack = new Set();
  const found = [];
  const visit = (file) => {
    index.set(file, counter);
    low.set(file, counter);
    counter += 1;
    stack.push(file);
    onStack.add(file);
    for (const next of graph.get(file) ?? []) {
      if (!graph.has(next)) continue;
      if (!index.has(next)) {
        visit(next);
        low.set(file, Math.min(low.get(file), low.get(next)));
      } else if (onStack.has(next)) {
        low.set(file, Math.min(low.get(file), index.get(next)));
      }
    }
    if (low.get(file) !== index.get(file)) return;
    const group = [];
    let member;
    do {
      member = stack.pop();
      onStack.delete(member);
      group.push(member);
    } while (member !== file);
    if (group.length > 1) found.push(group.sort());
  };
  for (const file of graph.keys()) if (!index.has(file)) visit(file);
  return found;
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const dir = path.resolve(process.argv[2] ?? 'src');
  const found = circles(importGraph(dir));
  for (const group of found) {
    console.error(`Files that import each other:\n  ${group.map((f) => path.relative(dir, f)).join('\n  ')}`);
  }
  if (found.length) process.exit(1);
  console.log('No circle of imports.');
}
