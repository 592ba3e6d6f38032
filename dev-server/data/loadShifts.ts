import { addDays, format, parse } from 'date-fns';

import { workOf } from './findWork';
import { DEMO_PRACTITIONER_ID, type Shift } from './records';
import type { Seed } from './seed';

/** The id of the demo practitioner's booked shift a week after the seeded one, for cancelling with full notice. */
export const BOOKED_AHEAD_ID = '67e9a0000000000000000001';

export interface ReliabilityAnswer {
  rate: number;
  currentRR: string;
  deduction: { newRR: string; rate: number };
}

// The server's bands, from the highest rate each starts at.
const BANDS: readonly [number, string][] = [
  [0.75, 'Reliable'],
  [0.5, 'Consistent'],
  [0.25, 'Inconsistent'],
  [0, 'Unreliable'],
];
/** What one cancellation within 48 hours of the start takes off the rate. */
const LATE_CANCELLATION_COST = 0.125;

const bandOf = (rate: number) => BANDS.find(([from]) => rate >= from)?.[1] ?? 'Unreliable';

interface CancelData {
  /** Cancellations by practitioner: the shift id and the message left with it. */
  cancellations: Map<string, { shiftId: string; cancelMessage: string }[]>;
}

// Kept beside the seed it belongs to, so a reset (a fresh seed) starts them afresh.
const bySeed = new WeakMap<Seed, CancelData>();

export function cancelDataOf(seed: Seed): CancelData {
  let data = bySeed.get(seed);
  if (!data) {
    data = { cancellations: new Map() };
    bySeed.set(seed, data);
  }
  return data;
}

/** The practitioner's rate as the profile carries it (the drawer shows the same), and what a late cancellation would leave. */
export function reliabilityOf(seed: Seed, pracId: string): ReliabilityAnswer {
  const rate = seed.practitioners.find((practitioner) => practitioner._id === pracId)?.profile.reliabilityRate.rate ?? 0;
  const after = Math.max(0, Math.round((rate - LATE_CANCELLATION_COST) * 1000) / 1000);
  return { rate, currentRR: bandOf(rate), deduction: { newRR: bandOf(after), rate: after } };
}

/**
 * Adds a copy of the demo practitioner's booked shift a week later, booked too: a shift that
 * can be cancelled with more than 48 hours' notice.
 */
export function withBookedShiftAhead(seed: Seed): Seed {
  const work = workOf(seed, DEMO_PRACTITIONER_ID);
  const booked = seed.shifts.find((shift) => shift.id === work.bookedShiftIds[0]);
  if (!booked) return seed;
  const later = format(addDays(parse(booked.date, 'yyyy-MM-dd', new Date()), 7), 'yyyy-MM-dd');
  seed.shifts.push({ ...booked, id: BOOKED_AHEAD_ID, date: later, startDate: later });
  work.bookedShiftIds.push(BOOKED_AHEAD_ID);
  return seed;
}

/** Open shifts from today on like the reference one (same hospital or same time of day), by day, at most six. */
export function similarShiftsTo(seed: Seed, pracId: string, referenceId: string): Shift[] {
  const reference = seed.shifts.find((shift) => shift.id === referenceId);
  if (!reference) return [];
  const work = workOf(seed, pracId);
  const taken = new Set([...work.bookedShiftIds, ...work.appliedShiftIds]);
  return seed.shifts
    .filter(
      (shift) =>
        shift.id !== reference.id &&
        shift.date >= seed.findWork.busyDay &&
        !taken.has(shift.id) &&
        (shift.hospitalId === reference.hospitalId || shift.timePeriod === reference.timePeriod),
    )
    .sort((a, b) => a.date.localeCompare(b.date))
    .slice(0, 6);
}
