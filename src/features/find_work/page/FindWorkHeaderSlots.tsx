import { StyleSheet, Text, View } from 'react-native';

import { appTheme } from '@/ui/theme/appTheme';

// Places of the page that later work fills: each stands in with a plain line until its own
// component replaces it here, without changes to the page around it.

function Slot({ name }: { name: string }) {
  return (
    <View style={styles.slot} testID={`FindWorkSlot.${name}`}>
      <Text style={styles.text}>{name}</Text>
    </View>
  );
}

/** The pre-set filters and calendar buttons over the day list. */
export function FindWorkPreSetFiltersAndCalendarButtons() {
  return <Slot name="PreSetFiltersAndCalendarButtons" />;
}

/** The week strip of the selected day's week. */
export function FindWorkFiltersWeekDates() {
  return <Slot name="WeekDates" />;
}

/** The month calendar that opens under the week strip. */
export function FindWorkFiltersCalendar() {
  return null;
}

/** The dim layer over the list while the calendar is open. */
export function FindWorkCalendarOverlay() {
  return null;
}

/** The filter chips bar over the day list. */
export function FindWorkFiltersButtons() {
  return <Slot name="FiltersButtons" />;
}

/** The pre-set filters sheet. */
export function FindWorkPreSetFilters() {
  return null;
}

/** The practitioner's applications, under the "Applications" status tab. */
export function MyApplicationPage() {
  return <Slot name="MyApplications" />;
}

const styles = StyleSheet.create({
  slot: { paddingVertical: 6, alignItems: 'center' },
  text: { color: appTheme.colors.neutral1, fontSize: 11 },
});
