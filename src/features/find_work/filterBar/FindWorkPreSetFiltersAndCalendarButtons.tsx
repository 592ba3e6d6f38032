/*
 * Draws the header button that words the current search, with a calendar button beside it for
 * casual work. Both read the shared filter record and write back only flags: `showPreSetFilters`
 * is set to true, `showCalendar` is flipped. The calendar overlay watches the same `showCalendar`
 * flag, so no callback links the two components. The scroll atoms animate the container that folds
 * the row away.
 */
import { useAtomValue, useSetAtom } from 'jotai';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import AnimatedContainer from '@/features/find_work/calendar/AnimatedContainer';
import {
  FindWorkFiltersState,
  FindWorkScrollAnimationsState,
  FindWorkScrollState,
  ShiftsStatusMenuState,
} from '@/features/find_work/state/findWorkState';
import IconButton from '@/ui/controls/IconButton';
import { appTheme } from '@/ui/theme/appTheme';
import { Icon } from '@/ui/theme/icons';

import { placeText, workTypeButtonText } from './preSetButtonTexts';

const { colors, fonts } = appTheme;

/** The header row: what and where is searched (opens the pre-set filters), and the calendar button. */
export default function FindWorkPreSetFiltersAndCalendarButtons() {
  const filters = useAtomValue(FindWorkFiltersState);
  // Both handlers pass an updater, so they change one flag on the record as it is at the press and
  // leave the other filters alone.
  const setFilters = useSetAtom(FindWorkFiltersState);
  const scrolled = useAtomValue(FindWorkScrollState);
  const { findWorkPreSetFiltersButton } = useAtomValue(FindWorkScrollAnimationsState);
  // Off "Available" the row stays mounted in a container with a maximum height of 0, whereas the
  // calendar overlay returns null.
  const available = useAtomValue(ShiftsStatusMenuState).selectedShiftsMenuItem === 'Available';
  // Decides only whether the calendar button is drawn. This component does not touch
  // `showCalendar` when the work type changes, so a flag that is already true outlives the button.
  const casual = filters.what.workType.value === 'casual';

  return (
    <AnimatedContainer
      animationTriggerVariable={scrolled}
      maxHeight={available ? 40 : 0}
      animatedValue={findWorkPreSetFiltersButton}
    >
      <View style={styles.row}>
        <TouchableOpacity
          accessibilityRole="button"
          onPress={() => setFilters((current) => ({ ...current, showPreSetFilters: true }))}
          style={styles.preSet}
        >
          <Icon name="briefcase-outline" size={18} color={colors.lightBlue} />
          <Text style={styles.text}>{workTypeButtonText(filters)}</Text>
          <Text style={styles.separator}>|</Text>
          <Icon name="map-marker-outline" size={18} color={colors.lightBlue} />
          <Text style={[styles.text, styles.place]} numberOfLines={1}>
            {placeText(filters)}
          </Text>
        </TouchableOpacity>
        {casual ? (
          <IconButton
            icon="calendar"
            accessibilityLabel="Calendar"
            color={colors.lightBlue}
            onPress={() => setFilters((current) => ({ ...current, showCalendar: !current.showCalendar }))}
            style={styles.calendar}
          />
        ) : null}
      </View>
    </AnimatedContainer>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  preSet: {
    flex: 1,
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: '#EFEFEF',
    borderRadius: 10,
    paddingHorizontal: 10,
    gap: 6,
  },
  text: { fontFamily: fonts.Regular, fontSize: 13, color: colors.primary },
  place: { flexShrink: 1 },
  separator: { fontFamily: fonts.Regular, color: '#DADBDE', fontSize: 16 },
  calendar: { marginLeft: 8 },
});
