/*
 * Draws the job search page for two tabs and connects it to the shared atoms. Effects start the
 * loads: a tab change reloads account data and, on Find Work, searches; a push searches its day
 * and opens its shift; a status change loads the matching list. The answers are read back through
 * `FindWorkJobsState`, whose `jobs` and `loading` also decide when a waiting link may be followed.
 * The choices of day, header parts and link are made by the pure functions of `findWorkPageRules`,
 * which leaves this component with timing and layout.
 */
import { useAtomValue, useStore } from 'jotai';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { deferredLinkTo } from '@/core/navigation/deepLinks';
import { BranchDeferredDeepLink } from '@/core/navigation/deepLinkState';
import { goTo } from '@/core/navigation/goTo';
import { isSafeId } from '@/core/server/paths';
import { TabsState } from '@/core/signin/atoms';
import { useIsShownPage } from '@/features/details/sheets/useIsShownPage';
import FindWorkFiltersCalendar from '@/features/find_work/calendar/FindWorkFiltersCalendar';
import FindWorkCalendarOverlay from '@/features/find_work/filterBar/FindWorkCalendarOverlay';
import FindWorkFiltersButtons from '@/features/find_work/filterBar/FindWorkFiltersButtons';
import FindWorkPreSetFiltersAndCalendarButtons from '@/features/find_work/filterBar/FindWorkPreSetFiltersAndCalendarButtons';
import { FindWorkShifts } from '@/features/find_work/lists/FindWorkShifts';
import { calendarDayOf } from '@/features/find_work/lists/resultRows';
import FindWorkJobStatusFilters from '@/features/find_work/myWork/FindWorkJobStatusFilters';
import {
  makeRemoteGetPracShiftDetailsList,
  makeRemoteGetPractitionerBookedJobs,
  makeRemoteGetPractitionerJobFilters,
  makeRemoteGetPractitionerJobs,
  makeRemoteGetPractitionerJobsV2,
  makeRemoteGetPractitionerPendingJobs,
  makeRemotePostPractitionerJobFilters,
} from '@/features/find_work/remote/remoteFindWork';
import { publishedFunctions, useFindWork } from '@/features/find_work/search/useFindWork';
import {
  FindWorkFiltersState,
  FindWorkJobsState,
  ShiftPushNotificationState,
  ShiftsStatusMenuState,
} from '@/features/find_work/state/findWorkState';
import FindWorkPreSetFilters from '@/features/find_work/preSetFilters/FindWorkPreSetFilters';
import FindWorkFiltersWeekDates from '@/features/find_work/weekStrip/FindWorkFiltersWeekDates';
import { makeRemoteGetPreferences, makeRemotePostPreferences } from '@/features/menu/preferences/remotePreferences';
import { useNotificationPreferences } from '@/features/menu/preferences/useNotificationPreferences';
import { makeRemoteGetCheckList } from '@/features/onboarding/checklist/remoteGetCheckList';
import { useChecklist } from '@/features/onboarding/checklist/useChecklist';
import { usePoints } from '@/features/rewards/usePoints';
import { Spacer } from '@/ui/controls';
import ErrorLoading from '@/ui/overlays/ErrorLoading';
import LoadingComponent from '@/ui/overlays/LoadingComponent';
import { appTheme } from '@/ui/theme/appTheme';

import { deferredShiftToFollow, headerPartsOf, pushDay, searchFiltersForDay } from './findWorkPageRules';
import FadeInView from '@/ui/widgets/FadeInView';

export interface FindWorkPageProps {
  navigation?: unknown;
  route?: { params?: { tab?: 'FindWork' | 'MyWork' } };
}

/**
 * The state initialiser runs once per mount, so every render hands the same remote objects to the
 * hooks. Building them in the component body would give the hooks new objects on each render.
 */
