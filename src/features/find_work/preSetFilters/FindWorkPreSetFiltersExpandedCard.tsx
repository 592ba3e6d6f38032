/*
 * Draws the frame shared by the What and Where cards and keeps no state: the caller decides
 * whether it is open. A closed card leaves its children out of the tree, so any state they hold is
 * lost.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { appTheme } from '@/ui/theme/appTheme';
import { Icon, type IconName } from '@/ui/theme/icons';

const { colors, fonts } = appTheme;

export interface FindWorkPreSetFiltersExpandedCardProps {
  icon: IconName;
  label: string;
  /**
   * Also colours the glyph, light blue while open and navy otherwise.
   */
  isOpen: boolean;
  /**
   * Applied after the card's own style, so it wins where both set the same property.
   */
  style?: StyleProp<ViewStyle>;
  /**
   * Left out, an open card still draws its empty body with the top margin.
   */
  children?: ReactNode;
}

/** A white card with a glyph and title; its body shows while open. */
export default function FindWorkPreSetFiltersExpandedCard({ icon, label, isOpen, style, children }: FindWorkPreSetFiltersExpandedCardProps) {
  return (
    <View style={[styles.card, style]}>
      <View style={styles.title}>
        <Icon name={icon} size={24} color={isOpen ? colors.lightBlue : colors.navyBlue} />
        <Text style={styles.label}>{label}</Text>
      </View>
      {isOpen ? <View style={styles.body}>{children}</View> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    marginHorizontal: 16,
    marginTop: 16,
    padding: 16,
    borderRadius: 12,
    backgroundColor: colors.white,
    boxShadow: '0px 2px 10px rgba(41, 51, 79, 0.12)',
    elevation: 3,
  },
  title: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  label: { fontFamily: fonts.SemiBold, fontSize: 15, color: colors.navyBlue, flexShrink: 1 },
  body: { marginTop: 16 },
});
