// The native test environment, plus `setTimeZone` for tests that run the same cases in the
// country's three zones. The environment lives outside the test's sandbox, whose `process.env`
// is a copy: only the real one moves the clock of the whole worker.
const { TestEnvironment } = require('jest-expo/src/preset/nativeEnvironment');

class ZonedEnvironment extends TestEnvironment {
  constructor(config, context) {
    super(config, context);
    this.homeZone = process.env.TZ;
    // Without a zone, back to the one the configuration pins.
    this.global.setTimeZone = (zone = this.homeZone) => {
      process.env.TZ = zone;
    };
  }

  async teardown() {
    // The next test file in this worker starts in the zone the configuration pins.
    process.env.TZ = this.homeZone;
    await super.teardown();
  }
}

module.exports = ZonedEnvironment;
module.exports.TestEnvironment = ZonedEnvironment;
