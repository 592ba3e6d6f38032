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
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
