import { execFileSync, spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { readEnvFile } from '../../config/nativeSettings';

const FIREBASE_KEYS = ['ANDROID_GOOGLE_SERVICES_FILE', 'IOS_GOOGLE_SERVICES_FILE'];

/**
 * Copies the project as a clone would have it (tracked files and new ones git does not ignore, so no
 * android/, ios/ or build output) into a fresh folder, sharing node_modules. A release's Firebase files
 * may be kept out of git, so the ones the settings name come along.
 */
export function copyProject(root: string, envFile: string): string {
  const scratch = fs.mkdtempSync(path.join(os.tmpdir(), 'kalvanto-prebuild-'));
  const listed = execFileSync('git', ['ls-files', '-z', '--cached', '--others', '--exclude-standard'], {
    cwd: root,
    maxBuffer: 64 * 1024 * 1024,
  })
    .toString()
    .split('\0')
    .filter(Boolean);
  const env = readEnvFile(envFile);
  const firebase = FIREBASE_KEYS.map((key) => env[key]).filter(
    (file): file is string => !!file && !path.isAbsolute(file),
  );
  for (const file of new Set([...listed, ...firebase])) {
    const from = path.join(root, file);
    if (!fs.existsSync(from) || fs.statSync(from).isDirectory()) continue; // deleted, or a submodule
    fs.mkdirSync(path.dirname(path.join(scratch, file)), { recursive: true });
    fs.copyFileSync(from, path.join(scratch, file));
  }
  fs.symlinkSync(path.join(root, 'node_modules'), path.join(scratch, 'node_modules'), 'dir');
  return scratch;
}

/** Generates both native projects in the copy; throws when prebuild fails (its own output says why). */
export function prebuild(scratch: string, envFile: string): void {
  const result = spawnSync('npx', ['expo', 'prebuild', '--no-install', '--clean', '--platform', 'all'], {
    cwd: scratch,
    stdio: 'inherit',
    env: { ...process.env, KALVANTO_ENV_FILE: envFile, CI: '1', EXPO_NO_TELEMETRY: '1' },
  });
  if (result.status !== 0) throw new Error(`expo prebuild failed (exit ${result.status ?? result.signal})`);
}
