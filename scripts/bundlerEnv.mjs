// The bundler switches every release build is made with: Metro's optimised graph and its tree shaking of
// unused exports (the decision and its figures are in scripts/bundleBudget.mjs). The app's metro.config.js
// turns them on for its own builds; the benches pass them to the empty floor app, which has a config of its
// own, so both are measured alike.
export const BUNDLER_ENV = {
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
  EXPO_UNSTABLE_TREE_SHAKING: '1',
};
