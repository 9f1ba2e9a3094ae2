// npm start: builds the web app with the demo settings and serves it with the stand-in service on one origin.
// `npm start -- --skip-build` reuses an existing dist/app-web (the browser tests build their own dist/web).
// `npx expo start` remains the way to run on a phone.
import { spawn, spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const envFile = 'config/demo.env';
const webDir = 'dist/app-web';
const skipBuild = process.argv.includes('--skip-build');

function demoBaseUrl() {
  const text = fs.readFileSync(path.join(root, envFile), 'utf8');
  const line = text.split(/\r?\n/).find((l) => l.trim().startsWith('BASE_URL='));
  if (!line) throw new Error(`BASE_URL is not defined in ${envFile}`);
  const url = new URL(line.slice(line.indexOf('=') + 1).trim());
  if (url.hostname !== '127.0.0.1')
    throw new Error(`${envFile} must point BASE_URL at 127.0.0.1, not ${url.hostname}`);
  return url;
}

const baseUrl = demoBaseUrl();
const env = { ...process.env, KALVANTO_ENV_FILE: envFile, EXPO_NO_TELEMETRY: '1' };

if (!skipBuild || !fs.existsSync(path.join(root, webDir, 'index.html'))) {
  console.log(`Building the web app with ${envFile} (BASE_URL ${baseUrl.origin}) into ${webDir} ...`);
  const build = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', webDir], {
    cwd: root,
    env: { ...env, CI: '1' },
    stdio: 'inherit',
  });
  if (build.status !== 0) process.exit(build.status ?? 1);
}

const server = spawn(process.execPath, ['--import', 'tsx', 'fake-service/server.ts'], {
  cwd: root,
  env: { ...env, FAKE_SERVICE_PORT: baseUrl.port || '80', FAKE_SERVICE_WEB_DIR: webDir },
  stdio: 'inherit',
});

for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => server.kill(signal));
server.on('exit', (code, signal) => {
  if (code && code !== 0)
    console.error(`The stand-in stopped (exit ${code}); is port ${baseUrl.port} already in use?`);
  process.exit(code ?? (signal ? 0 : 1));
});
