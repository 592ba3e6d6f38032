/*
 * Shows three week pages side by side and returns to the middle one after every rebuild. A swipe
 * to a side page moves the filter record by a week and starts a search; when loading ends, the
 * pages are rebuilt around the new week. A tap changes only the selected day and asks for its job
 * details. Event handlers read the store at the moment of the event, while drawing uses the
 * subscribed values.
 */
import { useAtomValue, useStore } from 'jotai';
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { isoDate } from '@/core/utilities/dates';
import {
  FindWorkFiltersState,
  FindWorkJobsState,
  ShiftsStatusMenuState,
} from '@/features/find_work/state/findWorkState';
import { appTheme } from '@/ui/theme/appTheme';

import {
  canPageBack,
  canPickDay,
  dayCellLook,
  jobCountText,
  MIDDLE_PAGE,
  restingPage,
  shiftedWeek,
  weekdayLetter,
  weekPages,
  weekTitle,
} from './weekStripRules';

const { colors, fonts } = appTheme;
const SECOND_JUMP_MS = 1000;

export interface FindWorkFiltersWeekDatesProps {
  /** The shown week, Monday first: the filter record's `dates`. */
  weekDates: Date[];
}

/** The week of the selected day with each day's loaded shifts; a swipe pages a week and searches again. */
export default function FindWorkFiltersWeekDates({ weekDates }: FindWorkFiltersWeekDatesProps) {
  const store = useStore();
  const filters = useAtomValue(FindWorkFiltersState);
  const { jobs, loading } = useAtomValue(FindWorkJobsState);
  // Outside the Available tab the strip is shrunk to nothing but stays mounted, so its effects
  // keep running.
  const available = useAtomValue(ShiftsStatusMenuState).selectedShiftsMenuItem === 'Available';
  // The 24 is the strip's side padding of 12, twice; scroll offsets are measured in this width, so
  // the two must change together.
  const pageWidth = useWindowDimensions().width - 24;

  // Empty until the first rebuild, and a page without dates is titled with today at both ends.
  const [shownWeek, setShownWeek] = useState<Date[]>([]);
  const [pages, setPages] = useState<Date[][]>(() => [[], [], []]);
  const scroller = useRef<ScrollView>(null);
  // The page last seen at rest; scroll events that report it again are ignored.
  const visiblePage = useRef(MIDDLE_PAGE);
  // Held in a ref so that a new week from the parent does not rebuild the strip by itself, before
  // its jobs have loaded.
  const weekCopy = useRef<Date[]>(weekDates);
  // Declared before the rebuild below, so a rebuild in the same commit sees the new week.
  useEffect(() => {
    weekCopy.current = weekDates;
  }, [weekDates]);

  // Changes with the page width, so a rotated screen runs both effects below again and lands on
  // the new offset.
  const jumpToMiddle = useCallback(() => {
    // Set before scrolling, so the event for arriving in the middle is not taken for a swipe.
    visiblePage.current = MIDDLE_PAGE;
    try {
      scroller.current?.scrollTo({ x: pageWidth, animated: false });
    } catch (error) {
      console.log('The week strip could not move to its middle page yet', error);
    }
  }, [pageWidth]);

  const rebuild = useCallback(() => {
    const week = [...weekCopy.current];
    setShownWeek(week);
    // The day is read from the store, not depended on: a tap stays within the shown week, so the
    // side pages remain right without a rebuild.
    setPages(weekPages(store.get(FindWorkFiltersState).selectedDate, week));
    jumpToMiddle();
  }, [jumpToMiddle, store]);

  // Each time a load ends, and at mount when none runs.
  useEffect(() => {
    if (!loading) rebuild();
  }, [loading, rebuild]);

  // Repeats the jump a second after mount or a width change; the cleanup drops a pending one.
  useEffect(() => {
    const timer = setTimeout(jumpToMiddle, SECOND_JUMP_MS);
    return () => clearTimeout(timer);
  }, [jumpToMiddle]);

  const onSelectDate = (day: Date) => {
    const current = store.get(FindWorkFiltersState);
    // Cells of the side pages can be pressed too; this ignores them along with past days.
    if (!canPickDay(current, day)) return;
    store.set(FindWorkFiltersState, (latest) => ({ ...latest, selectedDate: day }));
    const { loadSelectedDayJobsDetails, jobs: loaded } = store.get(FindWorkJobsState);
    void loadSelectedDayJobsDetails?.(loaded, day);
  };

  const pageTo = (weeks: 1 | -1) => {
    const moved = shiftedWeek(store.get(FindWorkFiltersState), weeks);
    // Stored before the search starts, and the same record is handed to it, so both agree on day
    // and week.
    store.set(FindWorkFiltersState, moved);
    const { loadJobs } = store.get(FindWorkJobsState);
    if (loadJobs) loadJobs(moved);
    else {
      // Without a search to wait for, the strip settles at once on the new day's week (the
      // page has not passed it down yet).
      weekCopy.current = moved.when.dates;
      rebuild();
    }
  };
  const onNextWeek = () => pageTo(1);
  const onPreviousWeek = () => {
    // Refused: the record stays untouched and the strip glides back to the current week.
    if (!canPageBack(store.get(FindWorkFiltersState).selectedDate)) {
      visiblePage.current = MIDDLE_PAGE;
      scroller.current?.scrollTo({ x: pageWidth, animated: true });
      return;
    }
    pageTo(-1);
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // With a 390-wide window a page is 366: offset 732 rests on page 2, while 500 lies between
    // pages and gives null.
    const page = restingPage(event.nativeEvent.contentOffset.x, pageWidth);
    if (page === null || page === visiblePage.current) return;
    // Noted even when a load then blocks the paging, so later events of the same swipe do nothing
    // once the load is over.
    visiblePage.current = page;
    if (store.get(FindWorkJobsState).loading) return;
    if (page === 2) onNextWeek();
    else if (page === 0) onPreviousWeek();
  };

  return (
    <View style={available ? styles.strip : styles.hidden}>
      <ScrollView
        ref={scroller}
        horizontal
        pagingEnabled
        scrollEnabled={available}
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        onLayout={jumpToMiddle}
        style={{ width: pageWidth }}
      >
        {pages.map((week, index) => (
          <View key={index} style={{ width: pageWidth }}>
            <Text style={styles.title}>{weekTitle(index === MIDDLE_PAGE ? shownWeek : week)}</Text>
            <View style={styles.row}>
              {(index === MIDDLE_PAGE ? shownWeek : week).map((day) => {
                // Uses the subscribed day, so the highlight follows a tap at once.
                const look = dayCellLook(day, filters.selectedDate);
                return (
                  <Pressable key={isoDate(day)} onPress={() => onSelectDate(day)} style={styles.column} role="button">
                    <View
                      style={[
                        styles.cell,
                        { backgroundColor: look.fill },
                        look.border !== undefined && { borderWidth: 1, borderColor: look.border },
                      ]}
                    >
                      <Text style={[styles.letter, { color: look.letter }]}>{weekdayLetter(day)}</Text>
                      <Text style={[styles.number, { color: look.number }]}>{day.getDate()}</Text>
                    </View>
                    <Text style={styles.count}>{jobCountText(jobs, day)}</Text>
                  </Pressable>
                );
              })}
            </View>
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The minimum height of `count` keeps the line under a day without jobs, so the row does not
 * change height as counts come and go.
 */
const styles = StyleSheet.create({
  strip: { alignItems: 'center', paddingHorizontal: 12 },
  hidden: { width: 0, height: 0, overflow: 'hidden' },
  title: { fontFamily: fonts.SemiBold, fontSize: 13, color: colors.navyBlue, textAlign: 'center', marginVertical: 8 },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  column: { alignItems: 'center', flex: 1 },
  cell: { width: 40, height: 52, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  letter: { fontFamily: fonts.Regular, fontSize: 12 },
  number: { fontFamily: fonts.SemiBold, fontSize: 15, marginTop: 2 },
  count: { fontFamily: fonts.Regular, fontSize: 11, color: colors.neutral1, minHeight: 14, marginTop: 2 },
});
