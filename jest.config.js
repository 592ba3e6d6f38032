// Dates are local calendar days: the suite runs in Sydney; date tests that name other zones switch
// with `describeInZones`/`inTimeZone` (src/test/timeZones.ts), which jest/environment.js makes possible.
process.env.TZ = 'Australia/Sydney';

module.exports = {
  preset: 'jest-expo',
  testEnvironment: '<rootDir>/jest/environment.js',
  setupFiles: ['<rootDir>/jest/setup.js'],
  setupFilesAfterEnv: ['<rootDir>/jest/afterEnv.js'],
  // The first test of a file that draws the shell also compiles its modules; on a clean checkout
  // and a busy machine that takes many seconds.
  testTimeout: 60000,
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist[^/]*/'],
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/src/$1',
  },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-picker|@react-native-cookies)|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-svg|@gorhom/.*)',
  ],
};
