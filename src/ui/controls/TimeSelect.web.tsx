import { InputSelect } from './InputSelect';
import type { TimeSelectProps } from './TimeSelect';
import { NO_TIME_LABEL, quarterHourTimes, timeSelectEntries } from './timeSelectTimes';

export type { TimeSelectProps } from './TimeSelect';
export { NO_TIME_LABEL, quarterHourTimes, timeSelectEntries } from './timeSelectTimes';

/**
 * The browser's time select is the kit's select (a field over a sheet with Cancel and OK), drawn
 * as its other selects are, rather than the browser's own drop-down. A value off the quarter
 * hours is listed first, so it still shows; choosing it again changes nothing.
 */
export function TimeSelect({ value, handleChange }: TimeSelectProps) {
  const entries = timeSelectEntries(value);
  const shown = value == null || value === '' ? NO_TIME_LABEL : value;
  return (
    <InputSelect
      testID="@Quivel_Time_Select"
      items={entries.map((time) => ({ label: time, value: time }))}
      value={shown}
      onChange={(time: unknown) => {
        if (typeof time === 'string' && time !== shown && quarterHourTimes.includes(time)) handleChange?.(time);
      }}
    />
  );
}
