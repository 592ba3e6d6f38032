import type { AppStore } from '@/core/utilities/store';
import {
  getChecklistFromState,
  getIDFromShiftDetails,
  isTContract,
  setChecklistShiftDetails,
  ShiftDetailsState,
  type ShiftDetailsRecord,
} from '@/features/details/state/shiftDetailsState';
import type { Application } from '@/features/find_work/applications/application';
import { MyApplicationsState } from '@/features/find_work/applications/myApplicationsState';
import type { Job } from '@/features/find_work/records/job';
import { FindWorkJobsState, type FindWorkJobs } from '@/features/find_work/state/findWorkState';
import type { ChecklistItem } from '@/features/onboarding/records/checklistItem';

/** A change of the open shift's or contract's checklist, given the checklist as it is now. */
export type ChecklistChange = (checklist: ChecklistItem[]) => ChecklistItem[];

export interface AppliedChecklistChange {
  /** The open record's checklist before the change (empty when nothing is open). */
  previous: ChecklistItem[];
  checklist: ChecklistItem[];
}

/** The application for `open`, carrying the new checklist in its progress and its record. */
export function applicationWithChecklist(
  application: Application,
  open: ShiftDetailsRecord,
  checklist: ChecklistItem[],
): Application {
  const progress = { ...application.progress, checklist };
  if (isTContract(open)) {
    // A contract application keeps its shift part as a bare checklist holder.
    return {
      ...application,
      progress,
      shiftDetails: { ...application.shiftDetails, checklist },
      ...(application.contractDetails
        ? { contractDetails: setChecklistShiftDetails(application.contractDetails, checklist) }
        : {}),
    };
  }
  return { ...application, progress, shiftDetails: setChecklistShiftDetails(open, checklist) as Job };
}

function replaceWhere<T>(list: T[], matches: (entry: T) => boolean, replace: (entry: T) => T): T[] {
  return list.some(matches) ? list.map((entry) => (matches(entry) ? replace(entry) : entry)) : list;
}

/** The jobs atom with the new checklist on the entries of the open record only. */
export function jobsWithChecklist(jobs: FindWorkJobs, open: ShiftDetailsRecord, checklist: ChecklistItem[]): FindWorkJobs {
  const id = getIDFromShiftDetails(open);
  if (id === '') return jobs;
  if (isTContract(open)) {
    const contracts = replaceWhere(jobs.contracts, (c) => c._id === id, (c) => setChecklistShiftDetails(c, checklist));
    return contracts === jobs.contracts ? jobs : { ...jobs, contracts };
  }
  const withList = (list: Job[]) => replaceWhere(list, (job) => job.id === id, (job) => ({ ...job, checklist }));
  const next = {
    jobs: withList(jobs.jobs),
    pendingJobs: withList(jobs.pendingJobs),
    bookedJobs: withList(jobs.bookedJobs),
    invited: withList(jobs.invited),
  };
  const changed = (Object.keys(next) as (keyof typeof next)[]).some((key) => next[key] !== jobs[key]);
  return changed ? { ...jobs, ...next } : jobs;
}

/**
 * Applies a checklist change to the open shift or contract and carries the new checklist into
 * its application of My Applications and into its own entry of the job lists (no other job
 * changes). Every atom is updated from its current value. With nothing open, no atom changes
 * and the change is applied to an empty checklist.
 */
export function applyChecklistChange(
  store: Pick<AppStore, 'get' | 'set'>,
  change: ChecklistChange,
): AppliedChecklistChange {
  const open = store.get(ShiftDetailsState);
  const previous = getChecklistFromState(open);
  const checklist = change(previous);
  if (open === null || open === undefined) return { previous, checklist };

  store.set(ShiftDetailsState, setChecklistShiftDetails(open, checklist));
  const id = getIDFromShiftDetails(open);
  store.set(MyApplicationsState, (current) => {
    const applications = replaceWhere(
      current.applications,
      (application) => application.shiftID === id,
      (application) => applicationWithChecklist(application, open, checklist),
    );
    return applications === current.applications ? current : { ...current, applications };
  });
  store.set(FindWorkJobsState, (current) => jobsWithChecklist(current, open, checklist));
  return { previous, checklist };
}
