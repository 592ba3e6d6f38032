/*
 * Lays out one section of the filters screen: a header row with up to two pills, and the section's
 * controls below it. It keeps no state, so the caller works out the count and the label on each
 * render.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { appTheme } from '@/ui/theme/appTheme';
import RoundedLabel from '@/ui/widgets/RoundedLabel';

export interface FindWorkFiltersContainerProps {
  title: string;
  icon?: ReactNode;
  /**
   * Left out and 0 look the same, as the default is 0 and the pill needs more than that: 3 gives
   * "3 Selected", 0 gives no pill.
   */
  count?: number;
  /**
   * Independent of the count: both pills can stand side by side, and an empty label draws none.
   */
  label?: string;
  children?: ReactNode;
}

/** The frame of one filters section: icon, title, "n Selected" and an optional label, then the content. */
export default function FindWorkFiltersContainer({ title, icon, count = 0, label, children }: FindWorkFiltersContainerProps) {
  return (
    <View style={styles.frame}>
      <View style={styles.row}>
        {icon}
        <Text style={styles.title}>{title}</Text>
        {count > 0 ? (
          <View style={styles.pill}>
            <RoundedLabel size="small" textProp={`${count} Selected`} />
          </View>
        ) : null}
        {label ? (
          <View style={styles.pill}>
            <RoundedLabel size="small" textProp={label} />
          </View>
        ) : null}
      </View>
      <View style={styles.content}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { paddingHorizontal: 12, paddingVertical: 16 },
  row: { flexDirection: 'row', alignItems: 'center' },
  title: {
    marginLeft: 10,
    fontFamily: appTheme.fonts.SemiBold,
    fontSize: 15,
    fontWeight: '500',
    letterSpacing: 0.45,
    color: appTheme.colors.black,
  },
  pill: { marginLeft: 10 },
  content: { marginTop: 18 },
});
