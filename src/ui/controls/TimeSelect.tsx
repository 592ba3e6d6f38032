/*
 * Shows the quarter-hour times in a picker whose keys are list positions written as text, and
 * translates a pick back into the time's label for `handleChange`. A value outside the list takes
 * position 0, ahead of the regular times.
 */
import { StyleSheet } from 'react-native';

import { appTheme } from '@/ui/theme/appTheme';
import { LazyPickerWheel } from './LazyPickerWheel';
import { quarterHourTimes, timeSelectEntries } from './timeSelectTimes';

export { NO_TIME_LABEL, quarterHourTimes, timeSelectEntries } from './timeSelectTimes';

export interface TimeSelectProps {
  value?: string | null;
  handleChange?: (time: string) => void;
}

/** A drop-down (a wheel on iOS) of the quarter-hour times; the web build draws the kit's select (TimeSelect.web.tsx). */
export function TimeSelect({ value, handleChange }: TimeSelectProps) {
  const entries = timeSelectEntries(value);
  // One extra entry means the value is not a quarter hour: "7:10 AM" gives 97 entries against 96
  // and selects 0, while "7:30 AM" is found at 30.
  const offList = entries.length > quarterHourTimes.length;
  const selected = offList ? 0 : entries.indexOf(value as string);
  return (
    <LazyPickerWheel
      mode="dropdown"
      selectedValue={String(selected)}
      onValueChange={(key, index) => {
        // The reported index is used when it is a valid position; otherwise the key, itself a
        // position, is parsed.
        const at = Number.isInteger(index) && index >= 0 ? index : Number(key);
        // Picking the current entry reports nothing, so the leading extra entry never reaches
        // `handleChange`.
        if (at === selected || (offList && at === 0)) return;
        const time = entries[at];
        if (time !== undefined) handleChange?.(time);
      }}
      style={styles.picker}
      itemStyle={styles.item}
      items={entries.map((time, index) => ({ label: time, value: String(index) }))}
    />
  );
}

const styles = StyleSheet.create({
  picker: { color: appTheme.colors.primary, fontFamily: appTheme.fonts.Regular },
  item: { fontFamily: appTheme.fonts.Regular, fontSize: 17, color: appTheme.colors.navyBlue },
});
