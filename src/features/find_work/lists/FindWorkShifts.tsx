/*
 * Shows the results of a search, or the practitioner's own work, as one scrolling list. State from
 * the jobs, filters and menu atoms goes through `resultRows`, which returns typed rows, and `Row`
 * picks the component for each kind. Scrolling writes a flag to `FindWorkScrollState` that
 * collapses or opens the header. A change of day sends the list back to the top, and the day list
 * asks for the details of its jobs once a search has finished.
 */
import { useAtomValue, useSetAtom } from 'jotai';
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { Image, Platform, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { PractitionerID } from '@/core/signin/atoms';
import PractitionerContractCard from '@/features/find_work/cards/PractitionerContractCard';
import PractitionerShiftCard from '@/features/find_work/cards/PractitionerShiftCard';
import { jobDateHeading } from '@/features/find_work/cards/shiftCardText';
import MyApplicationPage from '@/features/find_work/applications/MyApplicationPage';
import {
  FindWorkFiltersState,
  FindWorkJobsState,
  FindWorkScrollState,
  ShiftsStatusMenuState,
  type JobSearchFilters,
} from '@/features/find_work/state/findWorkState';
import BodyLargeText from '@/ui/text/BodyLargeText';
import BodySmallText from '@/ui/text/BodySmallText';
import SubHeadingBoldText from '@/ui/text/SubHeadingBoldText';
import { appTheme } from '@/ui/theme/appTheme';
import { AppList, type AppListHandle } from '@/ui/widgets/AppList';
import BlankPanel from '@/ui/widgets/BlankPanel';

import { EmptyMessage } from './emptyStates';
import { collapsesHeader, jobsOfDay, resultRows, type ResultRow } from './resultRows';

const shareArtwork = require('@/Assets/images/textLogo.png');

/** A rule across the list with a text centred on it. */
export function JobsAvailableLabel({ text }: { text: string }) {
  // The rule is drawn first across the full width; the text follows on a white background that
  // hides the part of the line behind it.
  return (
    <View style={styles.labelStrip}>
      <View style={styles.rule} />
      <View style={styles.labelText}>
        <BodyLargeText color={appTheme.colors.neutral1}>{text}</BodyLargeText>
      </View>
    </View>
  );
}

function ShareAndEarnPanel() {
  // With `pointerEvents` set to none the panel takes no touches, so it is display only.
  return (
    <View style={styles.cell} pointerEvents="none">
      <BlankPanel hasPadding={false} backgroundColor="#FFFBEF">
        <View style={styles.shareRow}>
          <View style={styles.shareText}>
            <SubHeadingBoldText>{"Don't waste a chance to earn!"}</SubHeadingBoldText>
            <BodySmallText>Share shifts with friends and earn Tolvo when they work!</BodySmallText>
          </View>
          <Image source={shareArtwork} style={styles.shareArt} resizeMode="contain" />
        </View>
      </BlankPanel>
    </View>
  );
}

function Row({ row, navigation }: { row: ResultRow; navigation: unknown }) {
  // Switching on `kind` narrows the row type, so `job`, `contract` or `message` can be read only
  // in the cases that have them. A new kind of row needs its own case here.
  switch (row.kind) {
    case 'countLine':
      return (
        <View style={styles.countLine}>
          <BodyLargeText color={appTheme.colors.neutral1}>{row.text}</BodyLargeText>
        </View>
      );
    case 'shift':
      return (
        <View style={styles.cell}>
          <PractitionerShiftCard job={row.job} navigation={navigation} isBooked={row.isBooked} />
        </View>
      );
    case 'datedShift':
      return (
        <View style={styles.cell}>
          <BodyLargeText>{row.heading}</BodyLargeText>
          <View style={styles.space16} />
          <PractitionerShiftCard job={row.job} navigation={navigation} isBooked={row.isBooked} />
        </View>
      );
    case 'contract':
      return (
        <View style={[styles.cell, styles.contract]}>
          <PractitionerContractCard contract={row.contract} navigation={navigation} showBorder />
        </View>
      );
    case 'otherJobs':
      return (
        <View>
          <JobsAvailableLabel text={row.text} />
          <View style={styles.space16} />
        </View>
      );
    case 'shareAndEarn':
      return <ShareAndEarnPanel />;
    case 'empty':
      return <EmptyMessage kind={row.message} navigation={navigation} />;
    case 'applications':
      return <MyApplicationPage navigation={navigation} />;
  }
}

/** The list area of both tabs: the day's shifts, the contracts or the My Work lists. */
export function FindWorkShifts({
  navigation,
  loadJobs,
}: {
  navigation: unknown;
  loadJobs: (filters?: JobSearchFilters | null) => void;
}) {
  const {
    jobs,
    contracts,
    bookedJobs,
    pendingJobs,
    firstBookedJobsLoading,
    firstPendingJobsLoading,
    loading,
    loadedJobsFilters,
    loadSelectedDayJobsDetails,
  } = useAtomValue(FindWorkJobsState);
  const filters = useAtomValue(FindWorkFiltersState);
  const { selectedShiftsMenuItem } = useAtomValue(ShiftsStatusMenuState);
  const practitionerId = useAtomValue(PractitionerID);
  const setScrolled = useSetAtom(FindWorkScrollState);
  const list = useRef<AppListHandle>(null);

  // The two first-load flags are inverted, because `resultRows` asks whether a list has loaded. It
  // gets both the filters of the last loaded search and the current ones, which can differ while
  // an edit has not been searched yet. A value added to the call must also join the dependencies,
  // or the rows go stale.
  const rows = useMemo(
    () =>
      resultRows({
        menuItem: selectedShiftsMenuItem,
        jobs,
        contracts,
        bookedJobs,
        pendingJobs,
        bookedLoaded: !firstBookedJobsLoading,
        pendingLoaded: !firstPendingJobsLoading,
        loading,
        loadedWorkType: loadedJobsFilters?.what?.workType?.value,
        loadedFilters: loadedJobsFilters ?? undefined,
        filters,
        practitionerId,
        headingOf: jobDateHeading,
      }),
    [
      selectedShiftsMenuItem,
      jobs,
      contracts,
      bookedJobs,
      pendingJobs,
      firstBookedJobsLoading,
      firstPendingJobsLoading,
      loading,
      loadedJobsFilters,
      filters,
      practitionerId,
    ],
  );

  // A number stands in for the Date so that the effects compare days by value: a new Date object
  // for the same moment does not trigger them. Without a date this is NaN, which React's
  // dependency check treats as equal to itself, so the effects do not repeat.
  const selectedTime = filters.selectedDate instanceof Date ? filters.selectedDate.getTime() : Number.NaN;
  // Also runs on mount, when the flag may still be set from an earlier visit. It is cleared
  // directly, without waiting for a scroll event to report the top.
  useEffect(() => {
    list.current?.scrollToTop();
    setScrolled(false);
  }, [selectedTime, setScrolled]);

  // The day's bare jobs get their details when the day list shows: on a new day and after each search.
  const showsDayList = selectedShiftsMenuItem === 'Available' && loadedJobsFilters?.what?.workType?.value === 'casual' && !loading;
  // A new search sets `loading`, which makes `showsDayList` false; when it ends the value turns
  // true again and this effect runs, even if the day is the same. Another menu item or work type
  // keeps it from loading.
  useEffect(() => {
    if (showsDayList && loadSelectedDayJobsDetails) void loadSelectedDayJobsDetails(jobs, filters.selectedDate);
    // Only a new day or a finished search loads details, not each change of the list they fill.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [showsDayList, selectedTime]);

  // The day's count is read when the list scrolls, not on each change of the jobs (a search
  // stores its reply before the bare jobs are completed).
  const selectedDate = filters.selectedDate;
  // Rebuilt when the jobs or the day change, so the count comes from the latest render.
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const offset = event.nativeEvent.contentOffset.y;
      // Collapsing is tested first, and opening only if that fails. Offsets that meet neither
      // condition leave the flag alone, so the header does not flicker between the two limits. On
      // iOS exactly 0 also changes nothing; elsewhere 0 opens it.
      if (collapsesHeader(offset, selectedShiftsMenuItem, jobsOfDay(jobs, selectedDate).length)) setScrolled(true);
      else if (Platform.OS === 'ios' ? offset < 0 : offset <= 0) setScrolled(false);
    },
    [jobs, selectedDate, selectedShiftsMenuItem, setScrolled],
  );

  // Pulling to refresh searches with the current filters, including edits made since the last
  // load.
  const onRefresh = useCallback(() => loadJobs(filters), [filters, loadJobs]);

  // `refreshing` follows `loading`, so the refresh indicator shows during any search, not just one
  // started by pulling. Scroll events are throttled to about one per 32 ms, which limits how often
  // the day's jobs are counted.
  return (
    <AppList
      ref={list}
      data={rows}
      keyExtractor={(row) => row.key}
      renderItem={(row) => <Row row={row} navigation={navigation} />}
      onScroll={onScroll}
      scrollEventThrottle={32}
      refreshing={loading}
      onRefresh={onRefresh}
    />
  );
}

/**
 * `rule` has no top of its own, so the strip's `justifyContent` centres it vertically. In the
 * share row the text takes 60% and the picture fills the rest.
 */
const styles = StyleSheet.create({
  cell: { margin: 8 },
  contract: { marginTop: 16 },
  countLine: { marginHorizontal: 16, marginTop: 12 },
  space16: { height: 16 },
  labelStrip: { height: 15, marginTop: 16, justifyContent: 'center', alignItems: 'center' },
  rule: { position: 'absolute', left: 0, right: 0, height: 1, backgroundColor: appTheme.colors.neutral3 },
  labelText: { backgroundColor: appTheme.colors.white, paddingHorizontal: 18 },
  shareRow: { flexDirection: 'row', alignItems: 'center' },
  shareText: { width: '60%', padding: 12 },
  shareArt: { flex: 1, height: 60 },
});
