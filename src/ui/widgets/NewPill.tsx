/*
 * Draws a fixed text badge that takes no room in its parent's layout and lets touches through to
 * what lies beneath.
 */
import { StyleSheet, Text, View } from 'react-native';

import { appTheme } from '@/ui/theme/appTheme';

const { colors, fonts } = appTheme;

/** The "New!" marker, overhanging its parent's top-right corner without growing it. */
export default function NewPill() {
  return (
    <View style={styles.pill} pointerEvents="none">
      <Text style={styles.text}>New!</Text>
    </View>
  );
}

/**
 * The negative offsets push the pill 10 above and 8 past the right edge of its parent, so a parent
 * with hidden overflow would cut it.
 */
const styles = StyleSheet.create({
  pill: {
    position: 'absolute',
    top: -10,
    right: -8,
    backgroundColor: colors.magenta300,
    borderRadius: 16,
    paddingHorizontal: 6,
    paddingVertical: 1,
    shadowColor: colors.magenta500,
    shadowRadius: 5,
    shadowOpacity: 0.6,
    shadowOffset: { width: 0, height: 0 },
  },
  text: { fontFamily: fonts.SemiBold, fontSize: 12, color: colors.white },
});
