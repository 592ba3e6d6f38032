import { useAtomValue, useSetAtom } from 'jotai';
import { useCallback, useEffect, useRef, useState } from 'react';

import { AuthToken, IsSearching } from '@/core/signin/atoms';
import { useErrorHandler } from '@/core/signin/useErrorHandler';
import { useReplyGuard } from '@/core/utilities/requestGuards';

import { entriesInRange, type DateRange } from './timesheetEntry';
import { loadTimesheets } from './timesheetServer';
import { searchedTimesheets, shownTimesheets, workingTimesheets } from './timesheetState';

export const LOAD_FAILED = 'Sorry, your timesheets could not be loaded. Please try again.';

/**
 * The timesheet list's loads. Every reload (mount, pull-to-refresh, a date change, a retry)
 * supersedes the ones before it: only the latest reply writes the lists. A failure keeps the
 * lists as they were and sets `loadError`; a 403 goes to the error handler, which signs out.
 */
export function useTimesheetList() {
  const token = useAtomValue(AuthToken);
  const setWorking = useSetAtom(workingTimesheets);
  const setShown = useSetAtom(shownTimesheets);
  const setSearched = useSetAtom(searchedTimesheets);
  const setSearching = useSetAtom(IsSearching);
  const guard = useReplyGuard();
  const [loading, setLoading] = useState(true);
  const [hasEntries, setHasEntries] = useState(false);
  const [loadError, setLoadError] = useState('');
  const [range, setRange] = useState<DateRange>({ from: null, to: null });
  // The range as last chosen, for a load that starts before the choice has rendered.
  const rangeRef = useRef(range);

  const onError = useErrorHandler(useCallback(() => setLoadError(LOAD_FAILED), []));

  const request = useCallback(
    async (write: (entries: Awaited<ReturnType<typeof loadTimesheets>>) => void) => {
      const current = guard.begin();
      try {
        const entries = await loadTimesheets(token ?? '');
        if (!current()) return;
        write(entries);
        setLoadError('');
      } catch (error) {
        if (current()) onError(error);
      } finally {
        if (current()) {
          setLoading(false);
          setSearching(false);
        }
      }
    },
    [guard, token, onError, setSearching],
  );

  /** All entries; the date range, when one is chosen, narrows what the list shows. */
  const load = useCallback(
    () =>
      request((entries) => {
        setHasEntries(entries.length > 0);
        const { from, to } = rangeRef.current;
        setWorking(entries);
        if (from === null && to === null) {
          setSearched(entries);
          setShown(entries);
        } else {
          setShown(entriesInRange(entries, { from, to }));
        }
      }),
    [request, setWorking, setSearched, setShown],
  );

  /** Both dates set: reload and keep only the entries in the range. */
  const handleDateChange = useCallback(
    (from: Date, to: Date) => {
      const done = request((entries) => {
        const inRange = entriesInRange(entries, { from, to });
        setWorking(inRange);
        setSearched(inRange);
        setShown(inRange);
      });
      setSearching(true);
      return done;
    },
    [request, setWorking, setSearched, setShown, setSearching],
  );

  const choose = useCallback(
    (patch: Partial<DateRange>) => {
      const next = { ...rangeRef.current, ...patch };
      rangeRef.current = next;
      setRange(next);
      if (next.from && next.to) void handleDateChange(next.from, next.to);
    },
    [handleDateChange],
  );
  const chooseFrom = useCallback((from: Date) => choose({ from }), [choose]);
  const chooseTo = useCallback((to: Date) => choose({ to }), [choose]);

  useEffect(() => {
    void load();
    // The list is loaded once per mount; focus does not reload it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Leaving the screen empties what it showed.
  useEffect(() => () => setShown([]), [setShown]);

  return { loading, hasEntries, loadError, range, load, chooseFrom, chooseTo };
}
