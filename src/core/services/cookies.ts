import CookieManager from '@react-native-cookies/cookies';
import { Platform } from 'react-native';

import { expiryAfterDays, isSecureOrigin, type CookieStore } from './cookieTypes';

export type { CookieStore } from './cookieTypes';

// The format the native cookie modules parse on both platforms.
function nativeDate(date: Date): string {
  return date.toISOString().replace('Z', '+00:00');
}

/**
 * The phone's cookie store. On iOS the cookie goes into the web views' own (WebKit) store:
 * signed-in pages do not use the shared store, so a cookie there would never reach them.
 */
export function makeCookie(): CookieStore {
  const useWebKit = Platform.OS === 'ios';
  return {
    async set(url, name, value, lifetimeDays) {
      await CookieManager.set(
        url,
        { name, value, path: '/', expires: nativeDate(expiryAfterDays(lifetimeDays)), secure: isSecureOrigin(url) },
        useWebKit,
      );
      if (Platform.OS === 'android') await CookieManager.flush();
    },
    async clear() {
      await CookieManager.clearAll(useWebKit);
      if (useWebKit) await CookieManager.clearAll(false);
    },
  };
}
