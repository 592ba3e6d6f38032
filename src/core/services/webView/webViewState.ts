import { keyedAtom } from '@/core/utilities/keyedAtom';

export interface WebViewRecord {
  show: boolean;
  /** Shown in the overlay's bar on iOS. */
  title: string;
  /** The full address, scheme and host included. */
  url: string;
}

export const WEB_VIEW_CLOSED: WebViewRecord = Object.freeze({ show: false, title: '', url: '' });

/** The page of the in-app web view. Openers write {show: true, title, url}. */
export const WebViewState = keyedAtom<WebViewRecord>('webViewState', WEB_VIEW_CLOSED);

/** Only web pages open in the web view: no file, script, data or app-scheme addresses. */
export function isWebAddress(url: string): boolean {
  return /^https?:\/\/[^\s/?#]+/i.test(url.trim());
}
