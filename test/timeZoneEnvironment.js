// Jest environment for date tests: `setTimeZone(zone)` changes the zone of the worker process
// itself (a test file's own process.env is a copy, so setting TZ there has no effect). The
// zone the worker started with is restored when the file ends.
const ReactNativeEnvironment = require('jest-expo/jest-preset').testEnvironment;
const BaseEnvironment = require(ReactNativeEnvironment);

module.exports = class TimeZoneEnvironment extends BaseEnvironment {
  async setup() {
    await super.setup();
    this.startTimeZone = process.env.TZ;
    this.global.setTimeZone = (zone) => {
      process.env.TZ = zone;
    };
  }

  async teardown() {
    if (this.startTimeZone === undefined) delete process.env.TZ;
    else process.env.TZ = this.startTimeZone;
    await super.teardown();
  }
};
