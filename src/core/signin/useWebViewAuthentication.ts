/*
 * Writes a complete record (shown, title, address) into the web view's shared atom for the page
 * asked for, so opening a page is purely a state change. The hook takes just the setter, so a
 * component that uses it does not draw again when the web view's state changes.
 */
import { useSetAtom } from 'jotai';
import { useCallback } from 'react';

import { buildSettings } from '@/core/services/buildSettings';
import { environment } from '@/core/services/environment';
import { WebViewState } from '@/core/services/webView/webViewState';

/** The public web site, without a trailing "/". */
export const QUIVEL_URL = buildSettings.quivelWebsite;

/** Opens the web application's sign-in and sign-up pages in the in-app web view. */
export function useWebViewAuthentication() {
  const setWebView = useSetAtom(WebViewState);

  const openFacilityWebView = useCallback(
    () => setWebView({ show: true, title: 'Facility Login', url: environment.getAppUrl() }),
    [setWebView],
  );
  const openPractitionerSignUpWebView = useCallback(
    () =>
      setWebView({
        show: true,
        title: 'Practitioner Sign Up',
        url: `${environment.getAppUrl()}/practitioner/registration`,
      }),
    [setWebView],
  );
  // This page is on the public site, not the application's own address. The path brings its own
  // "/" because the base has none.
  const openFacilitySignUpWebView = useCallback(
    () => setWebView({ show: true, title: 'Facility Sign Up', url: `${QUIVEL_URL}/hospital-enquiry/` }),
    [setWebView],
  );

  return { openFacilityWebView, openPractitionerSignUpWebView, openFacilitySignUpWebView };
}
