/*
 * Shows one month of days and turns a press into new search filters. The open flag and the
 * selected day come from the shared filters, while the month on show and the highlighted day are
 * local, so paging neither alters the filters nor starts a search. A pick goes through
 * pickedDayFilters, is stored, and is then passed to the published search. The height lives in a
 * shared animated value that AnimatedContainer moves as the calendar opens, closes or changes its
 * number of rows.
 */
import { useAtomValue, useStore } from 'jotai';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { dayOfWeekReducedToOneLetter, getMonthName, isoDate } from '@/core/utilities/dates';
import {
  FindWorkFiltersState,
  FindWorkJobsState,
  FindWorkScrollAnimationsState,
} from '@/features/find_work/state/findWorkState';
import { appTheme } from '@/ui/theme/appTheme';
import { Icon } from '@/ui/theme/icons';

import AnimatedContainer from './AnimatedContainer';
import {
  calendarCellLook,
  canGoToPreviousMonth,
  isDisabledDate,
  monthGrid,
  nextMonth,
  openHeight,
  pickedDayFilters,
  previousMonth,
  todayPick,
} from './monthCalendarRules';

const { colors, fonts } = appTheme;

/** The month calendar under the week strip: a pick selects the day and its week and searches. */
export default function FindWorkFiltersCalendar() {
  // Gives the press handlers the current state at the moment of the press, instead of the values
  // captured by the last render.
  const store = useStore();
  const { selectedDate, showCalendar } = useAtomValue(FindWorkFiltersState);
  const { calendar } = useAtomValue(FindWorkScrollAnimationsState);
  // Any date in the month on show: the selected day itself at first, and the 1st once an arrow has
  // been used.
  const [reference, setReference] = useState(selectedDate);
  const [highlighted, setHighlighted] = useState(selectedDate);

  // Whenever the calendar opens and whenever the selected day changes, it shows that day.
  const [followed, setFollowed] = useState({ selectedDate, showCalendar });
  // State is set during render here, so React renders again before showing the old month. The
  // comparison with followed stops this from looping. Dates are compared by identity, so an equal
  // day in a new Date object counts as a change.
  if (followed.selectedDate !== selectedDate || followed.showCalendar !== showCalendar) {
    setFollowed({ selectedDate, showCalendar });
    // Closing only records the flag and leaves the month in place, so the rows do not switch while
    // the block collapses. Opening, or a new day while open, resets both dates.
    if (showCalendar && (followed.selectedDate !== selectedDate || !followed.showCalendar)) {
      setReference(selectedDate);
      setHighlighted(selectedDate);
    }
  }

  // Highlights the day at once, then stores the new filters before searching, and passes the same
  // object to both. While loadJobs is null the pick is still stored and no search runs.
  const onSelectDate = (day: Date) => {
    setHighlighted(day);
    const filters = pickedDayFilters(store.get(FindWorkFiltersState), day);
    store.set(FindWorkFiltersState, filters);
    store.get(FindWorkJobsState).loadJobs?.(filters);
  };

  // After paging, the 1st is what gets compared with the current time. At 09:45 on 10 February
  // 2027, a reference of 20 February allows going back and one of 1 February does not.
  const backActive = canGoToPreviousMonth(reference);

  // The trigger is inverted because the container collapses on true. Paging can change openHeight,
  // and followMaxHeight then animates the open block: from April to May 2027 it grows from 350.48
  // to 390.48.
  return (
    <AnimatedContainer
      animationTriggerVariable={!showCalendar}
      maxHeight={openHeight(reference)}
      followMaxHeight
      animatedValue={calendar}
      style={styles.container}
    >
      <View style={styles.header}>
        <View style={styles.monthRow}>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="Previous month"
            aria-disabled={!backActive}
            onPress={() => backActive && setReference(previousMonth(reference))}
          >
            <Icon name="chevron-left" size={24} color={backActive ? colors.neutral1 : colors.neutral3} />
          </TouchableOpacity>
          <Text style={styles.month}>{getMonthName(reference.getMonth(), 0)}</Text>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="Next month"
            onPress={() => setReference(nextMonth(reference))}
          >
            <Icon name="chevron-right" size={24} color={colors.neutral1} />
          </TouchableOpacity>
        </View>
        <TouchableOpacity accessibilityRole="button" onPress={() => onSelectDate(todayPick())} style={styles.today}>
          <Text style={styles.todayText}>Today</Text>
        </TouchableOpacity>
      </View>
      <View style={styles.row}>
        {dayOfWeekReducedToOneLetter.map((letter, index) => (
          <Text key={index} style={[styles.cell, styles.weekday]}>
            {letter}
          </Text>
        ))}
      </View>
      {monthGrid(reference).map((row, rowIndex) => (
        <View key={rowIndex} style={styles.row}>
          {row.map((day, index) => {
            // A blank still takes up a full cell, which keeps the days under their weekday
            // letters. The index is a sufficient key, since keys need to be unique only within
            // their row.
            if (day === null) return <View key={`blank-${index}`} style={styles.cell} />;
            // Follows the local highlight rather than the stored day.
            const look = calendarCellLook(day, highlighted);
            const disabled = isDisabledDate(day);
            // aria-disabled only describes the state to assistive technology, so onPress has to
            // check disabled itself.
            return (
              <Pressable
                key={isoDate(day)}
                role="button"
                aria-disabled={disabled}
                onPress={() => !disabled && onSelectDate(day)}
                style={[
                  styles.cell,
                  styles.day,
                  { backgroundColor: look.fill },
                  look.border !== undefined && { borderWidth: 1, borderColor: look.border },
                  look.glow && styles.glow,
                ]}
              >
                <Text style={[styles.dayText, { color: look.text }]}>{day.getDate()}</Text>
              </Pressable>
            );
          })}
        </View>
      ))}
      <View style={styles.closeRow}>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Close calendar"
          onPress={() => store.set(FindWorkFiltersState, (filters) => ({ ...filters, showCalendar: false }))}
          style={styles.close}
        >
          <Icon name="chevron-up" size={24} color={colors.navyBlue} />
        </TouchableOpacity>
      </View>
    </AnimatedContainer>
  );
}

/**
 * Weekday letters, blanks and days share the 36-wide cell, so every row spreads its seven columns
 * alike. The weekday lineHeight equals the cell height to centre the letter, and a radius of 18,
 * half the width, makes a day round.
 */
const styles = StyleSheet.create({
  container: { backgroundColor: colors.white, paddingHorizontal: 16 },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: 10 },
  monthRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  month: { fontFamily: fonts.SemiBold, fontSize: 15, color: colors.navyBlue, minWidth: 90, textAlign: 'center' },
  today: { borderWidth: 1, borderColor: colors.neutral3, borderRadius: 16, paddingHorizontal: 12, paddingVertical: 4 },
  todayText: { fontFamily: fonts.Regular, fontSize: 13, color: colors.navyBlue },
  row: { flexDirection: 'row', justifyContent: 'space-between', marginVertical: 2 },
  cell: { width: 36, height: 36, textAlign: 'center', alignItems: 'center', justifyContent: 'center' },
  weekday: { fontFamily: fonts.Regular, fontSize: 12, color: colors.neutral1, lineHeight: 36 },
  day: { borderRadius: 18 },
  dayText: { fontFamily: fonts.Regular, fontSize: 14 },
  glow: { boxShadow: '0px 0px 4px rgba(93, 132, 251, 0.50)' },
  closeRow: { alignItems: 'center', marginTop: 12 },
  close: {
    width: 36,
    height: 36,
    borderRadius: 18,
    borderWidth: 1,
    borderColor: colors.neutral3,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
