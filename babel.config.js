// Expo's own preset (installed beside expo); in jest, `import()` becomes a promised require.
const expoPreset = require.resolve('babel-preset-expo', { paths: [require.resolve('expo/package.json')] });

module.exports = function babelConfig(api) {
  api.cache.using(() => process.env.NODE_ENV);
  const testing = process.env.NODE_ENV === 'test';
  return {
    presets: [expoPreset],
    plugins: testing ? ['./jest/dynamicImportAsRequire'] : [],
  };
};
