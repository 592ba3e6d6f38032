/*
 * Lets the user choose a From and a To date through two fields, each opening its own picker. The
 * chosen range belongs to the parent; only the pickers' visibility is kept here. From must be
 * chosen first, since it sets the earliest day the To picker offers, and a press on To without it
 * is passed to the parent instead. Picked dates are turned into day bounds before they are handed
 * on.
 */
import { format } from 'date-fns/format';
import { subDays } from 'date-fns/subDays';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '@/ui/controls/Button';
import DatePicker from '@/ui/controls/DatePicker';
import { Text } from '@/ui/text/Text';
import { appTheme } from '@/ui/theme/appTheme';

import { fromBound, toBound, type DateRange } from './timesheetEntry';

export interface TimesheetDateBarProps {
  range: DateRange;
  onFrom: (from: Date) => void;
  onTo: (to: Date) => void;
  /** "To Date" pressed before a From date is chosen. */
  onToWithoutFrom: () => void;
}

/**
 * A button made to look like an input. The value decides both text and theme: 4 January 2027 shows
 * "04 Jan 2027" in the solid theme, null shows "Select Date" in the hollow one.
 */
function DateField({ label, value, icon, onPress, testID }: { label: string; value: Date | null; icon: 'calendar-today' | 'calendar'; onPress: () => void; testID: string }) {
  return (
    <View style={styles.half}>
      <Text textType="label">{label}</Text>
      <Button
        testID={testID}
        emulateInput
        type="border_less"
        theme={value ? 'solid' : 'hollow'}
        text={value ? format(value, 'dd MMM yyyy') : 'Select Date'}
        icon={icon}
        iconPos="right"
        setWidth="100%"
        onClick={onPress}
      />
    </View>
  );
}

/** The From/To bar over the list, with its two date pickers. From is the start of its day, To the end of its. */
export function TimesheetDateBar({ range, onFrom, onTo, onToWithoutFrom }: TimesheetDateBarProps) {
  const [fromOpen, setFromOpen] = useState(false);
  const [toOpen, setToOpen] = useState(false);
  // Taken anew on each render. It is the latest date either picker allows, and the From picker
  // starts 30 days before it when nothing is chosen: on 31 January that is 1 January.
  const now = new Date();
  return (
    <View style={styles.bar}>
      <DateField label="From Date" testID="Timesheets_From" value={range.from} icon="calendar-today" onPress={() => setFromOpen(true)} />
      <DateField
        label="To Date"
        testID="Timesheets_To"
        value={range.to}
        icon="calendar"
        onPress={() => (range.from ? setToOpen(true) : onToWithoutFrom())}
      />
      <DatePicker
        testID="Timesheets_FromPicker"
        visible={fromOpen}
        date={range.from ?? subDays(now, 30)}
        maximumDate={now}
        textColor={appTheme.colors.black}
        onConfirm={(picked) => {
          // The picker is closed before the parent is told, so it does not stay open over whatever
          // the new range sets off.
          setFromOpen(false);
          onFrom(fromBound(picked));
        }}
        onCancel={() => setFromOpen(false)}
      />
      <DatePicker
        testID="Timesheets_ToPicker"
        visible={toOpen}
        date={range.to ?? now}
        minimumDate={range.from ?? now}
        maximumDate={now}
        textColor={appTheme.colors.black}
        onConfirm={(picked) => {
          setToOpen(false);
          // The whole picked day has to count, whatever time the picker returns, so toBound moves
          // it to the day's end; otherwise shifts later that day could fall outside the range.
          onTo(toBound(picked));
        }}
        onCancel={() => setToOpen(false)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', gap: 12, padding: 16 },
  half: { flex: 1, gap: 6 },
});
