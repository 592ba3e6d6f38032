import { StyleSheet } from 'react-native';

import { appTheme } from '@/ui/theme/appTheme';
import { LazyPickerWheel } from './LazyPickerWheel';

/** The 96 quarter-hour times of a day, 12:00 AM to 11:45 PM. */
export const quarterHourTimes: readonly string[] = Array.from({ length: 96 }, (_, i) => {
  const minutes = String(15 * (i % 4)).padStart(2, '0');
  const hour24 = Math.floor(i / 4);
  const suffix = hour24 > 11 ? 'PM' : 'AM';
  const hour = hour24 > 11 ? hour24 - 12 : hour24;
  return `${hour === 0 ? 12 : hour}:${minutes} ${suffix}`;
});

export const NO_TIME_LABEL = 'Select a time';

/**
 * The entries for a value: the 96 times, led by the value itself when it is none of them, so
 * the control still shows it and every time stays a change away.
 */
export function timeSelectEntries(value: string | null | undefined): string[] {
  if (value != null && quarterHourTimes.includes(value)) return [...quarterHourTimes];
  return [value == null || value === '' ? NO_TIME_LABEL : String(value), ...quarterHourTimes];
}

export interface TimeSelectProps {
  value?: string | null;
  handleChange?: (time: string) => void;
}

/** A drop-down (a wheel on iOS) of the quarter-hour times. */
export function TimeSelect({ value, handleChange }: TimeSelectProps) {
  const entries = timeSelectEntries(value);
  const offList = entries.length > quarterHourTimes.length;
  const selected = offList ? 0 : entries.indexOf(value as string);
  return (
    <LazyPickerWheel
      mode="dropdown"
      selectedValue={String(selected)}
      onValueChange={(key, index) => {
        const at = Number.isInteger(index) && index >= 0 ? index : Number(key);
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
