import { Platform } from 'react-native';

import { buildSettings } from '@/core/services/buildSettings';

/** The component gallery opens at "/kit" on the web build, in development or when the build enables it. */
export function isKitPageRequested(): boolean {
  if (Platform.OS !== 'web' || typeof window === 'undefined') return false;
  if (!(__DEV__ || buildSettings.kitPageEnabled)) return false;
  return window.location.pathname.replace(/\/+$/, '') === '/kit';
}
