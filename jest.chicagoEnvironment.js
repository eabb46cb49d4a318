'use strict';
// A test environment in the phone's zone America/Chicago, for tests of local
// days and times: `@jest-environment ./jest.chicagoEnvironment.js` atop a file.
// The zone is the worker's own, so it is set for the file and put back after.
const Base = require('@react-native/jest-preset/jest/react-native-env.js');

const ZONE = 'America/Chicago';

/** The test environment `Environment` in the zone. */
function withZone(Environment) {
  return class extends Environment {
    async setup() {
      this.previousZone = process.env.TZ;
      process.env.TZ = ZONE;
      await super.setup();
    }

    async teardown() {
      await super.teardown();
      if (this.previousZone === undefined) delete process.env.TZ;
      else process.env.TZ = this.previousZone;
    }
  };
}

module.exports = withZone(Base.default ?? Base);
module.exports.withZone = withZone;
