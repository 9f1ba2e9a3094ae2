// Runs every benchmark in bench/ and writes their figures to bench/out/results.json, beside the builds they
// measured. The figures belong to one checkout on one machine, so they are not kept in the repository.
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const here = path.dirname(fileURLToPath(import.meta.url));
const only = process.argv.slice(2);
const benches = fs
  .readdirSync(here)
  .filter((f) => f.endsWith('.bench.mjs'))
  .filter((f) => only.length === 0 || only.some((o) => f.startsWith(o)))
  .sort();

const resultsFile = path.join(here, 'out', 'results.json');
const results = fs.existsSync(resultsFile) ? JSON.parse(fs.readFileSync(resultsFile, 'utf8')) : {};

for (const file of benches) {
  const name = file.replace(/\.bench\.mjs$/, '');
  console.log(`\n== ${name}`);
  const mod = await import(path.join(here, file));
  const figures = await mod.run();
  for (const [key, value] of Object.entries(figures)) console.log(`${key}: ${JSON.stringify(value)}`);
  results[name] = { ...figures, measuredAt: new Date().toISOString() };
}

fs.mkdirSync(path.dirname(resultsFile), { recursive: true });
fs.writeFileSync(resultsFile, JSON.stringify(results, null, 2) + '\n');
console.log(`\nwritten to ${path.relative(process.cwd(), resultsFile)}`);
