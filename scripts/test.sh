#!/usr/bin/env bash
# Every gate, in order; the first failure stops the run and is named last.
set -euo pipefail
cd "$(dirname "$0")/.."
export KALVANTO_ENV_FILE="${KALVANTO_ENV_FILE:-config/demo.env}"
export EXPO_NO_TELEMETRY=1
export CI="${CI:-1}"
# The builds below drop unused exports as every release build does: metro.config.js turns Metro's tree
# shaking on for whoever bundles the app.

step() { printf '\n== %s\n' "$1"; }
failed() {
  printf '\n== FAILED: %s\n' "$1" >&2
  exit 1
}

# Runs one step in the foreground.
run() {
  local name=$1 start=$SECONDS
  shift
  step "$name"
  "$@" || failed "$name"
  printf '(%s: %d s)\n' "$name" $((SECONDS - start))
}

# Runs steps that write nothing another one reads side by side: "name" "command" pairs. Each step's output
# is kept apart and shown whole, in the order given; the first of them to fail (in that order) stops the
# others and the gate.
side_by_side() {
  local dir names=() pids=() i
  dir=$(mktemp -d)
  while [ $# -gt 0 ]; do
    names+=("$1")
    # setsid: each step leads a process group of its own, so a failure can stop the others whole.
    setsid bash -c 'start=$SECONDS; bash -c "$2" && printf "(%s: %d s)\n" "$1" $((SECONDS - start))' \
      step "$1" "$2" >"$dir/${#names[@]}.log" 2>&1 &
    pids+=($!)
    shift 2
  done
  for i in "${!names[@]}"; do
    step "${names[$i]}"
    if wait "${pids[$i]}"; then
      cat "$dir/$((i + 1)).log"
    else
      cat "$dir/$((i + 1)).log"
      for pid in "${pids[@]}"; do kill -TERM -- "-$pid" 2>/dev/null || true; done
      wait || true
      rm -rf "$dir"
      failed "${names[$i]}"
    fi
  done
  rm -rf "$dir"
}

side_by_side \
  'typecheck' 'npx tsc --noEmit' \
  'lint' 'node --test scripts/importCircles.test.mjs && npm run --silent lint' \
  'unit tests' 'node --test scripts/platformFilesLoaded.test.mjs && node scripts/platformFilesLoaded.mjs &&
    KALVANTO_ENV_FILE=config/demo.env npx jest --ci' \
  'icon sets' 'node --test scripts/iconFonts.test.mjs && node scripts/iconFonts.mjs --check' \
  'stand-in service tests' 'node --import tsx --test fake-service/*.test.ts fake-service/*/*.test.ts' \
  'bench scripts' 'node --test bench/*.test.mjs' \
  'native projects (android, ios prebuild)' \
  'node --import tsx --test scripts/prebuildGate/*.test.ts && node --import tsx scripts/prebuildGate/run.ts'
# (The unit tests are written against the demo settings, whatever port the browser tests use, and run as iOS
# and as Android; before them, a check that each phone-only file in src/ is loaded by a test on its phone. The
# icon sets step checks that every drawn name has its glyph in the cut fonts and the fonts match the list of
# names.)

rm -rf dist/native dist/web
# The exports side by side: each leaves cores idle for much of its run (bundling and the Hermes compile are
# largely serial), so together they finish sooner.
# As they ship: the Hermes debug information goes to the source maps, not into the .hbc.
side_by_side \
  'native bundles (android, ios)' 'node --test metro/leaveOutUnused.test.mjs &&
    npx expo export --platform android --platform ios --source-maps --output-dir dist/native' \
  'web build' 'EXPO_PUBLIC_KIT_GALLERY=1 npx expo export --platform web --output-dir dist/web'

# The web build here carries the kit gallery, so its figure is a little above a release build's.
run 'bundle budget' bash -c \
  'node --test scripts/bundleBudget.test.mjs && node scripts/bundleBudget.mjs --native dist/native --web dist/web'

if [ -f playwright.config.ts ]; then
  run 'browser end-to-end tests' npx playwright test
fi
