// app.json plus what each build's settings decide: the deep-link service's link domains and key,
// read from the same variables as src/core/services/buildSettings.ts.
const linkDomainDefaults = require('./src/core/services/linkDomains.json');

function setting(value, fallback = '') {
  return value === undefined || value === '' ? fallback : value;
}

module.exports = ({ config }) => {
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
