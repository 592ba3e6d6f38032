/*
 * Builds the section pills from the quests in the store and turns a pressed pill back into a
 * section index. The selection belongs to the page, which passes it in and changes it through
 * scrollHandler.
 */
import { useAtomValue } from 'jotai';
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import HorizontalButtonsList from '@/ui/controls/HorizontalButtonsList';

import { RewardsState } from '../rewardsState';
import { sectionIndexOf, sectionPills } from './sectionSelection';

export interface RewardsHeaderButtonsProps {
  scrollHandler: (index: number) => void;
  selectedButtonIndex: number;
}

/** The row of section pills above the Rewards page. */
export function RewardsHeaderButtons({ scrollHandler, selectedButtonIndex }: RewardsHeaderButtonsProps) {
  const { quests } = useAtomValue(RewardsState);
  const pills = useMemo(() => sectionPills(quests), [quests]);
  return (
    <HorizontalButtonsList
      data={pills}
      selected={pills[selectedButtonIndex]}
      animatedScroll
      style={styles.row}
      onPress={(title) => {
        // The list reports a title, not a position; a title that names no section gives -1 and
        // must not reach the page.
        const index = sectionIndexOf(title);
        if (index >= 0) scrollHandler(index);
      }}
    />
  );
}

const styles = StyleSheet.create({
  row: { minHeight: 48, flexGrow: 0 },
});
