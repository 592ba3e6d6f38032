// The test environment of the preset, with one addition: `setTimeZone` changes the zone of the whole
// test process. A test's own `process.env` is a copy, so assigning TZ there changes nothing.
const ReactNativeEnvironment = require('@react-native/jest-preset/jest/react-native-env');

// The zone the worker began in (jest.config.js sets it): the date helpers switch back to it. This
// module is loaded once per worker, before any test file could have switched.
const WORKER_ZONE = process.env.TZ;

module.exports = class QuivelEnvironment extends ReactNativeEnvironment {
  constructor(config, context) {
    super(config, context);
    this.global.__workerTimeZone = WORKER_ZONE;
    this.global.__setProcessTimeZone = (zone) => {
      process.env.TZ = zone;
    };
  }
};
