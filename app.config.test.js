const appJson = require('./app.json');
const makeConfig = require('./app.config');

const NAMES = ['EAS_BUILD_PLATFORM', 'EAS_BUILD_PROFILE', 'EXPO_PUBLIC_WEB_APP_ORIGIN', 'EXPO_PUBLIC_REQUEST_KEY'];
const saved = NAMES.map((name) => process.env[name]);

function withEnvironment(values) {
  for (const name of NAMES) {
    if (values[name] === undefined) delete process.env[name];
    else process.env[name] = values[name];
  }
}

afterEach(() => withEnvironment(Object.fromEntries(NAMES.map((name, index) => [name, saved[index]]))));

const release = { EAS_BUILD_PLATFORM: 'android', EAS_BUILD_PROFILE: 'production', EXPO_PUBLIC_REQUEST_KEY: 'abcdefghij0123456' };

describe('the native configuration', () => {
  test.each([
    ['a release with no origin', { ...release }, /EXPO_PUBLIC_WEB_APP_ORIGIN is not set/],
    ['a release with an http origin', { ...release, EXPO_PUBLIC_WEB_APP_ORIGIN: 'http://api.quivel.test' }, /EXPO_PUBLIC_WEB_APP_ORIGIN must be an https origin/],
    ['a release with a bare host', { ...release, EXPO_PUBLIC_WEB_APP_ORIGIN: 'app.quivel.com.au' }, /EXPO_PUBLIC_WEB_APP_ORIGIN must be an https origin/],
    ['an iOS release with no request key', { ...release, EAS_BUILD_PLATFORM: 'ios', EXPO_PUBLIC_REQUEST_KEY: '', EXPO_PUBLIC_WEB_APP_ORIGIN: 'https://app.quivel.com.au' }, /EXPO_PUBLIC_REQUEST_KEY is not set/],
  ])('refuses %s, naming the setting', (_case, environment, message) => {
    withEnvironment(environment);
    expect(() => makeConfig({ config: appJson.expo })).toThrow(message);
  });

  test.each([
    ['a release with its settings', { ...release, EXPO_PUBLIC_WEB_APP_ORIGIN: 'https://app.quivel.com.au' }],
    ['a development phone build', { EAS_BUILD_PLATFORM: 'ios', EAS_BUILD_PROFILE: 'development' }],
    ['a build outside the build service (web export, bundles, development server)', {}],
  ])('accepts %s', (_case, environment) => {
    withEnvironment(environment);
    expect(makeConfig({ config: appJson.expo }).name).toBe('Quivel');
  });
});
