// Runs one test file in Asia/Jakarta (UTC+7), whatever the machine's zone, so a date that slips to
// UTC midnight shows. TZ must change in the worker process itself: the sandbox only sees a copy of
// process.env. The previous zone comes back when the file ends, so later files in the worker keep theirs.
const ReactNativeEnvironment = require('@react-native/jest-preset/jest/react-native-env.js');

class JakartaTimeZoneEnvironment extends ReactNativeEnvironment {
  constructor(config, context) {
    super(config, context);
    this.previousTimeZone = process.env.TZ;
    process.env.TZ = 'Asia/Jakarta';
  }

  async teardown() {
    if (this.previousTimeZone === undefined) delete process.env.TZ;
    else process.env.TZ = this.previousTimeZone;
    await super.teardown();
  }
}

module.exports = JakartaTimeZoneEnvironment;
