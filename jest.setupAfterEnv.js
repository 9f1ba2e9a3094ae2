// Unit tests always read the demo settings, whatever file a checkout's builds and browser tests use.
process.env.KALVANTO_ENV_FILE = 'config/demo.env';
jest.mock('expo-constants', () => {
  const actual = jest.requireActual('expo-constants');
  const Constants = Object.create(actual.default, {
    expoConfig: { value: jest.requireActual('./app.config').default },
  });
  return { ...actual, __esModule: true, default: Constants };
});
