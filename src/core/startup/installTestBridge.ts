import { Platform } from 'react-native';

/**
 * Only the browser-test build of the web application carries the bridge; its code (which reaches
 * the navigator) is fetched then, never with the first screen of other builds. Its switch,
 * EXPO_PUBLIC_E2E_BRIDGE, is written out here in full: the build inlines it, and a build without
 * it drops the import, so the bridge's file is not even exported.
 */
export function installTestBridge(): Promise<void> {
  if (Platform.OS !== 'web' || typeof window === 'undefined') return Promise.resolve();
  return process.env.EXPO_PUBLIC_E2E_BRIDGE !== '1'
    ? Promise.resolve()
    : import('./testBridge').then(
        ({ makeTestBridge }) => {
          window.__quivelTest = makeTestBridge();
        },
        (error: unknown) => console.log('The test bridge did not load', error instanceof Error ? error.message : String(error)),
      );
}
