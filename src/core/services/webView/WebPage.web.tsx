import { StyleSheet, View } from 'react-native';

import type { WebPageProps } from './WebPage';
import { isWebAddress } from './webViewState';

/** On the web build the page is an iframe; the browser keeps it away from local files. */
export default function WebPage({ url, testID = 'WebView.Page' }: WebPageProps) {
  return (
    <View style={styles.fill} testID={testID}>
      {isWebAddress(url) ? (
        <iframe
          src={url}
          title={url}
          data-testid={`${testID}.Frame`}
          style={{ border: 0, width: '100%', height: '100%', flex: 1 }}
          referrerPolicy="strict-origin-when-cross-origin"
          // Scripts, forms and the page's own origin (sign-in cookie, storage); no top navigation,
          // no pop-ups, no downloads, so no other scheme can leave the frame.
          sandbox="allow-scripts allow-same-origin allow-forms"
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
