// The app's test environment with the phone's clock in Asia/Kolkata (UTC+5:30) for one test file:
// code that converts the device's local time is checked far from UTC, with a half-hour offset.
// Node reads the zone from the real process environment, which test files cannot reach, so it is
// set here and given back when the file is done.
const ReactNativeEnv = require('@react-native/jest-preset/jest/react-native-env.js');

module.exports = class KolkataEnvironment extends ReactNativeEnv {
  async setup() {
    this.previousZone = process.env.TZ;
    process.env.TZ = 'Asia/Kolkata';
    await super.setup();
  }

  async teardown() {
    await super.teardown();
    if (this.previousZone === undefined) delete process.env.TZ;
    else process.env.TZ = this.previousZone;
  }
};
