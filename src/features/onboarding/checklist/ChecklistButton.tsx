/*
 * Draws the pill that shows how far a checklist is done and opens the Checklist tab when pressed.
 * `checklistProgress` turns the items into counts and a share between 0 and 1, which the button
 * uses for its label and for the width of the green fill.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { goTo } from '@/core/navigation/goTo';
import type { ChecklistItem } from '@/features/onboarding/records/checklistItem';
import { Text } from '@/ui/controls';
import { appTheme } from '@/ui/theme/appTheme';

import { completedItemsCount } from './checklistState';

export interface ChecklistButtonProps {
  navigation?: unknown;
  checklist: readonly ChecklistItem[];
}

/** Done items, all items and the done share of the width. */
export function checklistProgress(checklist: readonly ChecklistItem[]): { done: number; total: number; share: number } {
  const total = checklist.length;
  const done = completedItemsCount(checklist);
  // Guards against 0/0, which would give a width of "NaN%". Five done of eight gives 0.625, drawn
  // as "62.5%".
  return { done, total, share: total > 0 ? done / total : 0 };
}

/** "Get Compliant 5/8": a pill filled green over the done share; opens the Checklist tab. */
export function ChecklistButton({ checklist }: ChecklistButtonProps) {
  const { done, total, share } = checklistProgress(checklist);
  return (
    <Pressable style={styles.pill} onPress={() => goTo('Checklist')} accessibilityRole="button">
      <View style={[styles.fill, { width: `${share * 100}%` }]} />
      <Text textType="label">{`Get Compliant ${done}/${total}`}</Text>
    </Pressable>
  );
}

/**
 * `overflow: 'hidden'` clips the absolutely placed fill to the pill's rounded ends.
 */
const styles = StyleSheet.create({
  pill: {
    width: '100%',
    height: 42,
    borderWidth: 1,
    borderRadius: 44,
    borderColor: appTheme.colors.navyBlue,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  fill: {
    position: 'absolute',
    left: 0,
    top: 0,
    bottom: 0,
    borderRadius: 44,
    backgroundColor: appTheme.colors.green,
    opacity: 0.3,
  },
});
