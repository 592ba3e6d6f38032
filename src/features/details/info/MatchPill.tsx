/*
 * Draws a small rounded pill with a check glyph and a text, both chosen by the match level.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '@/ui/text/Text';
import { appTheme } from '@/ui/theme/appTheme';
import { Icon } from '@/ui/theme/icons';

/** The match pill beside the Specialities title. */
export default function MatchPill({ level }: { level: 'great' | 'good' }) {
  // The level is tested against 'great' alone, twice: once for the glyph's colour and once for the
  // text. A third level would read "Good Match" until both tests are extended.
  return (
    <View style={styles.pill}>
      <Icon name="check-circle" size={12} color={level === 'great' ? '#18A87D' : '#A37912'} />
      <Text textColor="custom" style={styles.text}>
        {level === 'great' ? 'Great Match' : 'Good Match'}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: { flexDirection: 'row', alignItems: 'center', gap: 4, borderRadius: 20, backgroundColor: '#EEF3FB', paddingHorizontal: 8, paddingVertical: 4 },
  text: { fontSize: 10, fontFamily: appTheme.fonts.SemiBold, color: appTheme.colors.navyBlue },
});
