/*
 * Draws the full-width strips that head a shift's details, one for a clash with a booked shift and
 * one for a past shift. Both use the same `Banner`, and the conflict strip adds a link that writes
 * the sheet's atom.
 */
import { useSetAtom } from 'jotai';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { ConflictInfoModalState } from '@/features/details/sheets/conflictInfoModalState';
import { Text } from '@/ui/text/Text';
import { appTheme } from '@/ui/theme/appTheme';
import { Icon } from '@/ui/theme/icons';

/**
 * `children` land at the right edge, because the row spreads its content with `space-between`;
 * without them the glyph and text stay alone on the left.
 */
function Banner({ text, children }: { text: string; children?: ReactNode }) {
  return (
    <View style={styles.banner}>
      <View style={styles.left}>
        <Icon name="alert-circle-outline" size={22} color="#E22474" />
        <Text textColor="custom" style={styles.text}>
          {text}
        </Text>
      </View>
      {children}
    </View>
  );
}

/** Heads a shift that clashes with one the practitioner booked; "Learn More" opens the break rule. */
export function ShiftDetailsConflictHeader() {
  // Write-only access, so the header does not render again when the sheet's state changes. A press
  // flips `show` rather than setting it to true.
  const setConflict = useSetAtom(ConflictInfoModalState);
  return (
    <Banner text="Conflict with booked shift">
      <Pressable accessibilityRole="button" onPress={() => setConflict((previous) => ({ show: !previous.show }))}>
        <Text textColor="custom" style={linkText}>
          Learn More
        </Text>
      </Pressable>
    </Banner>
  );
}

export function ShiftDetailsPastShiftHeader() {
  return <Banner text="Past Shift" />;
}

const styles = StyleSheet.create({
  banner: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: appTheme.colors.cancelBkg,
    paddingHorizontal: 20,
    paddingVertical: 10,
  },
  left: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  text: { fontSize: 14, fontFamily: appTheme.fonts.Regular, color: appTheme.colors.navyBlue },
  link: { textDecorationLine: 'underline' },
});

/**
 * Merged once at load, and placed after `styles` because it reads from it.
 */
const linkText = StyleSheet.flatten([styles.text, styles.link]);
