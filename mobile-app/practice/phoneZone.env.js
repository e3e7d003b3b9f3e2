// Test files that name this environment can move the phone to another time zone. Jest hands
// each file a copy of process.env, so only the real one, set here, moves the clock's zone.
const { testEnvironment } = require('jest-expo/jest-preset');

const Base = require(testEnvironment);

module.exports = class PhoneZoneEnv extends Base {
  async setup() {
    await super.setup();
    this.zoneBefore = process.env.TZ;
    this.global.setPhoneZone = (zone) => {
      process.env.TZ = zone;
    };
  }

  async teardown() {
    if (this.zoneBefore === undefined) delete process.env.TZ;
    else process.env.TZ = this.zoneBefore;
    await super.teardown();
  }
};
