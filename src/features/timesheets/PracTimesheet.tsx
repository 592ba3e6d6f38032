/*
 * Shows the practitioner's timesheets, choosing between a loader, an error view, an empty state
 * and a filterable list. useTimesheetList does the loading and filtering and hands back flags and
 * actions, while the entries to draw are read from the shownTimesheets atom and sorted here. The
 * list needs an explicit height, so the page and the date bar are measured on layout and the
 * remainder is passed down. Failures replace the page when there are no entries and sit above the
 * rows when there are some.
 */
import { useAtomValue, useSetAtom } from 'jotai';
import { useEffect, useMemo, useState, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { goTo } from '@/core/navigation/goTo';
import { Sensitive } from '@/core/services/recording';
import { IsSearching, TabsState } from '@/core/signin/atoms';
import { ShiftsStatusMenuState } from '@/features/find_work/state/findWorkState';
import { Button } from '@/ui/controls/Button';
import { ContentContainer } from '@/ui/controls/ContentContainer';
import ErrorLoading from '@/ui/overlays/ErrorLoading';
import { LoaderIcon } from '@/ui/overlays/LoaderIcon';
import { Modal } from '@/ui/overlays/Modal';
import { Text } from '@/ui/text/Text';
import { AppList } from '@/ui/widgets/AppList';
import { appTheme } from '@/ui/theme/appTheme';

import { EmptyTimesheetsDrawing } from './EmptyTimesheetsDrawing';
import { maybeRequestReview } from './reviewPrompt';
import { TimesheetDateBar } from './TimesheetDateBar';
import { newestFirst, type TimesheetEntry } from './timesheetEntry';
import { TimeSheetRow } from './TimeSheetRow';
import { shownTimesheets } from './timesheetState';
import { useTimesheetList } from './useTimesheetList';

export const NO_RESULTS = 'No Shifts found! Please update your search.';
/**
 * Used both as the card's margin and in the height sum below, so the two cannot drift apart.
 */
const CARD_MARGIN = 10;

export const FROM_FIRST = 'From date is necessary, Please select from date';

/**
 * Defined outside the component, like renderRow, so the list gets the same function on each
 * render.
 */
const keyOf = (entry: TimesheetEntry) => entry.id;
const renderRow = (item: TimesheetEntry) => <TimeSheetRow row={item} />;

/**
 * Shown when loading ended without an error and without entries. A search or date range that
 * matches nothing is a different case and gets the NO_RESULTS line.
 */
function EmptyState() {
  const setTab = useSetAtom(TabsState);
  const setStatusMenu = useSetAtom(ShiftsStatusMenuState);
  return (
    <View testID="Timesheets_Empty" style={styles.centre}>
      <EmptyTimesheetsDrawing />
      <Text textType="body-bold" textAlign="center">
        {"You haven't done any shifts yet!"}
      </Text>
      <Text textType="body" textAlign="center">
        {"It's time for you to get Quivel!"}
      </Text>
      <Button
        testID="Timesheets_FindWork"
        text="Find Work"
        theme="solid"
        type="secondary"
        onClick={() => {
          // The tab and its status menu are set before navigating, so the open shifts are already
          // selected when that screen appears.
          setTab('Find Work');
          setStatusMenu({ selectedShiftsMenuItem: 'Available' });
          goTo('Find Work');
        }}
      />
    </View>
  );
}

interface FilterdDataCompnentProps {
  rows: readonly TimesheetEntry[];
  searching: boolean;
  refreshing: boolean;
  onRefresh: () => void;
  /**
   * 0 means not measured yet; the list then gets no height style instead of a height of zero.
   */
  listHeight: number;
  errorView: ReactElement | null;
}

/** The list area under the date bar: "Searching...", the rows, or the no-results line. */
export function FilterdDataCompnent({ rows, searching, refreshing, onRefresh, listHeight, errorView }: FilterdDataCompnentProps) {
  // Searching takes precedence over the rows and the error view, so old results are not shown
  // while new ones are being looked up.
  if (searching) {
    return (
      <Text textAlign="center" style={styles.message}>
        Searching...
      </Text>
    );
  }
  // The error view travels as the list's header here, so it scrolls with the rows that were kept
  // from an earlier load.
  if (rows.length > 0) {
    return (
      <AppList
        testID="Timesheets_List"
        style={listHeight > 0 ? { height: listHeight } : undefined}
        header={errorView}
        data={rows}
        keyExtractor={keyOf}
        renderItem={renderRow}
        refreshing={refreshing}
        onRefresh={onRefresh}
        refreshColor={appTheme.colors.navyBlue}
      />
    );
  }
  return (
    <>
      {errorView}
      <Text textAlign="center" style={styles.message}>
        {NO_RESULTS}
      </Text>
    </>
  );
}

/** The "Timesheets" tab: worked shifts newest first, a date range, and the sign-off of booked ones. */
export default function PracTimesheet() {
  const { loading, hasEntries, loadError, range, load, chooseFrom, chooseTo } = useTimesheetList();
  const shown = useAtomValue(shownTimesheets);
  const searching = useAtomValue(IsSearching);
  // The memo keeps the same array until the atom changes. The review effect below depends on that
  // identity and would otherwise run again on renders that changed nothing.
  const rows = useMemo(() => newestFirst(shown), [shown]);
  const [noticeShown, setNoticeShown] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  // The card is not a flex container, so the list gets the height left under the date bar.
  const [pageHeight, setPageHeight] = useState(0);
  const [barHeight, setBarHeight] = useState(0);
  // The margin counts twice, top and bottom: a page of 700 leaves a card of 680. Before the first
  // layout it stays 0 and not -20.
  const cardHeight = pageHeight > 0 ? pageHeight - 2 * CARD_MARGIN : 0;
  // With a card of 680 and a bar of 90 the list gets 590. If the bar fills the card or the card is
  // unmeasured, the result is 0, never negative.
  const listHeight = cardHeight > barHeight ? cardHeight - barHeight : 0;

  // Runs when a non-empty set of rows appears or changes; an empty page does not lead to a review
  // prompt.
  useEffect(() => {
    if (rows.length > 0) void maybeRequestReview();
  }, [rows]);

  const refresh = () => {
    setRefreshing(true);
    void load();
    setRefreshing(false);
  };

  // Used for a failed reload while entries exist; its reload calls the same load as the first
  // attempt.
  const errorView = loadError ? <ErrorLoading error={loadError} reload={() => void load()} /> : null;
  let body;
  // The order of these branches matters: loading first, since there are no entries yet at that
  // point, then the error, so that a failed first load is not mistaken for having no shifts.
  if (loading) {
    body = <LoaderIcon />;
  } else if (!hasEntries && loadError) {
    body = <ErrorLoading error={loadError} reload={() => void load()} />;
  } else if (!hasEntries) {
    body = <EmptyState />;
  } else {
    // Depends on hasEntries and not on rows, so the date bar stays reachable when the chosen range
    // matches nothing and the user can change it.
    body = (
      <ContentContainer contentPadding={[0, 0, 0, 0]} margin={CARD_MARGIN} setHeight={cardHeight}>
        <View onLayout={(event) => setBarHeight(event.nativeEvent.layout.height)}>
          <TimesheetDateBar range={range} onFrom={chooseFrom} onTo={chooseTo} onToWithoutFrom={() => setNoticeShown(true)} />
        </View>
        <FilterdDataCompnent
          rows={rows}
          searching={searching}
          refreshing={refreshing}
          onRefresh={refresh}
          listHeight={listHeight}
          errorView={errorView}
        />
      </ContentContainer>
    );
  }

  // The page measures itself here, around every branch, so its height is usually known by the time
  // the list is drawn.
  return (
    <Sensitive sensitive testID="Timesheets_Page" style={styles.page} onLayout={(event) => setPageHeight(event.nativeEvent.layout.height)}>
      {body}
      {!loading ? (
        <Modal type="toast" visible={noticeShown} closeButton="OK" close={() => setNoticeShown(false)}>
          <Text>{FROM_FIRST}</Text>
        </Modal>
      ) : null}
    </Sensitive>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: appTheme.colors.white },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12, padding: 24 },
  message: { marginVertical: 24 },
});
