#!/usr/bin/env bash
# Every gate, in order; the first failure stops the run.
set -euo pipefail
cd "$(dirname "$0")/.."
export KALVANTO_ENV_FILE="${KALVANTO_ENV_FILE:-config/demo.env}"
export EXPO_NO_TELEMETRY=1
export CI="${CI:-1}"
# Release builds drop unused exports (Metro's tree shaking over its optimised graph); scripts/bundlerEnv.mjs
# gives the benches the same switches, and scripts/bundleBudget.mjs the figures behind the choice.
export EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH=1
export EXPO_UNSTABLE_TREE_SHAKING=1

step() { printf '\n== %s\n' "$1"; }

step 'typecheck'
npx tsc --noEmit

step 'lint'
npm run --silent lint

step 'unit tests'
# The unit tests are written against the demo settings, whatever port the browser tests use.
KALVANTO_ENV_FILE=config/demo.env npx jest --ci

step 'icon sets'
# Every drawn name must have its glyph in the cut fonts, and the cut fonts must match the list of names.
node --test scripts/iconFonts.test.mjs
node scripts/iconFonts.mjs --check

step 'stand-in service tests'
node --import tsx --test fake-service/*.test.ts fake-service/*/*.test.ts

step 'native projects (android, ios prebuild)'
node --import tsx --test scripts/prebuildGate/*.test.ts
node --import tsx scripts/prebuildGate/run.ts

step 'native bundles (android, ios)'
node --test metro/leaveOutUnused.test.mjs
rm -rf dist/native
# As they ship: the Hermes debug information goes to the source maps, not into the .hbc.
npx expo export --platform android --platform ios --source-maps --output-dir dist/native

step 'web build'
rm -rf dist/web
EXPO_PUBLIC_KIT_GALLERY=1 npx expo export --platform web --output-dir dist/web

step 'bundle budget'
node --test scripts/bundleBudget.test.mjs
# The web build here carries the kit gallery, so its figure is a little above a release build's.
node scripts/bundleBudget.mjs --native dist/native --web dist/web

if [ -f playwright.config.ts ]; then
  step 'browser end-to-end tests'
  npx playwright test
fi
