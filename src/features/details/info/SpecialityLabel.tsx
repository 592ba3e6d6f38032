import { StyleSheet, View } from 'react-native';

import RegularBodyText from '@/ui/text/RegularBodyText';
import { Icon } from '@/ui/theme/icons';

import { chipLookOf } from './shiftInfoRules';

export interface SpecialityLabelProps {
  /** "great", "good" or "none"; anything else draws the neutral chip with a check. */
  specialityMatch?: unknown;
  label?: string;
}

/** One speciality chip, coloured by how the practitioner's experience matches it. */
export default function SpecialityLabel({ specialityMatch, label }: SpecialityLabelProps) {
  const look = chipLookOf(specialityMatch);
  return (
    <View style={[styles.chip, { backgroundColor: look.background, borderColor: look.border }]}>
      {look.check ? <Icon name="check-circle-outline" size={14} color={look.check} style={styles.check} /> : null}
      <RegularBodyText color={look.label}>{label ?? ''}</RegularBodyText>
    </View>
  );
}

const styles = StyleSheet.create({
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 16,
    paddingHorizontal: 10,
    paddingVertical: 4,
    marginRight: 6,
    marginBottom: 6,
    shadowColor: '#D9DAE8',
    shadowOpacity: 0.6,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
  },
  check: { marginRight: 4 },
});
