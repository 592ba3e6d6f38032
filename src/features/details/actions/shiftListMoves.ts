import type { SimilarShiftsEntry } from '@/features/details/loadShifts/loadShiftsState';
import type { FindWorkJobs } from '@/features/find_work/state/findWorkState';
import type { Job } from '@/features/find_work/records/job';
import type { Quest } from '@/features/rewards/pointsRecords';
import { START_APPLICATION_QUEST } from '@/features/onboarding/checklist/useShiftApplication';

/** The balance a first started application adds, locally, with the quest it claims. */
export const START_APPLICATION_POINTS = 250;

export type ShiftMove = 'apply' | 'accept' | 'instantBook' | 'decline' | 'withdraw';

type JobLists = Pick<FindWorkJobs, 'jobs' | 'invited' | 'pendingJobs' | 'bookedJobs'>;

/** The list without the first entry of that id; the same list when there is none. */
export function withoutJob(list: readonly Job[] | undefined, id: string | undefined): Job[] {
  const current = list ?? [];
  const at = current.findIndex((entry) => entry.id === id);
  if (at < 0) return current as Job[];
  return [...current.slice(0, at), ...current.slice(at + 1)];
}

/** The list with `job` at the end, unless an entry of its id is there already. */
export function withJob(list: readonly Job[] | undefined, job: Job): Job[] {
  const current = list ?? [];
  if (current.some((entry) => entry.id === job.id)) return current as Job[];
  return [...current, job];
}

/** What a booked list entry looks like: every booked shift carries `booked`. */
export const bookedCopy = (job: Job): Job => ({ ...job, situation: 'booked', booked: true });
export const pendingCopy = (job: Job): Job => ({ ...job, applied: true });

/**
 * The lists after a successful action on `job` (matched by `jobId`), made from the lists as they
 * are now; every other field of the atom is kept.
 */
export function movedJobs<S extends JobLists>(state: S, move: ShiftMove, job: Job, jobId: string | undefined): S {
  switch (move) {
    case 'apply':
      return { ...state, jobs: withoutJob(state.jobs, jobId), pendingJobs: withJob(state.pendingJobs, pendingCopy(job)) };
    case 'accept':
      return { ...state, invited: withoutJob(state.invited, jobId), bookedJobs: withJob(state.bookedJobs, bookedCopy(job)) };
    case 'instantBook':
      return { ...state, jobs: withoutJob(state.jobs, jobId), bookedJobs: withJob(state.bookedJobs, bookedCopy(job)) };
    case 'decline':
      return { ...state, invited: withoutJob(state.invited, jobId) };
    case 'withdraw':
      return { ...state, pendingJobs: withoutJob(state.pendingJobs, jobId) };
  }
}

/**
 * The similar-shifts lists without the shift acted on: it has left the Find Work list it was
 * offered in, so no similar list offers it either. The same record when none lists it.
 */
export function withoutSimilarShift(
  state: Record<string, SimilarShiftsEntry>,
  id: string | undefined,
): Record<string, SimilarShiftsEntry> {
  let changed = false;
  const next: Record<string, SimilarShiftsEntry> = {};
  for (const [referenceId, entry] of Object.entries(state)) {
    const data = entry.data.filter((job) => job.id !== id);
    changed ||= data.length !== entry.data.length;
    next[referenceId] = data.length === entry.data.length ? entry : { ...entry, data };
  }
  return changed ? next : state;
}

/** After an application was started: the search list without any entry of that shift. */
export function withoutStartedShift<S extends Pick<FindWorkJobs, 'jobs'>>(state: S, id: string | undefined): S {
  const jobs = state.jobs.filter((entry) => entry.id !== id);
  return jobs.length === state.jobs.length ? state : { ...state, jobs };
}

/**
 * The quests with the start-an-application quest claimed, when the first quest of that name is
 * still open (every quest of that name is then claimed); null when nothing changes.
 */
export function claimedStartApplicationQuests(quests: readonly Quest[]): Quest[] | null {
  const first = quests.find((quest) => quest.incentiveFriendlyName === START_APPLICATION_QUEST);
  if (first === undefined || !(first.incentiveClaimed < first.incentiveClaimedLimit)) return null;
  return quests.map((quest) =>
    quest.incentiveFriendlyName === START_APPLICATION_QUEST ? { ...quest, incentiveClaimed: quest.incentiveClaimedLimit } : quest,
  );
}
