/*
 * Two stateless pieces drawn from one style sheet: a full-width band 4 high, and a bordered chip
 * around a single label.
 */
import { StyleSheet, View } from 'react-native';

import RegularBodyText from '@/ui/text/RegularBodyText';

// The details pages' band between sections and their speciality chip, as the contract page draws them.

export function ShiftDetailsDivider() {
  return <View style={styles.divider} />;
}

/**
 * The chip carries its own right and bottom margins of 6, so neighbours stay apart in a wrapping
 * row without spacing from the parent.
 */
export function SpecialityLabel({ label }: { label: string }) {
  return (
    <View style={styles.chip}>
      <RegularBodyText>{label}</RegularBodyText>
    </View>
  );
}

const styles = StyleSheet.create({
  divider: { height: 4, width: '100%', backgroundColor: '#F7F7F7' },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: '#D9DAE8',
    borderRadius: 16,
    paddingHorizontal: 10,
    paddingVertical: 4,
    marginRight: 6,
    marginBottom: 6,
    backgroundColor: '#ffffff',
    shadowColor: '#D9DAE8',
    shadowOpacity: 0.6,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
  },
});
