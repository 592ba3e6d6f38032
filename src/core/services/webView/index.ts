export { WebView } from './WebView';
export { WebViewState, WEB_VIEW_CLOSED, isWebAddress, type WebViewRecord } from './webViewState';
export { useWebView, CLOSE_DELAY_MS } from './useWebView';
export { useWebViewProfile } from './useWebViewProfile';
