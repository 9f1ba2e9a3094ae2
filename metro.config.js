// Learn more https://docs.expo.dev/guides/customizing-metro
const crypto = require('node:crypto');
const fs = require('node:fs');
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');
const { withSentryResolver } = require('@sentry/react-native/metro');

const { applyBundlerSwitches } = require('./metro/bundlerSwitches');
const { withoutUnusedLibraryParts } = require('./metro/leaveOutUnused');

// Release bundles drop unused exports (Metro's tree shaking over its optimised graph) whoever makes them:
// the gate, a bench, or Gradle and Xcode through the Expo CLI, which reads the switches once this file is
// loaded (metro/bundlerSwitches.js says how to build without).
applyBundlerSwitches();

// Sentry's browser session replay has no use in the phone builds: its resolver leaves it out of them, and
// ours leaves out the other library parts the app never runs (metro/leaveOutUnused.js).
const config = withoutUnusedLibraryParts(withSentryResolver(getDefaultConfig(__dirname), undefined));

// The build-time settings and EXPO_PUBLIC_ switches are baked into transformed modules, which Metro caches
// by source alone: without this, a build made after a change of either could ship the previous values.
const envFile = path.resolve(__dirname, process.env.KALVANTO_ENV_FILE ?? '.env.production');
const settings = fs.existsSync(envFile) ? fs.readFileSync(envFile, 'utf8') : '';
const publicSwitches = Object.keys(process.env)
  .filter((key) => key.startsWith('EXPO_PUBLIC_'))
  .sort()
  .map((key) => `${key}=${process.env[key]}`)
  .join('\n');
config.cacheVersion = crypto
  .createHash('sha256')
  .update(settings)
  .update('\0')
  .update(publicSwitches)
  .digest('hex')
  .slice(0, 16);

module.exports = config;
