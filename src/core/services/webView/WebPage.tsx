import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { WebView as NativeWebView, type WebViewNavigation } from 'react-native-webview';

import { readWebViewClear, webPageLoaded, webPageMessage, webViewClear, type WebViewClear } from './webViewData';
import { isWebAddress } from './webViewState';

export interface WebPageProps {
  url: string;
  /** A practitioner is signed in: the page may use the web cache and keeps its own cookies. */
  isAuthenticated: boolean;
  testID?: string;
}

/**
 * Every address the page asks to load: a web page loads in place, anything else is refused and
 * never handed to the operating system (the web view's own origin list would open it there, so
 * it lets everything through to this check).
 */
export function mayLoad(request: Pick<WebViewNavigation, 'url'>): boolean {
  return isWebAddress(request.url);
}

/** What a web view shown now clears; undefined until the stored pending clear has been read. */
function useWebViewClear(): WebViewClear | undefined {
  const [clear, setClear] = useState(webViewClear);
  useEffect(() => {
    if (clear) return undefined;
    let mounted = true;
    void readWebViewClear().then((read) => {
      if (mounted) setClear(read);
    });
    return () => {
      mounted = false;
    };
  }, [clear]);
  return clear;
}

/** The web page itself: no device files, no scripts of ours but the clear after a sign-out, its own web process. */
export default function WebPage({ url, isAuthenticated, testID = 'WebView.Page' }: WebPageProps) {
  const webView = useRef<NativeWebView>(null);
  const clear = useWebViewClear();
  useEffect(() => {
    if (clear?.clearCache) webView.current?.clearCache?.(true);
  }, [clear]);
  if (!isWebAddress(url)) return <View style={styles.fill} testID={testID} />;
  // No page loads before it is known what it must clear.
  if (!clear) return <View style={styles.fill} />;
  return (
    <NativeWebView
      ref={webView}
      testID={testID}
      style={styles.fill}
      source={{ uri: url }}
      cacheEnabled={isAuthenticated}
      cacheMode={isAuthenticated ? 'LOAD_DEFAULT' : 'LOAD_NO_CACHE'}
      sharedCookiesEnabled={!isAuthenticated}
      useSharedProcessPool={false}
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      originWhitelist={['*']}
      onShouldStartLoadWithRequest={mayLoad}
      setSupportMultipleWindows={false}
      injectedJavaScriptBeforeContentLoaded={clear.script}
      onLoadEnd={() => webPageLoaded(clear)}
      // Pages reach the application only while a clear is pending, and only to report it.
      onMessage={clear.script ? (event) => webPageMessage(clear, event.nativeEvent.url, event.nativeEvent.data) : undefined}
    />
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
