import { format, subHours } from 'date-fns';

import { isExtraShift, workOf } from './findWork';
import { perPractitioner } from './perPractitioner';
import { DEMO_PRACTITIONER_ID, JOB_STATUS, shiftStartUTC } from './records';
import type { Seed } from './seed';

/** One entry of a practitioner's notification log, as the app receives it. */
export interface LogEntry {
  _id: string;
  read: boolean;
  type: string;
  jobID?: string;
  jobType?: string;
  title: string;
  body: string;
  image: string;
  dateAdded: string;
}

/** The log answers pages of this many entries; the app asks with skips of 50, 100, ... */
export const NOTIFICATION_PAGE_SIZE = 50;
export const SEEDED_NOTIFICATION_COUNT = 75;

interface Template {
  type: string;
  title: string;
  body: string;
  /** Which of the practitioner's shifts the entry is about, if any: one in the state it tells of. */
  job?: 'open' | 'booked' | 'invited';
}

const TEMPLATES: Template[] = [
  { type: 'p-PracBookedSP', title: 'You are booked', body: 'Your shift has been confirmed.', job: 'booked' },
  { type: 'p-PracInviteSP', title: 'You have been invited', body: 'A facility invited you to a shift.', job: 'invited' },
  { type: 'p-PracShiftAvailableSC', title: 'New shift available', body: 'A shift matching your preferences was posted.', job: 'open' },
  { type: 'p-PracEarnedPointsU', title: 'Tolvo points earned', body: 'You earned 120 Tolvo points.' },
  { type: 'p-PracExpiringCompliancePC', title: 'Compliance expiring', body: 'Your influenza vaccination expires soon.' },
  // About a worked shift (a timesheet) and a cancelled one, of which the shift lists hold none.
  { type: 'p-PracEndST', title: 'Shift finished', body: 'Sign off your timesheet for today.' },
  { type: 'p-PracPointsFromReferralU', title: 'Referral reward', body: 'A friend you referred joined Quivel.' },
  { type: 'p-PracRejectedCompliancePC', title: 'Document rejected', body: 'Please upload your registration again.' },
  { type: 'p-PracCancelledSP', title: 'Shift cancelled', body: 'The facility cancelled a shift.' },
  { type: 'p-PracGivenPointsU', title: 'Bonus points', body: 'Quivel gave you 50 Tolvo points.' },
  { type: 'p-PracReferralReminderST', title: 'Refer a friend', body: 'Earn points when friends join.' },
];

const JOB_TYPE = { open: JOB_STATUS.unfulfilled, booked: JOB_STATUS.booked, invited: JOB_STATUS.invited } as const;

/** The practitioner's shifts of each kind: booked, invited to, and open ones still to start (not the extras a scenario may replace). */
function shiftsByKind(seed: Seed, pracId: string, now: Date): Record<NonNullable<Template['job']>, string[]> {
  const work = workOf(seed, pracId);
  const taken = new Set([...work.bookedShiftIds, ...work.appliedShiftIds, ...work.invitedShiftIds]);
  const open = seed.shifts.filter(
    (shift) => !isExtraShift(shift) && !taken.has(shift.id) && Date.parse(shiftStartUTC(shift)) > now.getTime(),
  );
  return { booked: [...work.bookedShiftIds], invited: [...work.invitedShiftIds], open: open.map((shift) => shift.id) };
}

function seededLog(seed: Seed, pracId: string, now: Date): LogEntry[] {
  const byKind = shiftsByKind(seed, pracId, now);
  return Array.from({ length: SEEDED_NOTIFICATION_COUNT }, (_, i) => {
    const template = TEMPLATES[i % TEMPLATES.length];
    const ids = template.job ? byKind[template.job] : [];
    const shift = ids.length > 0 ? ids[i % ids.length] : undefined;
    return {
      // Stable across reseeds: entry 0 is the newest.
      _id: `6801aa00${String(i + 1).padStart(16, '0')}`,
      // The newest few are unread.
      read: i >= 6,
      type: template.type,
      ...(shift && template.job ? { jobID: shift, jobType: JOB_TYPE[template.job] } : {}),
      title: template.title,
      body: template.body,
      image: '',
      dateAdded: format(subHours(now, i * 7), 'd MMM yyyy, h:mm a'),
    };
  });
}

const logs = perPractitioner<LogEntry[]>();

/** The practitioner's log, newest first; only the demo practitioner has entries. */
export function notificationLogOf(seed: Seed, pracId: string, now: Date = new Date()): LogEntry[] {
  return logs(seed, pracId, () => (pracId === DEMO_PRACTITIONER_ID ? seededLog(seed, pracId, now) : []));
}
