const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const globals = require('globals');

// Vendor SDKs may only be imported by their adapter under src/core/services/.
const vendorSdks = [
  { group: ['react-native-onesignal', 'onesignal-*', '@onesignal/*'], message: 'Use the push adapter in src/core/services/push.' },
  { group: ['react-native-branch', '@branch*/*'], message: 'Use the deep-link adapter in src/core/services/deepLinks.' },
  { group: ['react-native-smartlook*', '@smartlook/*', 'smartlook-*'], message: 'Use the recording adapter in src/core/services/recording.' },
  { group: ['@notifee/*', 'react-native-push-notification'], message: 'Use the local-notification adapter in src/core/services/localNotifications.' },
];

// Metro bundles a package index whole: import each date function and the locale from its own file.
const wholePackageIndexes = [
  { name: 'date-fns', message: "Import each function from its own file, as 'date-fns/format'." },
  { name: 'date-fns/locale', message: "Import the locale from its own file: 'date-fns/locale/en-AU'." },
];

module.exports = defineConfig([
  expoConfig,
  { ignores: ['dist*/**', 'node_modules/**', '.expo/**', 'test-results/**'] },
  {
    rules: {
      'react-hooks/exhaustive-deps': 'error',
      // React Native's Animated values live in refs read during render; these compiler hints stay visible as warnings.
      'react-hooks/refs': 'warn',
      'react-hooks/set-state-in-effect': 'warn',
    },
  },
  { files: ['jest/**/*.js'], languageOptions: { globals: { ...globals.jest, ...globals.node } } },
  {
    files: ['src/**/*.{ts,tsx}'],
    rules: { 'no-restricted-imports': ['error', { paths: wholePackageIndexes }] },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/core/services/**'],
    rules: { 'no-restricted-imports': ['error', { paths: wholePackageIndexes, patterns: vendorSdks }] },
  },
]);