function useRemotes() {
  const [remotes] = useState(() => ({
    contracts: makeRemoteGetPractitionerJobs(),
    casual: makeRemoteGetPractitionerJobsV2(),
    booked: makeRemoteGetPractitionerBookedJobs('/find-work/booked'),
    pending: makeRemoteGetPractitionerPendingJobs(),
    postFilters: makeRemotePostPractitionerJobFilters(),
    getFilters: makeRemoteGetPractitionerJobFilters(),
    details: makeRemoteGetPracShiftDetailsList(),
    getPreferences: makeRemoteGetPreferences(),
    postPreferences: makeRemotePostPreferences(),
    checklist: makeRemoteGetCheckList(),
  }));
  return remotes;
}

/** The page behind both the "Find Work" and the "My Work" tab; its `tab` parameter tells which. */
export default function FindWorkPage({ navigation, route }: FindWorkPageProps) {
  // Any value other than 'MyWork', a missing route or missing parameters included, counts as
  // 'FindWork'.
  const tab = route?.params?.tab === 'MyWork' ? 'MyWork' : 'FindWork';
  const store = useStore();
  const remotes = useRemotes();
  const findWork = useFindWork(
    remotes.contracts,
    remotes.casual,
    remotes.booked,
    remotes.pending,
    remotes.postFilters,
    remotes.getFilters,
    remotes.details,
  );
  const { loadPreferences } = useNotificationPreferences(remotes.getPreferences, remotes.postPreferences);
  const { onGetCheckList } = useChecklist(remotes.checklist);
  const { loadPoints } = usePoints();

  // Read only to trigger the reload effect below; what the page draws follows from its own `tab`.
  const currentTab = useAtomValue(TabsState);
  const push = useAtomValue(ShiftPushNotificationState);
  const filters = useAtomValue(FindWorkFiltersState);
  const { jobs, loading } = useAtomValue(FindWorkJobsState);
  const { selectedShiftsMenuItem } = useAtomValue(ShiftsStatusMenuState);
  const deferredLink = useAtomValue(BranchDeferredDeepLink);
  // Both tabs draw this page over the same atoms: only the one in front draws the pre-set modal.
  const inFront = useIsShownPage();

  // Publication: other screens reach the search through the atom; each function reads the state of its call.
  useEffect(() => {
    // The spread keeps `jobs`, `loading` and the other fields in place. When both tabs are
    // mounted, the later mount's functions replace the earlier ones.
    store.set(FindWorkJobsState, (state) => ({ ...state, ...publishedFunctions(findWork) }));
    // Once per mount: the functions of every instance are alike.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Tab reload: on mount and on every change of the current tab or of this page's tab.
  useEffect(() => {
    loadPoints('FindWorkPage');
    loadPreferences();
    onGetCheckList(true);
    // My Work starts no search here; its lists are loaded by the status effect further down. Since
    // `currentTab` is shared, a change of it runs this effect in each mounted instance, and this
    // test keeps the search to one tab.
    if (tab === 'FindWork') {
      // Read from the store at the time of the run, not from the render's `filters`. The effect
      // therefore searches with current filters without depending on them, and a filter edit alone
      // does not start a search here.
      const current = store.get(FindWorkFiltersState);
      console.log('FindWork.loadJobs:', calendarDayOf(current.selectedDate));
      findWork.loadJobs(searchFiltersForDay(current));
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [currentTab, tab]);

  // A shift push: search its day and open the shift at once.
  useEffect(() => {
    // Only a missing `dateString` stops here. An empty or unreadable one goes on: `pushDay` gives
    // undefined, the search is skipped, and the shift can still open.
    if (!push || push.dateString === undefined) return;
    const day = pushDay(push.dateString);
    // The day overrides `selectedDate` in the copy that is sent; for a casual search the copy also
    // gets that day's week. The filters atom is not written here.
    if (day) findWork.loadJobs(searchFiltersForDay(store.get(FindWorkFiltersState), day));
    // Independent of the search above: an id that `isSafeId` rejects opens nothing, yet the day is
    // still searched.
    if (isSafeId(push.jobID)) goTo('ShiftDetails', { jobId: push.jobID, isInvited: false });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [push]);

  // Status change after mount: close the calendar and load the list the item shows.
  const mountedItem = useRef(true);
  // An effect also runs after the first render, so that run only lowers the flag. Without it,
  // mounting with 'Booked' selected would count as a change and request the list at once.
  useEffect(() => {
    if (mountedItem.current) {
      mountedItem.current = false;
      return;
    }
    // Closes the calendar for every item, 'Available' included, though that item loads no list
    // here.
    store.set(FindWorkFiltersState, (current) => ({ ...current, showCalendar: false }));
    if (selectedShiftsMenuItem === 'Pending') findWork.loadPendingJobs();
    else if (selectedShiftsMenuItem === 'Booked') findWork.loadBookedJobs();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [selectedShiftsMenuItem]);

  // A waiting shift link is followed once a search has loaded its shift.
  useEffect(() => {
    // Runs again whenever `jobs` or `loading` changes, so a link that arrives first waits. For a
    // link ending in `shiftDetails/job-2`, nothing happens while loading or while `job-2` is
    // absent; the run that finds it loaded follows the link.
    if (deferredLink && deferredShiftToFollow(deferredLink, jobs, loading)) deferredLinkTo(store, deferredLink);
  }, [deferredLink, jobs, loading, store]);

  const workType = filters.what?.workType?.value;
  // On Find Work with 'Available', a 'casual' work type gives the buttons, week strip and
  // calendar; 'fixed_term' gives the buttons and the 12 point spacer. An undefined work type is
  // treated as not casual.
  const header = headerPartsOf(tab, selectedShiftsMenuItem, workType);
  // Asked on each render. An error takes the place of both the filter buttons and the list, and
  // its reload sends the stored filters as they stand, without recomputing the week.
  const error = findWork.loadingError();

  // The page stays mounted behind the other tab and is only faded out, so its effects keep running
  // there. The modal is instead removed, as both instances would otherwise draw it from the same
  // atom. The loader comes after the list area so that it is painted over it.
  return (
    <FadeInView duration={1000} shown={inFront} style={styles.page}>
      <View style={styles.header}>
        {header.statusTabs ? <FindWorkJobStatusFilters /> : null}
        {header.preSetFilterButtons ? <FindWorkPreSetFiltersAndCalendarButtons /> : null}
        {header.weekStrip ? (
          <>
            {header.calendar ? <Spacer size={1} /> : null}
            <FindWorkFiltersWeekDates weekDates={filters.when.dates} />
            {header.calendar ? (
              <>
                <Spacer size={4} />
                <FindWorkFiltersCalendar />
              </>
            ) : null}
          </>
        ) : (
          <Spacer size={12} />
        )}
      </View>
      <View style={styles.listArea}>
        <FindWorkCalendarOverlay />
        {!error && !loading && selectedShiftsMenuItem === 'Available' ? <FindWorkFiltersButtons navigation={navigation} /> : null}
        {!error ? (
          <FindWorkShifts navigation={navigation} loadJobs={findWork.loadJobs} />
        ) : (
          <ErrorLoading error={error} reload={() => findWork.loadJobs(store.get(FindWorkFiltersState))} />
        )}
      </View>
      {findWork.shouldShowLoadingComponent() ? <LoadingComponent /> : null}
      {inFront ? <FindWorkPreSetFilters /> : null}
    </FadeInView>
  );
}

/**
 * The header's `zIndex` of 2 against the list area's 1 keeps its rounded edge and shadow above the
 * list, although the list is drawn later. The `shadow*` values serve iOS and `elevation` serves
 * Android.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: appTheme.colors.white },
  header: {
    backgroundColor: appTheme.colors.white,
    borderBottomLeftRadius: 24,
    borderBottomRightRadius: 24,
    shadowColor: appTheme.colors.neutral1,
    shadowOffset: { width: 0, height: 4 },
    shadowOpacity: 0.2,
    shadowRadius: 6,
    elevation: 6,
    zIndex: 2,
  },
  listArea: { flex: 1, zIndex: 1 },
});
