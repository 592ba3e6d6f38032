import { useAtomValue, useStore } from 'jotai';
import { useCallback } from 'react';

import { WebViewState, type WebViewRecord } from './webViewState';

export const CLOSE_DELAY_MS = 300;

/** The page of the overlay, and its close action (300 ms later, keeping title and address). */
export function useWebView(): { webViewState: WebViewRecord; closeView: () => void } {
  const store = useStore();
  const webViewState = useAtomValue(WebViewState, { store });

  // The timer outlives the overlay on purpose: the close still applies when the host goes away
  // first, so the page does not reappear in the next host.
  const closeView = useCallback(() => {
    const closing = store.get(WebViewState);
    setTimeout(() => {
      // A page opened after the close was asked for is a new record: it stays open.
      const current = store.get(WebViewState);
      if (current === closing && current.show) store.set(WebViewState, { ...current, show: false });
    }, CLOSE_DELAY_MS);
  }, [store]);

  return { webViewState, closeView };
}
