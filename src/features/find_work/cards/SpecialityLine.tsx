/*
 * Draws an icon, the short name of the first speciality and a count of the rest. It subscribes to
 * the global speciality list, so the name updates by itself when that list changes.
 */
import { useAtomValue } from 'jotai';
import { StyleSheet, Text, View } from 'react-native';

import { globalSpecialties } from '@/core/signin/atoms';
import { appTheme } from '@/ui/theme/appTheme';
import SpecialityIcon from '@/ui/widgets/SpecialityIcon';

import { specialityLineOf } from './shiftCardText';

/** The first speciality's short name and how many more; `emptyText` when there is none. */
export function SpecialityLine({ codes, emptyText }: { codes: readonly unknown[] | undefined; emptyText?: string }) {
  const specialities = useAtomValue(globalSpecialties);
  // Only callers that pass `emptyText` can reach this branch. The shift card does not, so an empty
  // list there still draws the icon, with a blank name.
  if (emptyText !== undefined && (!Array.isArray(codes) || codes.length === 0)) {
    return <Text style={styles.name}>{emptyText}</Text>;
  }
  // Codes `[7, 9, 11]` with 7 listed as "ED" give "ED" and " + 2 more".
  const { name, more } = specialityLineOf(codes, specialities);
  return (
    <View style={styles.row}>
      <SpecialityIcon />
      <Text style={styles.name} numberOfLines={1}>
        {` ${name}`}
        {more !== '' ? <Text style={styles.more}>{more}</Text> : null}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  name: { fontFamily: appTheme.fonts.Regular, fontSize: 13, color: appTheme.colors.navyBlue, flexShrink: 1 },
  more: { color: appTheme.colors.neutral1 },
});
