/*
 * Gives versionOfManifest one manifest with a usable version and six without, and expects "0.0.0"
 * for those six. The undefined row ends at the type check, before JSON.parse runs; the '{version'
 * row makes JSON.parse throw.
 */
import { versionOfManifest } from './mobileVersion.web';

describe('the web build reads its version from the configuration written into the bundle', () => {
  test.each([
    ['a configuration with a version', JSON.stringify({ name: 'Quivel', version: '2.3.4' }), '2.3.4'],
    ['one without a version', JSON.stringify({ name: 'Quivel' }), '0.0.0'],
    ['an empty version', JSON.stringify({ version: '' }), '0.0.0'],
    ['a version that is no text', JSON.stringify({ version: 2 }), '0.0.0'],
    ['text that is not JSON', '{version', '0.0.0'],
    ['JSON that is no object', 'null', '0.0.0'],
    ['no configuration at all', undefined, '0.0.0'],
  ])('%s', (_case, manifest, version) => {
    expect(versionOfManifest(manifest)).toBe(version);
  });
});
