// The bundler switches every release build is made with: Metro's optimised graph and its tree shaking of
// unused exports (the decision and its figures are in scripts/bundleBudget.mjs). scripts/test.sh exports
// the same; the benches pass these to every build they make, the empty floor app's included.
export const BUNDLER_ENV = {
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
  EXPO_UNSTABLE_TREE_SHAKING: '1',
};
