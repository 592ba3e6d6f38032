// In the web build the in-app pages of the web application share the application's own origin,
// and with it its local and session storage: both are emptied at sign-out, after the sign-out's
// own storage writes, whose keys then read as absent (signed out, no biometric sign-in). The
// browser's cache is the browser's.
export async function clearWebViewData(): Promise<void> {
  if (typeof window === 'undefined') return;
  window.sessionStorage?.clear();
  window.localStorage?.clear();
}
