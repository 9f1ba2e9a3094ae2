// The bundler switches every release build is made with: Metro's optimised graph and its tree shaking of
// unused exports (the decision and its figures are in scripts/bundleBudget.mjs). The app's metro.config.js
// and the bench's empty floor app (bench/floorApp.mjs) both take them from here, so both are built alike:
// with both on, unless the environment sets one (to 0 to build without).
const BUNDLER_SWITCHES = {
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
  EXPO_UNSTABLE_TREE_SHAKING: '1',
};

/** Turns the switches on in `env` where it does not set them; the Expo CLI reads them once Metro's config loads. */
function applyBundlerSwitches(env = process.env) {
  for (const [name, value] of Object.entries(BUNDLER_SWITCHES)) env[name] ??= value;
  return env;
}

module.exports = { BUNDLER_SWITCHES, applyBundlerSwitches };
