import { useAtomValue, useSetAtom } from 'jotai';
import { useCallback, useEffect, useRef, useState } from 'react';

import { showToast } from '@/core/services/toast';
import { AuthToken } from '@/core/signin/atoms';
import { useErrorHandler } from '@/core/signin/useErrorHandler';
import { useReplyGuard } from '@/core/utilities/requestGuards';

import { replaceEntry, type TimesheetEntry } from './timesheetEntry';
import { editTimesheet } from './timesheetServer';
import { workingTimesheets } from './timesheetState';

export const EDIT_FAILED = 'Sorry, your hours could not be recalculated. Please try again.';

/** Whether two entries carry the same start, end and break. */
export function sameTimes(a: TimesheetEntry, b: TimesheetEntry): boolean {
  return a.startTime === b.startTime && a.endTime === b.endTime && (a.breakTime ?? 0) === (b.breakTime ?? 0);
}

/**
 * Step 1 of a sign-off: the dialog's copy of the entry, the break shown, and the recalculation
 * of every change. Only the latest change's reply is applied, and only a success recalculates;
 * a refusal keeps the edited times with the last accepted figures and conflicts, says so, and
 * leaves the copy unaccepted until the server recalculates the times on screen (or the accepted
 * ones are put back), so no unaccepted times go on to the sign-off.
 */
export function useTimesheetEdit(rowData: TimesheetEntry, showDialog: boolean) {
  const token = useAtomValue(AuthToken);
  const setWorking = useSetAtom(workingTimesheets);
  const guard = useReplyGuard();
  const [copy, setCopyState] = useState(rowData);
  // The latest copy, for changes made before the last one has rendered.
  const copyRef = useRef(rowData);
  const setCopy = useCallback((entry: TimesheetEntry) => {
    copyRef.current = entry;
    setCopyState(entry);
  }, []);
  const [shownBreak, setShownBreak] = useState<number>(rowData.breakTime || 0);
  const [requestOpen, setRequestOpen] = useState(false);
  // The times the server last recalculated (at first the entry's own): "Next" needs the copy's.
  const [accepted, setAccepted] = useState(rowData);
  const [failed, setFailed] = useState(false);
  const onError = useErrorHandler(useCallback(() => showToast('error', EDIT_FAILED), []));

  // A new entry object from the list (a reload, a sign-off elsewhere) replaces the copy.
  const followed = useRef(rowData);
  useEffect(() => {
    if (followed.current === rowData) return;
    followed.current = rowData;
    setCopy(rowData);
    setAccepted(rowData);
    setFailed(false);
    // Not set during render: the copy's ref must follow too, and a ref is written only outside a render.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (rowData.breakTime) setShownBreak(rowData.breakTime);
  }, [rowData, setCopy]);

  const updateDetails = useCallback(
    async (entry: TimesheetEntry) => {
      const current = guard.begin();
      setRequestOpen(true);
      setFailed(false);
      try {
        const result = await editTimesheet(entry, token ?? '');
        if (!current()) return;
        const recalculated: TimesheetEntry = {
          ...entry,
          shiftPayment: result.shiftPayment,
          paidHours: result.paidHours,
          conflicts: result.conflicts,
        };
        setCopy(recalculated);
        setAccepted(recalculated);
        setWorking((list) => replaceEntry(list, entry.id, () => recalculated));
      } catch (error) {
        if (!current()) return;
        setFailed(true);
        onError(error);
      } finally {
        if (current()) setRequestOpen(false);
      }
    },
    [guard, token, setCopy, setWorking, onError],
  );

  const change = useCallback(
    (patch: Partial<TimesheetEntry>) => {
      const next = { ...copyRef.current, ...patch };
      setCopy(next);
      void updateDetails(next);
    },
    [setCopy, updateDetails],
  );

  // Every opening recalculates the copy as it stands.
  useEffect(() => {
    if (showDialog) void updateDetails(copyRef.current);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [showDialog]);

  return {
    copy,
    shownBreak,
    requestOpen,
    /** Whether the times on screen are the ones the server last recalculated. */
    timesAccepted: sameTimes(copy, accepted),
    /** The last recalculation was refused or got no reply. */
    failed,
    changeStartTime: (startTime: string) => change({ startTime }),
    changeEndTime: (endTime: string) => change({ endTime }),
    changeBreakTime: (breakTime: number) => {
      setShownBreak(breakTime);
      change({ breakTime });
    },
  };
}
