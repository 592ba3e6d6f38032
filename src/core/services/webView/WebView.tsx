/*
 * Draws the page of the shared web view record over the app and gives the user a way to close it.
 * Platforms other than iOS show the page in a full-page Modal with a cross; iOS gets a sheet in a
 * portal, under a bar that holds Done and the title. Both routes render the same WebPage element
 * and close through closeView, which changes the record 300 ms after the tap.
 */
import { Portal } from '@gorhom/portal';
import { Platform, StyleSheet, TouchableOpacity, View, useWindowDimensions } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Modal } from '@/ui/overlays/Modal';
import { Text } from '@/ui/text/Text';
import { appTheme } from '@/ui/theme/appTheme';

import { useWebView } from './useWebView';
import WebPage from './WebPage';

const { colors } = appTheme;

export interface WebViewProps {
  /** A practitioner is signed in. */
  isAuthenticated: boolean;
}

/** The in-app web view: the page of `WebViewState` above every screen, until it is closed. */
export function WebView({ isAuthenticated }: WebViewProps) {
  const { webViewState, closeView } = useWebView();
  const { height } = useWindowDimensions();
  const page = <WebPage url={webViewState.url} isAuthenticated={isAuthenticated} />;

  if (Platform.OS !== 'ios') {
    return (
      <Modal type="page" visible={webViewState.show} closeButton="cross" pageFlex={1} close={closeView}>
        <View style={styles.fill} testID="WebView.Container">
          {page}
        </View>
      </Modal>
    );
  }

  // The sheet is pinned at the top, left and right but not at the bottom, so the window height
  // sizes it and follows a rotation. Only the top inset is padded, which lets the page run down to
  // the screen's lower edge.
  return (
    <Portal>
      <View style={[styles.sheet, { height }]} testID="WebView.Container">
        <SafeAreaView edges={['top']} style={styles.safeTop}>
          <View style={styles.bar}>
            <TouchableOpacity onPress={closeView} style={styles.done} testID="WebView.Done" accessibilityRole="button">
              <Text textType="nav-title" textColor="lightBlue">
                Done
              </Text>
            </TouchableOpacity>
            <View style={styles.titleBox} pointerEvents="none">
              <Text textType="sub-heading" numberOfLines={1} testID="WebView.Title">
                {webViewState.title}
              </Text>
            </View>
          </View>
        </SafeAreaView>
        {page}
      </View>
    </Portal>
  );
}

/**
 * Equal insets of 70 keep the title centred on the full width; Done starts at 16, which leaves it
 * 54 points before the title box begins.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  sheet: { position: 'absolute', top: 0, left: 0, right: 0, backgroundColor: colors.white },
  safeTop: { backgroundColor: colors.white },
  bar: {
    height: 50,
    width: '100%',
    backgroundColor: colors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.neutral3,
    justifyContent: 'center',
  },
  done: { position: 'absolute', left: 16, zIndex: 1, paddingVertical: 10 },
  titleBox: { position: 'absolute', left: 70, right: 70, alignItems: 'center' },
});
