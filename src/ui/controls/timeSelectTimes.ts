// The times the kit's time select offers, shared by its phone and web forms.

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
