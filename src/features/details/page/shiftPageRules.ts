import { compareTimes, dayOfWeekReducedMap, getMonthName } from '@/core/utilities/dates';
import { JobTypeStatus } from '@/core/utilities/enums';
import { startDayOf } from '@/features/details/info/shiftInfoRules';
import { shiftStartOf } from '@/features/details/shiftStart';
import type { Job } from '@/features/find_work/records/job';

// What the shift details page offers, decided from the shown shift and its route parameters.

const BLOCKING_ITEM_STATUSES = new Set(['Missing', 'Expiring', 'Expired']);
const CANCEL_WINDOW_MS = 2 * 3_600_000;

export interface ShiftStanding {
  instant: boolean;
  compliant: boolean;
  needsApplication: boolean;
}

export function standingOf(job: Job | null | undefined): ShiftStanding {
  if (!job) return { instant: false, compliant: false, needsApplication: false };
  const applied = job.applied === true;
  const instant = !applied && job.isInstant === true;
  const checklist = job.checklist;
  const compliant =
    !applied &&
    Array.isArray(checklist) &&
    !checklist.some((item) => BLOCKING_ITEM_STATUSES.has(String((item as { status?: unknown } | null)?.status))) &&
    !instant;
  const needsApplication = !applied && Array.isArray(job.missingRequirements) && job.missingRequirements.length > 0;
  return { instant, compliant, needsApplication };
}

/** The status the page's rules follow: the opener's job type over the shift's own. */
export function shownStatusOf(job: Job | null | undefined, jobType: unknown): string {
  if (!job) return JobTypeStatus.UNKNOWN;
  if (typeof jobType === 'string' && jobType !== '') return jobType;
  return typeof job.jobStatus === 'string' ? job.jobStatus : JobTypeStatus.UNKNOWN;
}

const WITHOUT_ACTIONS = new Set<string>([JobTypeStatus.FULFILLED, JobTypeStatus.PAST, JobTypeStatus.CANCELLED]);

export const showsActions = (status: string) => !WITHOUT_ACTIONS.has(status);

/**
 * Whether a booked shift can still be cancelled: until 2 hours after its start. A start that
 * cannot be read gives no order, so the shift stays cancellable.
 */
export function shouldShowCancelButton(job: Job | null | undefined, now: Date = new Date()): boolean {
  if (!job || job.situation !== 'booked') return false;
  const start = shiftStartOf(job);
  if (!start) return true;
  return compareTimes(now, new Date(start.getTime() + CANCEL_WINDOW_MS)) !== 1;
}

export interface OpenedAs {
  isInvited: boolean;
  isBooked: boolean;
}

/**
 * The invitation and booked presentations: as the opener says, and for a shift loaded by its id
 * (a link, which says neither) also as the loaded shift's own status says; a booked shift is no
 * longer an invitation.
 */
export function openedAsOf(
  params: { isInvited?: unknown; isBooked?: unknown },
  job: Job | null | undefined,
  loadedById: boolean,
): OpenedAs {
  const own = loadedById && job ? job : undefined;
  const ownBooked = own !== undefined && (own.booked === true || own.situation === 'booked' || own.jobStatus === JobTypeStatus.BOOKED);
  const ownInvited = own !== undefined && own.jobStatus === JobTypeStatus.INVITED;
  return {
    isBooked: params.isBooked === true || ownBooked,
    isInvited: (params.isInvited === true || ownInvited) && !ownBooked,
  };
}

export type ActionSlot = 'cancel' | 'withdraw' | 'none' | 'main';

export function actionSlotOf(job: Job, isBooked: boolean, canCancel: boolean): ActionSlot {
  const applied = job.applied === true;
  if (!(applied || isBooked)) return 'main';
  if (canCancel) return 'cancel';
  if (applied && job.situation !== 'booked') return 'withdraw';
  return 'none';
}

export function mainButtonTextOf(job: Job, standing: ShiftStanding, isInvited: boolean): string {
  if (isInvited) return 'Accept Invitation';
  if (standing.instant) return '⚡ Instant book';
  if (standing.compliant) return 'Quick Apply';
  if (standing.needsApplication) return job.applicationStarted === true ? 'Continue Application' : 'Start Application';
  return 'Apply';
}

export type MainPress = 'startApplication' | 'continueApplication' | 'applySheet';

/** What a press does; it follows the requirements, not the text ("Quick Apply" can start an application). */
export function mainPressOf(job: Job, standing: ShiftStanding): MainPress {
  if (!standing.needsApplication) return 'applySheet';
  return job.applicationStarted === true ? 'continueApplication' : 'startApplication';
}

export type BottomText = 'conflictNoApply' | 'conflictCanApply' | null;

export function displayBottomText(job: Job): BottomText {
  if (job.hasConflictNoApply === true) return 'conflictNoApply';
  if (job.hasConflictCanApply === true) return 'conflictCanApply';
  return null;
}

/** "5 Sept Fri 7:00am"; "" while there is no shift. */
export function headerTitleOf(job: Job | null | undefined): string {
  if (!job) return '';
  const time = typeof job.startTime === 'string' ? job.startTime : '';
  const day = startDayOf(job);
  if (!day) return time;
  return `${day.getDate()} ${getMonthName(day.getMonth(), 1)} ${dayOfWeekReducedMap[day.getDay()]} ${time}`.trim();
}

const BAR_SIDE_SPACE = 16;
const BAR_GAP = 8;
// The kit button keeps 5 around itself.
const BUTTON_MARGINS = 10;
export const SHARE_BUTTON_WIDTH = 120;
export const MAIN_BUTTON_WIDTH = 200;

export interface BarButtonWidths {
  share: number;
  main: number;
}

/**
 * The widths of the bottom bar's Share and main buttons in a window `windowWidth` wide: their own
 * where the row has room, else the main button gives up what is missing, down to Share's width,
 * and then both share the row.
 */
export function barButtonWidthsOf(windowWidth: number): BarButtonWidths {
  const room = windowWidth - 2 * BAR_SIDE_SPACE - BAR_GAP - 2 * BUTTON_MARGINS;
  const main = Math.min(MAIN_BUTTON_WIDTH, room - SHARE_BUTTON_WIDTH);
  if (main >= SHARE_BUTTON_WIDTH) return { share: SHARE_BUTTON_WIDTH, main };
  const half = Math.max(0, Math.floor(room / 2));
  return { share: half, main: half };
}
