// app.json plus what each build's settings decide: the deep-link service's link domains and key,
// read from the same variables as src/core/services/buildSettings.ts.
const { requestKey: developmentRequestKey } = require('./src/core/services/developmentRequestKey.json');
const linkDomainDefaults = require('./src/core/services/linkDomains.json');

function setting(value, fallback = '') {
  return value === undefined || value === '' ? fallback : value;
}

// A phone build made for any profile but "development" is a release: without its own settings it
// would talk to the development stand-in (http://localhost:4010) while calling itself production.
function isReleasePhoneBuild(env) {
  return (env.EAS_BUILD_PLATFORM === 'android' || env.EAS_BUILD_PLATFORM === 'ios') && env.EAS_BUILD_PROFILE !== 'development';
}

function hostOf(origin) {
  try {
    return new URL(origin).hostname.replace(/\.$/, '');
  } catch {
    return '';
  }
}

// The URL parser writes every form of a loopback address out in full ("127.1" as "127.0.0.1",
// "[0:0:0:0:0:0:0:1]" as "[::1]", "[::ffff:127.0.0.1]" as "[::ffff:7f00:1]").
function isLoopbackHost(host) {
  return (
    host === 'localhost' ||
    host.endsWith('.localhost') ||
    /^127\.\d+\.\d+\.\d+$/.test(host) ||
    host === '[::1]' ||
    /^\[::ffff:7f[0-9a-f]{2}:[0-9a-f]{1,4}\]$/.test(host)
  );
}

/** What keeps this build from being a release: one line per setting, naming it. */
function releaseSettingProblems(env) {
  if (!isReleasePhoneBuild(env)) return [];
  const problems = [];
  const origin = setting(env.EXPO_PUBLIC_WEB_APP_ORIGIN);
  if (!origin) problems.push('EXPO_PUBLIC_WEB_APP_ORIGIN is not set: a release needs the https origin of its API.');
  else if (!/^https:\/\/[^/\s]+/.test(origin)) problems.push(`EXPO_PUBLIC_WEB_APP_ORIGIN must be an https origin, not "${origin}".`);
  else if (isLoopbackHost(hostOf(origin))) {
    problems.push(`EXPO_PUBLIC_WEB_APP_ORIGIN must be the origin of the server, not this machine's "${origin}".`);
  }
  const requestKey = setting(env.EXPO_PUBLIC_REQUEST_KEY);
  if (!requestKey) problems.push("EXPO_PUBLIC_REQUEST_KEY is not set: a release needs the server's request key.");
  else if (requestKey === developmentRequestKey) {
    problems.push("EXPO_PUBLIC_REQUEST_KEY is the development key: a release needs the server's own request key.");
  }
  return problems;
}

module.exports = ({ config }) => {
  const problems = releaseSettingProblems(process.env);
  if (problems.length > 0) {
    throw new Error(`This ${process.env.EAS_BUILD_PLATFORM} build (profile "${process.env.EAS_BUILD_PROFILE}") is refused:\n${problems.join('\n')}`);
  }
  const linkDomains = [
    setting(process.env.EXPO_PUBLIC_LINK_DOMAIN, linkDomainDefaults.linkDomain),
    setting(process.env.EXPO_PUBLIC_ALTERNATE_LINK_DOMAIN, linkDomainDefaults.alternateLinkDomain),
    setting(process.env.EXPO_PUBLIC_TEST_LINK_DOMAIN, linkDomainDefaults.testLinkDomain),
    setting(process.env.EXPO_PUBLIC_TEST_ALTERNATE_LINK_DOMAIN, linkDomainDefaults.testAlternateLinkDomain),
  ];
  const linkServiceKey = setting(process.env.EXPO_PUBLIC_LINK_SERVICE_KEY);
  const plugins = [...(config.plugins ?? [])];
  // The deep-link service's plugin needs a key: without one its native part is left out.
  if (linkServiceKey) {
    plugins.push([
      '@config-plugins/react-native-branch',
      { apiKey: linkServiceKey, iosAppDomain: linkDomains[0], iosUniversalLinkDomains: linkDomains },
    ]);
  }
  return {
    ...config,
    ios: { ...config.ios, associatedDomains: linkDomains.map((domain) => `applinks:${domain}`) },
    android: {
      ...config.android,
      intentFilters: [
        {
          action: 'VIEW',
          autoVerify: true,
          data: linkDomains.map((host) => ({ scheme: 'https', host })),
          category: ['BROWSABLE', 'DEFAULT'],
        },
      ],
    },
    plugins,
  };
};
