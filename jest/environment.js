// The test environment of the preset, with one addition: `setTimeZone` changes the zone of the whole
// test process. A test's own `process.env` is a copy, so assigning TZ there changes nothing.
const ReactNativeEnvironment = require('@react-native/jest-preset/jest/react-native-env');

module.exports = class QuivelEnvironment extends ReactNativeEnvironment {
  constructor(config, context) {
    super(config, context);
    this.global.__setProcessTimeZone = (zone) => {
      process.env.TZ = zone;
    };
  }
};
