import { Platform } from 'react-native';

import { buildSettings } from '@/core/services/buildSettings';

/**
 * Only the browser-test build of the web application carries the bridge; its code (which reaches
 * the navigator) is fetched then, never with the first screen of other builds.
 */
export function installTestBridge(): Promise<void> {
  if (Platform.OS !== 'web' || !buildSettings.e2eBridgeEnabled || typeof window === 'undefined') return Promise.resolve();
  return import('./testBridge').then(
    ({ makeTestBridge }) => {
      window.__quivelTest = makeTestBridge();
    },
    (error: unknown) => console.log('The test bridge did not load', error instanceof Error ? error.message : String(error)),
  );
}
