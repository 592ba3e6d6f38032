/*
 * Opens two profile pages of the web application, each with a fixed title and path joined to the
 * application's base address. Both openers go through one shared function, which picks the browser
 * sheet on iOS and elsewhere writes the record that the in-app overlay shows.
 */
import { useSetAtom } from 'jotai';
import { useCallback } from 'react';
import { Platform } from 'react-native';

import { environment } from '../environment';
import { openBrowserSheet } from '../inAppBrowser';
import { WebViewState } from './webViewState';

const PROFILE_PATH = '/practitioner/profile?showTabBar=false';
const REFERRAL_PATH = '/practitioner/profile?tab=referralProgram&showTabBar=false';

/** Opens the practitioner's profile pages of the web application. */
export function useWebViewProfile(): {
  openProfileWebView: (deepRoute?: string, callback?: () => void) => void;
  openProfileReferralWebView: () => void;
} {
  const setWebView = useSetAtom(WebViewState);

  const open = useCallback(
    (title: string, url: string, callback?: () => void) => {
      // The title goes unused on iOS. The callback waits for the sheet's promise to fulfil; a
      // rejection is logged and skips it.
      if (Platform.OS === 'ios') {
        openBrowserSheet(url).then(
          () => callback?.(),
          (error: unknown) => console.log('The browser sheet did not open:', (error as Error)?.message),
        );
        return;
      }
      setWebView({ show: true, title, url });
    },
    [setWebView],
  );

  // The path already carries a query, so deepRoute has to continue it: '&tab=x' gives
  // '?showTabBar=false&tab=x'.
  const openProfileWebView = useCallback(
    (deepRoute?: string, callback?: () => void) =>
      open('Profile', environment.getAppUrl() + PROFILE_PATH + (deepRoute ?? ''), callback),
    [open],
  );
  const openProfileReferralWebView = useCallback(
    () => open('Referral Rewards', environment.getAppUrl() + REFERRAL_PATH),
    [open],
  );

  return { openProfileWebView, openProfileReferralWebView };
}
