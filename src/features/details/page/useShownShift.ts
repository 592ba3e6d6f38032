import { useSetAtom, useStore } from 'jotai';
import { useCallback, useEffect, useState } from 'react';

import { isSafeId } from '@/core/server/paths';
import { ShiftDetailsState } from '@/features/details/state/shiftDetailsState';
import { isBareJob, type Job } from '@/features/find_work/records/job';
import { ShiftPushNotificationState } from '@/features/find_work/state/findWorkState';

export const SHIFT_NOT_FOUND = 'This shift could not be found.';

function isJobRecord(value: unknown): value is Job & { id: string } {
  return typeof value === 'object' && value !== null && typeof (value as Job).id === 'string';
}

/** A record the page can draw as it is: a shift with its id and its details. */
export function isCompleteJob(value: unknown): value is Job & { id: string } {
  return isJobRecord(value) && !isBareJob(value);
}

/** The id the page loads its shift by: the route's `jobId`, else the id of the record handed over. */
export function loadIdOf(jobId: unknown, job: unknown): string {
  if (isSafeId(jobId)) return jobId;
  if (isJobRecord(job) && isSafeId(job.id)) return job.id;
  return '';
}

/**
 * The shift the details page shows: the complete record it was opened with, at once and without
 * a request; otherwise (an id, or a bare list entry) the shift loaded by its id.
 */
export function useShownShift(params: { job?: unknown; jobId?: unknown }, loadSingleJob: () => Promise<Job | undefined>) {
  const store = useStore();
  const setPush = useSetAtom(ShiftPushNotificationState);
  const [given] = useState(() => (isCompleteJob(params.job) ? params.job : undefined));
  const [shown, setShown] = useState<Job | undefined>(given);
  const loadId = loadIdOf(params.jobId, params.job);
  const [loading, setLoading] = useState(given === undefined && loadId !== '');
  const [notFound, setNotFound] = useState(given === undefined && loadId === '');

  const fetchShift = useCallback(async () => {
    const pending = loadSingleJob();
    // Find Work must not open this shift again for the push that led here.
    setPush(null);
    const job = await pending;
    if (job !== undefined) {
      if (isJobRecord(job)) {
        setShown(job);
        store.set(ShiftDetailsState, job);
      } else {
        setNotFound(true);
      }
    }
    setLoading(false);
  }, [loadSingleJob, setPush, store]);

  useEffect(() => {
    if (given) store.set(ShiftDetailsState, given);
    // Loading the shift is what this effect is for; its state is set only once the reply is in.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    else if (loadId !== '') void fetchShift();
    // The page loads once, when it mounts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const loadJob = useCallback(async () => {
    if (loadId === '') return;
    setNotFound(false);
    setLoading(true);
    await fetchShift();
  }, [loadId, fetchShift]);

  return { shown, loading, notFound, loadJob, loadId };
}
