/**
 * The React Native test environment in a chosen time zone, for tests of code
 * that reads the phone's calendar. A test file picks it with the docblock
 *   @jest-environment ./core/testing/timeZoneEnvironment.js
 *   @jest-environment-options {"timezone": "Asia/Kolkata"}
 * Node re-reads the zone whenever process.env.TZ of the worker is set; the
 * zone of jest.config.js comes back when the file ends.
 */
const ReactNativeEnvironment = require('@react-native/jest-preset/jest/react-native-env.js');

module.exports = class TimeZoneEnvironment extends ReactNativeEnvironment {
  constructor(config, context) {
    super(config, context);
    this.timezone = config.projectConfig.testEnvironmentOptions?.timezone;
  }

  async setup() {
    await super.setup();
    if (!this.timezone) return;
    this.previousTimezone = process.env.TZ;
    process.env.TZ = this.timezone;
  }

  async teardown() {
    if (this.timezone) {
      if (this.previousTimezone === undefined) delete process.env.TZ;
      else process.env.TZ = this.previousTimezone;
    }
    await super.teardown();
  }
};
