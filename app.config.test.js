/**
 * Checks the Expo configuration built by app.config.js from two sides: which environments it
 * refuses or accepts, and which permissions reach the native projects. The first group calls the
 * exported function in this process after setting the variables in NAMES, because the function
 * reads process.env when it is called. The second group runs the Expo command line once in a child
 * process and reads the Android manifest and iOS property list out of its JSON. The variables are
 * put back after each test, so the cases do not depend on their order.
 */
const appJson = require('./app.json');
const makeConfig = require('./app.config');

const NAMES = ['EAS_BUILD_PLATFORM', 'EAS_BUILD_PROFILE', 'EXPO_PUBLIC_WEB_APP_ORIGIN', 'EXPO_PUBLIC_REQUEST_KEY'];
/**
 * Taken while the file loads, before a test can change anything. A variable that was not set is
 * kept as undefined, in the same position as its name in NAMES.
 */
const saved = NAMES.map((name) => process.env[name]);

function withEnvironment(values) {
  for (const name of NAMES) {
    // Assigning undefined to process.env would store the text "undefined", which counts as a set
    // value, so an absent variable has to be deleted.
    if (values[name] === undefined) delete process.env[name];
    else process.env[name] = values[name];
  }
}

afterEach(() => withEnvironment(Object.fromEntries(NAMES.map((name, index) => [name, saved[index]]))));

/**
 * Has a platform, a profile and a request key but no origin, so it is refused as it stands; the
 * rows below add or replace one setting at a time.
 */
const release = { EAS_BUILD_PLATFORM: 'android', EAS_BUILD_PROFILE: 'production', EXPO_PUBLIC_REQUEST_KEY: 'abcdefghij0123456' };

describe('the native configuration', () => {
  test.each([
    ['a release with no origin', { ...release }, /EXPO_PUBLIC_WEB_APP_ORIGIN is not set/],
    ['a release with an http origin', { ...release, EXPO_PUBLIC_WEB_APP_ORIGIN: 'http://api.quivel.test' }, /EXPO_PUBLIC_WEB_APP_ORIGIN must be an https origin/],
    ['a release with a bare host', { ...release, EXPO_PUBLIC_WEB_APP_ORIGIN: 'app.quivel.com.au' }, /EXPO_PUBLIC_WEB_APP_ORIGIN must be an https origin/],
    ['an iOS release with no request key', { ...release, EAS_BUILD_PLATFORM: 'ios', EXPO_PUBLIC_REQUEST_KEY: '', EXPO_PUBLIC_WEB_APP_ORIGIN: 'https://app.quivel.com.au' }, /EXPO_PUBLIC_REQUEST_KEY is not set/],
    ['a release with the development request key', { ...release, EXPO_PUBLIC_REQUEST_KEY: 'devkey0123456789a', EXPO_PUBLIC_WEB_APP_ORIGIN: 'https://app.quivel.com.au' }, /EXPO_PUBLIC_REQUEST_KEY is the development key/],
    ...['https://localhost:4010', 'https://api.localhost', 'https://127.0.0.1', 'https://127.1:8443', 'https://[::1]', 'https://[::ffff:127.0.0.1]'].map((origin) => [
      `a release with the https origin ${origin}`,
      { ...release, EXPO_PUBLIC_WEB_APP_ORIGIN: origin },
      /EXPO_PUBLIC_WEB_APP_ORIGIN must be the origin of the server/,
    ]),
  ])('refuses %s, naming the setting', (_case, environment, message) => {
    withEnvironment(environment);
    // The thrown message joins all the problems found, and toThrow with a pattern needs to match
    // only a part of it.
    expect(() => makeConfig({ config: appJson.expo })).toThrow(message);
  });

  test.each([
    ['a release with its settings', { ...release, EXPO_PUBLIC_WEB_APP_ORIGIN: 'https://app.quivel.com.au' }],
    ['a release whose server is named like this machine', { ...release, EXPO_PUBLIC_WEB_APP_ORIGIN: 'https://localhost.quivel.com.au' }],
    ['a development phone build', { EAS_BUILD_PLATFORM: 'ios', EAS_BUILD_PROFILE: 'development' }],
    ['a build outside the build service (web export, bundles, development server)', {}],
  ])('accepts %s', (_case, environment) => {
    withEnvironment(environment);
    // The name comes from app.json, so this also shows that the incoming config is carried through
    // to the result.
    expect(makeConfig({ config: appJson.expo }).name).toBe('Quivel');
  });
});

describe('the permissions of the phone build, as the native projects would be written', () => {
  let android;
  let ios;
  beforeAll(() => {
    const { execFileSync } = require('child_process');
    const environment = { ...process.env, EXPO_OFFLINE: '1' };
    // The child process evaluates app.config.js too; release variables inherited from the calling
    // shell could make it throw before printing any JSON.
    for (const name of NAMES) delete environment[name];
    const output = execFileSync('npx', ['expo', 'config', '--type', 'introspect', '--json'], { cwd: __dirname, env: environment, encoding: 'utf8' });
    const { modResults } = JSON.parse(output)._internal;
    // Each XML element keeps its attributes under "$", so these entries hold keys such as
    // android:name and tools:node.
    android = modResults.android.manifest.manifest['uses-permission'].map(({ $ }) => $);
    ios = modResults.ios.infoPlist;
  }, 60000);

  test('Android asks only for what the app uses, and removes what libraries would add', () => {
    // An entry marked tools:node="remove" asks for nothing: it tells the manifest merger to drop
    // that permission even if a library declares it.
    const asked = android.filter((entry) => entry['tools:node'] !== 'remove').map((entry) => entry['android:name']);
    const removed = android.filter((entry) => entry['tools:node'] === 'remove').map((entry) => entry['android:name']);
    // Exact apart from order, so one extra permission fails here, whereas the removed list below
    // may hold more than the names given.
    expect(asked.sort()).toEqual(
      [
        'android.permission.ACCESS_COARSE_LOCATION',
        'android.permission.INTERNET',
        'android.permission.POST_NOTIFICATIONS',
        'android.permission.USE_BIOMETRIC',
        'android.permission.USE_FINGERPRINT',
        'android.permission.VIBRATE',
      ].sort(),
    );
    expect(removed).toEqual(
      expect.arrayContaining([
        'android.permission.ACCESS_FINE_LOCATION',
        'android.permission.ACCESS_BACKGROUND_LOCATION',
        'android.permission.RECORD_AUDIO',
        'android.permission.SYSTEM_ALERT_WINDOW',
        'android.permission.READ_EXTERNAL_STORAGE',
        'android.permission.WRITE_EXTERNAL_STORAGE',
      ]),
    );
  });

  test('iOS explains each thing it asks for in words of its own, and asks for no more', () => {
    const usages = Object.keys(ios).filter((key) => key.endsWith('UsageDescription'));
    expect(usages.sort()).toEqual(
      ['NSCameraUsageDescription', 'NSFaceIDUsageDescription', 'NSLocationWhenInUseUsageDescription', 'NSPhotoLibraryUsageDescription'].sort(),
    );
    for (const key of usages) expect(ios[key]).toMatch(/^(Quivel|We) /);
    expect(ios.NSLocationDefaultAccuracyReduced).toBe(true);
    expect(ios.UIBackgroundModes ?? []).not.toContain('location');
  });

  test('iOS keeps App Transport Security on: no arbitrary loads and no exception domains', () => {
    // Only hosts of the local network (a development build's bundler) are let through, as Expo's own template does.
    expect(ios.NSAppTransportSecurity).toEqual({ NSAllowsArbitraryLoads: false, NSAllowsLocalNetworking: true });
  });
});
