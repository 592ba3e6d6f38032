/*
 * Draws the section pills from `VACCINATION_PILLS` and translates between the list's titles and
 * the form's section indexes.
 */
import { StyleSheet } from 'react-native';

import HorizontalButtonsList from '@/ui/controls/HorizontalButtonsList';

import { VACCINATION_PILLS } from './vaccinationView';

export interface VaccinationHeaderButtonsProps {
  scrollHandler: (index: number) => void;
  selectedButtonIndex: number;
}

/** The row of section pills over the vaccination form. */
export function VaccinationHeaderButtons({ scrollHandler, selectedButtonIndex }: VaccinationHeaderButtonsProps) {
  // A press reports a title, which is looked up to get its index. The titles must differ, as the
  // first match wins.
  return (
    <HorizontalButtonsList
      data={VACCINATION_PILLS}
      selected={VACCINATION_PILLS[selectedButtonIndex]}
      animatedScroll
      onPress={(title) => scrollHandler(VACCINATION_PILLS.findIndex((pill) => pill.title === title))}
      style={styles.row}
    />
  );
}

const styles = StyleSheet.create({
  row: { minHeight: 48, flexGrow: 0 },
});
