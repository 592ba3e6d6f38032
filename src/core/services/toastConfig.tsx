import { StyleSheet } from 'react-native';
import { BaseToast, type ToastConfig, type ToastConfigParams } from 'react-native-toast-message';

import { appTheme } from '@/ui/theme/appTheme';

// The library draws a card 340 wide and 60 high, with one line of each text.
const CARD_WIDTH = 340;
const SIDE_SPACE = 10;
const MAX_LINES = 3;
// The library's leading edge of each kind, which its own kinds would set through the card's style.
const LEADING_EDGES = { success: '#69C779', error: '#FE6301', info: '#87CEFA' } as const;

/** The toast card's width: the library's own, less on a window too narrow for it and its side spaces. */
export function toastWidthFor(windowWidth: number): number {
  return Math.max(0, Math.min(CARD_WIDTH, windowWidth - 2 * SIDE_SPACE));
}

/**
 * The toast host's three kinds in the library's drawing, with their texts in the kit's type and
 * whole (up to three lines each), the card as wide as the window allows.
 */
export function toastConfigFor(windowWidth: number): ToastConfig {
  const width = toastWidthFor(windowWidth);
  const kind = (leadingEdge: string) =>
    function drawToast(props: ToastConfigParams<unknown>) {
      return (
        <BaseToast
          {...props}
          style={[styles.card, { width, borderLeftColor: leadingEdge }]}
          contentContainerStyle={styles.content}
          text1NumberOfLines={MAX_LINES}
          text2NumberOfLines={MAX_LINES}
          text1Style={[styles.text1, props.text1Style]}
          text2Style={[styles.text2, props.text2Style]}
        />
      );
    };
  return { success: kind(LEADING_EDGES.success), error: kind(LEADING_EDGES.error), info: kind(LEADING_EDGES.info) };
}

const styles = StyleSheet.create({
  // At least the library's height, taller for a text of two or three lines.
  card: { height: 'auto', minHeight: 60 },
  content: { paddingVertical: 10 },
  text1: { fontFamily: appTheme.fonts.SemiBold, fontWeight: '600' },
  text2: { fontFamily: appTheme.fonts.Regular },
});
