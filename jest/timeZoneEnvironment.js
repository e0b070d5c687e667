// A test environment whose tests can move the clock's time zone: `setTimeZone('Asia/Kolkata')`.
// The zone belongs to the worker's process, so it is put back when the test file ends.
const BaseEnvironment = require(require('jest-expo/jest-preset').testEnvironment);

const BaseClass = BaseEnvironment.default ?? BaseEnvironment;

class TimeZoneEnvironment extends BaseClass {
  async setup() {
    await super.setup();
    this.zoneBefore = process.env.TZ;
    this.global.setTimeZone = (zone) => {
      process.env.TZ = zone;
    };
  }

  async teardown() {
    if (this.zoneBefore === undefined) delete process.env.TZ;
    else process.env.TZ = this.zoneBefore;
    await super.teardown();
  }
}

module.exports = TimeZoneEnvironment;
