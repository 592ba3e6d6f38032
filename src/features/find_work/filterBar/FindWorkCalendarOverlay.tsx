/*
 * Draws a half-transparent black layer while the shared `showCalendar` flag is set and the shifts
 * menu stands on "Available"; a press writes that flag back to false.
 */
import { useAtomValue, useSetAtom } from 'jotai';
import { Pressable, StyleSheet } from 'react-native';

import { FindWorkFiltersState, ShiftsStatusMenuState } from '@/features/find_work/state/findWorkState';

/** Dims the result list under the open month calendar; a tap closes the calendar. */
export default function FindWorkCalendarOverlay() {
  const { showCalendar } = useAtomValue(FindWorkFiltersState);
  const setFilters = useSetAtom(FindWorkFiltersState);
  const available = useAtomValue(ShiftsStatusMenuState).selectedShiftsMenuItem === 'Available';
  // Off "Available" the layer hides without resetting `showCalendar`, so it comes back if the menu
  // returns while the flag is still true.
  if (!showCalendar || !available) return null;
  return (
    <Pressable
      accessibilityLabel="Close calendar"
      onPress={() => setFilters((filters) => ({ ...filters, showCalendar: false }))}
      style={styles.overlay}
    />
  );
}

const styles = StyleSheet.create({
  overlay: {
    position: 'absolute',
    top: -10,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    zIndex: 5,
  },
});
