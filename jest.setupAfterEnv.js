// Test builds carry the demo settings, as the local builds do.
process.env.KALVANTO_ENV_FILE = process.env.KALVANTO_ENV_FILE || 'config/demo.env';
jest.mock('expo-constants', () => {
  const actual = jest.requireActual('expo-constants');
  const Constants = Object.create(actual.default, {
    expoConfig: { value: jest.requireActual('./app.config').default },
  });
  return { ...actual, __esModule: true, default: Constants };
});
