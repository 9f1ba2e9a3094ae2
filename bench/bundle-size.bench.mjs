// Byte sizes of the Hermes bundles and of the web bundle (raw and gzip).
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const out = path.join(root, 'bench', 'out');

function exportPlatforms(platforms, dir) {
  fs.rmSync(dir, { recursive: true, force: true });
  const args = ['expo', 'export', ...platforms.flatMap((p) => ['--platform', p]), '--output-dir', dir];
  execFileSync('npx', args, {
    cwd: root,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, KALVANTO_ENV_FILE: process.env.KALVANTO_ENV_FILE ?? 'config/demo.env', CI: '1' },
  });
}

function bundleIn(dir, ext) {
  const found = [];
  const walk = (d) => {
    for (const e of fs.readdirSync(d, { withFileTypes: true })) {
      const p = path.join(d, e.name);
      if (e.isDirectory()) walk(p);
      else if (p.endsWith(ext)) found.push(p);
    }
  };
  walk(dir);
  return found;
}

function sizes(files) {
  const raw = files.reduce((n, f) => n + fs.statSync(f).size, 0);
  const gzip = files.reduce((n, f) => n + zlib.gzipSync(fs.readFileSync(f), { level: 9 }).length, 0);
  return { raw, gzip };
}

export async function run() {
  exportPlatforms(['android', 'ios'], path.join(out, 'native'));
  exportPlatforms(['web'], path.join(out, 'web'));
  const android = sizes(bundleIn(path.join(out, 'native', '_expo', 'static', 'js', 'android'), '.hbc'));
  const ios = sizes(bundleIn(path.join(out, 'native', '_expo', 'static', 'js', 'ios'), '.hbc'));
  const web = sizes(bundleIn(path.join(out, 'web', '_expo', 'static', 'js', 'web'), '.js'));
  return {
    androidHbcBytes: android.raw,
    iosHbcBytes: ios.raw,
    webJsBytes: web.raw,
    webJsGzipBytes: web.gzip,
  };
}
