import { Platform } from 'react-native';

import { buildSettings } from '@/core/services/buildSettings';

/**
 * The store pages that the update prompt opens. Deployment settings; the defaults are this
 * application's listings.
 */
export const storeSettings = {
  appStoreId: buildSettings.appStoreId,
  playPackage: buildSettings.playPackage,
};

/** iOS: the App Store application's own scheme. Elsewhere: the Google Play details page. */
export function storePageUrl(os: string = Platform.OS): string {
  if (os === 'ios') return `itms-apps://apps.apple.com/app/id${storeSettings.appStoreId}`;
  return `https://play.google.com/store/apps/details?id=${encodeURIComponent(storeSettings.playPackage)}&hl=en&gl=US`;
}
