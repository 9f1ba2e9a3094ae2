jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
require('react-native-reanimated').setUpTests();
require('react-native-gesture-handler/jestSetup');
// The list measures itself through native layout calls; give it a phone-sized window and 100-high rows.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () => {
  const actual = jest.requireActual('@shopify/flash-list/dist/recyclerview/utils/measureLayout');
  const box = (width, height) => () => ({ x: 0, y: 0, width, height });
  return {
    ...actual,
    measureParentSize: jest.fn(box(400, 900)),
    measureFirstChildLayout: jest.fn(box(400, 900)),
    measureItemLayout: jest.fn(box(400, 100)),
  };
});
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('@gorhom/bottom-sheet', () => ({ __esModule: true, ...require('@gorhom/bottom-sheet/mock') }));
jest.mock('react-native-keyboard-controller', () => require('react-native-keyboard-controller/jest'));
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('react-native-webview', () => {
  const React = require('react');
  const { View } = require('react-native');
  const WebView = React.forwardRef(function WebView(props, ref) {
    return React.createElement(View, { ...props, ref, testID: props.testID ?? 'webview' });
  });
  return { __esModule: true, default: WebView, WebView };
});
jest.mock('expo-secure-store', () => {
  const store = new Map();
  return {
    __esModule: true,
    getItemAsync: jest.fn(async (key) => (store.has(key) ? store.get(key) : null)),
    setItemAsync: jest.fn(async (key, value) => {
      store.set(key, value);
    }),
    deleteItemAsync: jest.fn(async (key) => {
      store.delete(key);
    }),
    __store: store,
  };
});
// The app's code gets the vendor adapters' recording files, whose calls a test reads; each phone adapter
// (`*.native.ts`) is proven in its own test, which takes it back with `jest.unmock` and mocks only the
// vendor's package.
jest.mock('./src/core/services/crashReporter', () =>
  jest.requireActual('./src/core/services/crashReporter.web'),
);
jest.mock('./src/core/services/analytics', () => jest.requireActual('./src/core/services/analytics.web'));
jest.mock('./src/core/services/appEvents', () => jest.requireActual('./src/core/services/appEvents.web'));
jest.mock('./src/core/services/attribution', () => jest.requireActual('./src/core/services/attribution.web'));
jest.mock('./src/core/services/push', () => jest.requireActual('./src/core/services/push.web'));
jest.mock('./src/core/services/appMover', () => jest.requireActual('./src/core/services/appMover.web'));
jest.mock('./src/core/services/supportChat', () => jest.requireActual('./src/core/services/supportChat.web'));
jest.mock('./src/core/services/notificationCentre', () =>
  jest.requireActual('./src/core/services/notificationCentre.web'),
);
// Every test that loads the card stack gets it without its one known deprecation warning.
jest.mock('@react-navigation/stack', () => jest.requireActual('./src/test/stack').actualStack());
// The receipt's phone pieces need their native modules: tests get the browser build's downloader and a
// plain PDF view.
jest.mock('./src/activity/receipt/fileDownloader', () =>
  jest.requireActual('./src/activity/receipt/fileDownloader.web'),
);
jest.mock('react-native-pdf', () => {
  const { View } = require('react-native');
  return { __esModule: true, default: View };
});
// A phone always reports its system version; the preset's stand-in reports none, so `Platform.Version` read
// undefined. The tests run on the systems the app targets: Android's API level decides, for one, whether
// saving a download needs the storage permission. A test of an older system spies on `Platform.Version`.
{
  const { Platform } = require('react-native');
  Object.assign(
    Platform.constants,
    Platform.OS === 'android' ? { Version: 36, Release: '16' } : { osVersion: '26.0' },
  );
}
// The system date picker: on iOS a native wheel, which the test renderer draws; on Android a dialog of a
// native module, which the package looks up as it loads. A dialog stays open until a test answers it
// (src/test/datePicker.ts).
jest.mock('@react-native-community/datetimepicker/src/specs/NativeModuleDatePicker', () => ({
  __esModule: true,
  default: { open: jest.fn(() => new Promise(() => undefined)), dismiss: jest.fn(async () => true) },
}));
jest.mock('@react-native-community/datetimepicker/src/specs/NativeModuleTimePicker', () => ({
  __esModule: true,
  default: { open: jest.fn(() => new Promise(() => undefined)), dismiss: jest.fn(async () => true) },
}));
// The material pickers, which the app does not use, are looked up all the same.
jest.mock('@react-native-community/datetimepicker/src/specs/NativeModuleMaterialDatePicker', () => ({
  __esModule: true,
  default: {},
}));
jest.mock('@react-native-community/datetimepicker/src/specs/NativeModuleMaterialTimePicker', () => ({
  __esModule: true,
  default: {},
}));
jest.mock('react-native-reanimated-carousel', () => require('./src/test/carousel'));
// The app loads its icon fonts and later faces once the first screen is up (useAppFonts); here every font
// counts as loaded, so an icon does not draw blank and then update itself after the test has moved on.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
// Animation frames and the preset's native animation driver run on bare timers here, so what they update
// (a card that finished opening in a stack, a fading view, a list that measured itself) lands outside act()
// and React warns. A frame belongs to the interaction that started it: run it inside act.
{
  const React = require('react');
  const internals = React.__CLIENT_INTERNALS_DO_NOT_USE_OR_WARN_USERS_THEY_CANNOT_UPGRADE;
  // Inside waitFor the testing library turns the act environment off, and inside a test's own act() scope
  // the frame already belongs to it: a second act would only warn there.
  const inAct = (run) =>
    globalThis.IS_REACT_ACT_ENVIRONMENT && internals.actQueue === null ? React.act(run) : run();
  const frame = globalThis.requestAnimationFrame;
  globalThis.requestAnimationFrame = (callback) => frame((time) => inAct(() => callback(time)));
  const NativeModules = require('react-native/Libraries/BatchedBridge/NativeModules').default;
  NativeModules.NativeAnimatedModule.startAnimatingNode.mockImplementation(
    (_animationId, _nodeTag, _config, endCallback) => {
      setTimeout(() => inAct(() => endCallback({ finished: true })), 16);
    },
  );
}
// redux-persist guards against a storage that never answers with a 5 s timer, which kept each worker alive
// past its last test ("failed to exit gracefully"). The storage here always answers: no guard.
jest.mock('./src/core/store/persistence', () => {
  const actual = jest.requireActual('./src/core/store/persistence');
  return {
    ...actual,
    createPersistConfig: (...args) => ({ ...actual.createPersistConfig(...args), timeout: 0 }),
  };
});
