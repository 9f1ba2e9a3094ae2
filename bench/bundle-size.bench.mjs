// Byte sizes of the bundles as they ship (Hermes debug information in the source map, not in the .hbc),
// the update assets each platform carries, and the same for an empty app importing the same third-party
// modules (the floor), with the app's ratio to it.
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { floorExport } from './floorApp.mjs';
import { bundleSizes } from '../scripts/bundleSizes.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const out = path.join(root, 'bench', 'out');

function exportApp(platforms, dir, extraArgs = []) {
  fs.rmSync(dir, { recursive: true, force: true });
  const args = [
    'expo',
    'export',
    ...platforms.flatMap((p) => ['--platform', p]),
    '--output-dir',
    dir,
    ...extraArgs,
  ];
  execFileSync('npx', args, {
    cwd: root,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: {
      ...process.env,
      KALVANTO_ENV_FILE: process.env.KALVANTO_ENV_FILE ?? 'config/demo.env',
      CI: '1',
    },
  });
  return dir;
}

const ratio = (a, b) => Math.round((a / b) * 1000) / 1000;

export async function run() {
  const app = bundleSizes(
    exportApp(['android', 'ios'], path.join(out, 'native'), ['--source-maps']),
    exportApp(['web'], path.join(out, 'web')),
  );
  const floorNative = floorExport(['android', 'ios'], ['--source-maps']);
  const floorWeb = floorExport(['web']);
  const floor = bundleSizes(floorNative.dir, floorWeb.dir);
  const floorModules = floorWeb.modules;
  return {
    androidHbcBytes: app.android.bytes,
    iosHbcBytes: app.ios.bytes,
    webJsBytes: app.web.bytes,
    webJsGzipBytes: app.web.gzipBytes,
    androidAssetBytes: app.android.assetBytes,
    iosAssetBytes: app.ios.assetBytes,
    webAssetBytes: app.web.assetBytes,
    floorAndroidHbcBytes: floor.android.bytes,
    floorIosHbcBytes: floor.ios.bytes,
    floorWebJsBytes: floor.web.bytes,
    floorWebJsGzipBytes: floor.web.gzipBytes,
    androidToFloor: ratio(app.android.bytes, floor.android.bytes),
    iosToFloor: ratio(app.ios.bytes, floor.ios.bytes),
    webGzipToFloor: ratio(app.web.gzipBytes, floor.web.gzipBytes),
    floorModules: Object.fromEntries(Object.entries(floorModules).map(([p, list]) => [p, list.length])),
  };
}
