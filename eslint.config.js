const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const globals = require('globals');

// Each vendor SDK may only be imported by its own adapter under src/core/services/.
const vendorSdks = [
  {
    adapter: 'push',
    group: ['react-native-onesignal', 'onesignal-*', '@onesignal/*'],
    message: 'Use the push adapter in src/core/services/push.',
  },
  {
    adapter: 'deepLinks',
    group: ['react-native-branch', '@branch*/*', 'expo-linking'],
    message: 'Use the deep-link adapter in src/core/services/deepLinks.',
  },
  {
    adapter: 'recording',
    group: ['react-native-smartlook*', '@smartlook/*', 'smartlook-*'],
    message: 'Use the recording adapter in src/core/services/recording.',
  },
  {
    adapter: 'localNotifications',
    group: ['expo-notifications', 'expo-task-manager', '@notifee/*', 'react-native-push-notification'],
    message: 'Use the local-notification adapter in src/core/services/localNotifications.',
  },
];

// Metro bundles a package index whole: import each date function and the locale from its own file.
const wholePackageIndexes = [
  { name: 'date-fns', message: "Import each function from its own file, as 'date-fns/format'." },
  { name: 'date-fns/locale', message: "Import the locale from its own file: 'date-fns/locale/en-AU'." },
  { name: 'jotai/utils', message: "Jotai's utilities come whole: use keyedAtom and RESET from '@/core/utilities/keyedAtom'." },
];
function vendorImportsExcept(adapter) {
  const patterns = vendorSdks
    .filter((sdk) => sdk.adapter !== adapter)
    .map(({ group, message }) => ({ group, message }));
  return { 'no-restricted-imports': ['error', { paths: wholePackageIndexes, patterns }] };
}

// The HTTP client is fetched by the first request (src/core/server/sharedAxiosLoader.ts): its
// values reach the application only through that loader, or it would come with the first screen.
const lazyHttpClient = {
  '@typescript-eslint/no-restricted-imports': [
    'error',
    {
      paths: [{ name: 'axios', allowTypeImports: true, message: 'Use loadSharedAxios from src/core/server/sharedAxiosLoader.' }],
      patterns: [
        {
          regex: '(^|/)sharedAxios$',
          allowTypeImports: true,
          message: 'Use loadSharedAxios from src/core/server/sharedAxiosLoader.',
        },
      ],
    },
  ],
};

// A log line never carries a credential: a console call may not name a token, a password, a
// secret, an authorization, a bearer or a credential (as a variable, a property, an argument or
// a string key), nor the sign-in reply's token field `t`, nor hand over a whole request or its
// headers, which carry the bearer token.
const CREDENTIAL_NAME = '/token|passw(or)?d|secret|authori[sz]ation|bearer|cred(s|ential)/i';
const CREDENTIAL_KEY = '/token|passw(or)?d|secret|authori[sz]ation|bearer|cred(s|ential)|^t$/i';
const WHOLE_REQUEST = '/^(req|request|headers?)$/i';
const IN_LOG = "CallExpression[callee.object.name='console']";
const CREDENTIAL_IN_LOG = 'A log line must not carry a token, a password, a secret or a credential.';
const REQUEST_IN_LOG = 'A log line must not carry a whole request or its headers: log the parts it needs.';
const noCredentialsInLogs = {
  'no-restricted-syntax': [
    'error',
    { selector: `${IN_LOG} Identifier[name=${CREDENTIAL_NAME}]`, message: CREDENTIAL_IN_LOG },
    { selector: `${IN_LOG} MemberExpression[computed=false][property.name='t']`, message: CREDENTIAL_IN_LOG },
    {
      selector: `${IN_LOG} Literal[value=${CREDENTIAL_KEY}]:matches(MemberExpression > .property, Property > .key)`,
      message: CREDENTIAL_IN_LOG,
    },
    {
      selector: `${IN_LOG} MemberExpression[computed=true] > TemplateLiteral.property > TemplateElement[value.raw=${CREDENTIAL_KEY}]`,
      message: CREDENTIAL_IN_LOG,
    },
    // The name on its own, not a part taken of it (`request.url`) nor a key of the same name.
    {
      selector: `${IN_LOG} Identifier[name=${WHOLE_REQUEST}]:not(MemberExpression > .object, MemberExpression[computed=false] > .property, Property[computed=false] > .key)`,
      message: REQUEST_IN_LOG,
    },
    {
      selector: `${IN_LOG} MemberExpression[computed=false][property.name=${WHOLE_REQUEST}]:not(MemberExpression > .object)`,
      message: REQUEST_IN_LOG,
    },
  ],
};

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
  { files: ['jest/**/*.js', '*.test.js'], languageOptions: { globals: { ...globals.jest, ...globals.node } } },
  { files: ['src/**/*.{ts,tsx}'], rules: vendorImportsExcept(null) },
  // The stand-in's areas build on each other one way, so any of them can be loaded on its own.
  { files: ['dev-server/**/*.ts'], rules: { 'import/no-cycle': 'error' } },
  { files: ['src/**/*.{ts,tsx}', 'dev-server/**/*.ts'], ignores: ['**/*.test.{ts,tsx}', 'src/test/**'], rules: noCredentialsInLogs },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}', 'src/test/**', 'src/**/*Testing.ts', 'src/core/server/sharedAxios.ts'],
    rules: lazyHttpClient,
  },
  ...vendorSdks.map(({ adapter }) => ({
    files: [`src/core/services/${adapter}/**/*.{ts,tsx}`],
    rules: vendorImportsExcept(adapter),
  })),
]);
