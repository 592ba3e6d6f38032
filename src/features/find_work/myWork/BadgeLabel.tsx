/*
 * Draws a small count bubble over its parent, or nothing when the count is not a positive finite
 * number.
 */
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { appTheme } from '@/ui/theme/appTheme';

export interface BadgeLabelProps {
  badges: number;
  /** Replaces the default placement over the top-right corner of the parent. */
  style?: StyleProp<ViewStyle>;
  /**
   * The count text takes this id plus `_Count`, so a custom id renames both.
   */
  testID?: string;
}

/** A count bubble; "9+" above 9, nothing for 0. */
export default function BadgeLabel({ badges, style, testID = '@Quivel_BadgeLabel' }: BadgeLabelProps) {
  // The finite check is needed because `NaN <= 0` is false; without it the bubble would read
  // "NaN".
  if (!Number.isFinite(badges) || badges <= 0) return null;
  return (
    <View style={style ?? styles.placement} testID={testID} pointerEvents="none">
      <View style={styles.bubble}>
        <Text style={styles.count} testID={`${testID}_Count`}>
          {badges > 9 ? '9+' : String(Math.floor(badges))}
        </Text>
      </View>
    </View>
  );
}

/**
 * The negative offsets push the bubble past the parent's edges, so a parent that clips its
 * overflow would cut it off.
 */
const styles = StyleSheet.create({
  placement: { position: 'absolute', top: -10, right: -15, zIndex: 2 },
  bubble: {
    backgroundColor: appTheme.colors.magenta,
    borderRadius: 20,
    paddingHorizontal: 4,
    paddingVertical: 3,
    zIndex: 2,
    alignItems: 'center',
  },
  count: { color: appTheme.colors.white, fontFamily: appTheme.fonts.SemiBold, fontWeight: 'bold', fontSize: 10 },
});
