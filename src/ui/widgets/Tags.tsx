/*
 * Maps a status word to a fixed-width pill: two words have a coloured fill with white text, while
 * others fall back to navy text with no fill.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type ColorValue } from 'react-native';

import { appTheme } from '@/ui/theme/appTheme';

const { colors, fonts } = appTheme;

/**
 * 'waiting' and 'default' have no entry in looks, so both get plainLook.
 */
export type TagVariant = 'approved' | 'pending' | 'waiting' | 'default';

export interface TagsProps {
  /** Any other text draws as "default". */
  variant?: TagVariant | (string & {});
  children?: ReactNode;
}

interface TagLook {
  /**
   * When it is left out, the capsule sets no background and whatever lies behind it shows through.
   */
  fill?: ColorValue;
  text: ColorValue;
}

const looks: Record<string, TagLook> = {
  approved: { fill: colors.green, text: colors.white },
  pending: { fill: colors.yellow, text: colors.white },
};
const plainLook: TagLook = { text: colors.navyBlue };

/** A status capsule around one short text. */
export function Tags({ variant = 'default', children }: TagsProps) {
  const look = looks[variant] ?? plainLook;
  return (
    <View style={[styles.capsule, look.fill !== undefined && { backgroundColor: look.fill }]}>
      <Text style={[styles.text, { color: look.text }]}>{children}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  capsule: {
    width: 110,
    borderRadius: 1000,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 4,
  },
  text: { fontFamily: fonts.SemiBold, fontSize: 15 },
});
