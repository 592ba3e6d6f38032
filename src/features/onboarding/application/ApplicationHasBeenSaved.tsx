/*
 * Draws one centred row of icon and fixed text. It takes no props and reads no state, so whoever
 * renders it decides when the statement holds.
 */
import { StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import BaseText from '@/ui/text/BaseText';
import { appTheme } from '@/ui/theme/appTheme';

// A cloud carrying a tick.
function SavedIcon() {
  // The viewBox equals the drawn size, so one path unit is one point. Enlarging width and height
  // alone would thicken the 1.4 stroke as well.
  return (
    <Svg width={20} height={16} viewBox="0 0 20 16" fill="none">
      <Path
        d="M15.5 14H5a4 4 0 0 1-.6-7.96A5.5 5.5 0 0 1 15 5.1 4.5 4.5 0 0 1 15.5 14z"
        stroke={appTheme.colors.neutral1}
        strokeWidth={1.4}
        strokeLinejoin="round"
      />
      <Path d="M7 9.2l2 2 4-4" stroke={appTheme.colors.neutral1} strokeWidth={1.4} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

/** States that every form save has reached the server; it saves nothing itself. */
export default function ApplicationHasBeenSaved() {
  return (
    <View style={styles.row}>
      <SavedIcon />
      <View style={styles.gap} />
      <BaseText fontSize={15} fontWeight="400" color={appTheme.colors.neutral1}>
        Progress saved on all devices
      </BaseText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingVertical: 8 },
  gap: { width: 8 },
});
