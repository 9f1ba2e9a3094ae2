// Unit tests always read the demo settings, whatever file a checkout's builds and browser tests use.
process.env.KALVANTO_ENV_FILE = 'config/demo.env';
jest.mock('expo-constants', () => {
  const actual = jest.requireActual('expo-constants');
  const Constants = Object.create(actual.default, {
    expoConfig: { value: jest.requireActual('./app.config').default },
  });
  return { ...actual, __esModule: true, default: Constants };
});
// The tree a test drew is unmounted as soon as the test ends, before a pending frame or reply can update it
// while nobody looks; then a console.error the test did not announce fails it (see src/test/consoleErrors.ts),
// charged to that test rather than the next one.
const { cleanupAsync, configure } = require('@testing-library/react-native/pure');
// The gate runs the unit tests beside the typecheck, lint and the other checks: a screen may take longer than
// the default second to show what a findBy waits for. A passing wait ends as soon as it sees it.
configure({ asyncUtilTimeout: 5000 });
afterEach(() => cleanupAsync());
// A repeating timer a file started outlives its tests: redux-persist's write throttle runs every 2 s until its
// queue is empty, so a file that changed the app's store kept its worker alive past Jest's exit. The file's
// last test has run by then; nothing is left for such a timer to do.
const liveIntervals = new Set();
const startInterval = global.setInterval;
const stopInterval = global.clearInterval;
global.setInterval = function setInterval(...args) {
  const handle = startInterval.apply(this, args);
  liveIntervals.add(handle);
  return handle;
};
global.clearInterval = function clearInterval(handle) {
  liveIntervals.delete(handle);
  return stopInterval.call(this, handle);
};
afterAll(() => {
  liveIntervals.forEach((handle) => stopInterval(handle));
  liveIntervals.clear();
});
require('./src/test/consoleErrors').failOnUnexpectedConsoleErrors();
// Notices that say nothing of the code under test: expo-notifications' note on its first import,
// React Navigation's warning about functions in params, which the verification and picker screens take on
// purpose, and Redux Toolkit's note on its own check's speed. Any other warning is still printed.
const KNOWN_NOTICES = [
  /^expo-notifications: Android Push notifications/,
  /^Non-serializable values were found in the navigation state/,
  // Redux Toolkit's development check timing itself: a busy machine, not a large state.
  /^SerializableStateInvariantMiddleware took \d+ms/,
];
const printWarning = console.warn;
console.warn = (...args) => {
  if (typeof args[0] === 'string' && KNOWN_NOTICES.some((notice) => notice.test(args[0]))) return;
  printWarning(...args);
};
