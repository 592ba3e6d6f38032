import { addDays, format, parse } from 'date-fns';

import { DEMO_PRACTITIONER_ID, dayKey, shiftStartUTC, type Hospital, type Shift } from './records';
import type { Seed } from './seed';

// Find Work data of the stand-in: the practitioner's booked, applied and invited shifts, the
// saved search filters, the term contracts, and extra shifts on one day for long lists.

/** The saved search of one practitioner, as GET and POST "/find-work/v2/filters" carry it. */
export interface SavedFilters {
  latitude?: number;
  longitude?: number;
  hospitals: string[];
  specialities: number[];
  timeOfDay: string[];
  maxDistanceKm: number;
  minShiftLength: number;
  maxShiftLength: number;
  locationName: string;
  practitionerType?: string;
}

export interface PractitionerWork {
  bookedShiftIds: string[];
  appliedShiftIds: string[];
  invitedShiftIds: string[];
  /** Null until the practitioner saves a search. */
  savedFilters: SavedFilters | null;
}

export interface ContractApplicantEntry {
  pracId: string;
  status: string;
  applicationDate?: string;
  practitionerGrade?: string;
}

/** One fixed-term contract, in the shape the app receives it. */
export interface StandInContract {
  _id: string;
  hospitalId: string;
  hospital: {
    name: string;
    avatarUrl: string;
    hospitalStreetAddress: string;
    hospitalSuburb: string;
    hospitalState: string;
    hospitalPostcode: string;
  };
  jobName: string;
  dateDetails: { startDateISO: string; startDateString: string; endDateString: string };
  workingDays: string;
  daysOff: string;
  workingHours: string;
  numberOfHours: number;
  specialities: { code: number }[];
  rate: string;
  includes: { super: boolean; accomodation: boolean; travel: boolean; vehicle: boolean; lafha: boolean };
  aboutTheRole: string;
  super: string;
  accomodation: string;
  travel: string;
  vehicle: string;
  lafha: string;
  applicants: ContractApplicantEntry[];
  compliance: {
    missingRequirements: { checklist: { category: string; name: string; status: string }[]; missing: string[] };
  };
}

export interface FindWorkData {
  findWork: {
    /** By practitioner id. */
    work: Record<string, PractitionerWork>;
    contracts: StandInContract[];
    /** The day that carries the extra shifts of a long list, "yyyy-MM-dd". */
    busyDay: string;
  };
}

/** Extra shifts seeded on the busy day (today), beyond the three of every day. */
export const BUSY_DAY_EXTRA_SHIFTS = 24;
/** The most shifts a scenario may put on one day. */
export const MAX_SHIFTS_ON_ONE_DAY = 2000;

const EXTRA_ID_PREFIX = '67e1';

const DEPARTMENTS = ['Ward 9 West', 'Day Surgery Unit', 'Acute Medical Unit', 'Short Stay Unit', 'Cardiology Ward', 'Rehabilitation'];

/**
 * What each extra shift carries: "full" is a shift as the server sends it, with the facility's
 * checklist (every field of every item) and the requirements the practitioner still lacks;
 * "light" leaves both lists empty, as the week's seeded shifts have them.
 */
export type ExtraShiftRecords = 'full' | 'light';
export const EXTRA_SHIFT_RECORDS: readonly ExtraShiftRecords[] = ['full', 'light'];

// [category, name, minRequired, maxDurationDays] of the items a facility may require.
const FACILITY_REQUIREMENTS: [string, string, number | null, number | null][] = [
  ['Registration', 'AHPRA Registration', 1, 365],
  ['Registration', 'National Police Check', 1, 1095],
  ['Registration', 'Working With Children Check', 1, 1825],
  ['Mandatory', 'Basic Life Support', null, 365],
  ['Mandatory', 'Hand Hygiene', null, 365],
  ['Mandatory', 'Manual Handling', null, 730],
  ['Vaccination', 'Influenza', null, 365],
  ['Vaccination', 'Hepatitis B', null, null],
  ['Vaccination', 'Measles, Mumps and Rubella (MMR)', null, null],
  ['Experience', '2x Reference Checks', 2, null],
];
// Mostly done, with now and then an item awaiting review or lapsed.
const REQUIREMENT_STATUSES = ['Accepted', 'Accepted', 'Accepted', 'Pending', 'Accepted', 'Accepted', 'Expiring', 'Accepted', 'Accepted', 'Missing', 'Accepted', 'Expired', 'Accepted'];

/** The `i`th extra shift's checklist: six to ten of the facility's items, each with every field. */
function fullChecklist(i: number) {
  return FACILITY_REQUIREMENTS.slice(0, 6 + (i % 5)).map(([category, name, minRequired, maxDurationDays], k) => {
    const status = REQUIREMENT_STATUSES[(i + 3 * k) % REQUIREMENT_STATUSES.length];
    return { category, name, status, minRequired, incentiveReceived: status === 'Accepted', maxDurationDays };
  });
}

/**
 * `count` shifts on `day`, made from the week's seeded shifts in turn (so hospitals,
 * specialities, times and match levels vary), each with its own id and ward.
 */
export function shiftsOnDay(baseShifts: readonly Shift[], day: string, count: number, records: ExtraShiftRecords = 'light'): Shift[] {
  const compact = day.replaceAll('-', '');
  return Array.from({ length: count }, (_, i) => {
    const base = baseShifts[i % baseShifts.length];
    const checklist = records === 'full' ? fullChecklist(i) : [];
    return {
      ...base,
      specialties: [...base.specialties],
      specialtiesEntities: base.specialtiesEntities.map((e) => ({ ...e })),
      hospitalSickPhoneNumber: [...base.hospitalSickPhoneNumber],
      checklist,
      missingRequirements: checklist.filter((item) => item.status === 'Missing' || item.status === 'Expired').map((item) => item.name),
      id: `${EXTRA_ID_PREFIX}${compact}${String(i + 1).padStart(12, '0')}`,
      date: day,
      startDate: day,
      department: `${DEPARTMENTS[i % DEPARTMENTS.length]} ${Math.floor(i / DEPARTMENTS.length) + 1}`,
      shiftApplicantCount: i % 5,
      isInstant: i % 7 === 3,
    };
  });
}

const isExtraOn = (shift: Shift, day: string) => shift.date === day && shift.id.startsWith(EXTRA_ID_PREFIX);

/** One of the extra shifts of a long list, which a scenario may replace. */
export const isExtraShift = (shift: Shift) => shift.id.startsWith(EXTRA_ID_PREFIX);

/** A scenario: exactly `count` extra shifts on `day` (the busy day unless given), replacing the extras there. */
export function setShiftsOnDay(seed: Seed, count: number, day: string = seed.findWork.busyDay, records: ExtraShiftRecords = 'light'): void {
  const base = seed.shifts.filter((s) => !s.id.startsWith(EXTRA_ID_PREFIX));
  seed.shifts = [...seed.shifts.filter((s) => !isExtraOn(s, day)), ...shiftsOnDay(base, day, count, records)];
}

/**
 * Match levels by speciality: "great" for one of the practitioner's own, "good" for another of
 * the same category, "none" otherwise.
 */
function gradeMatches(shifts: Shift[], seed: Omit<Seed, 'findWork'>): void {
  const own = new Set(seed.practitioners[0]?.profile.specialities.map((s) => s.code) ?? []);
  const specialities = seed.registration.speciality.specialities;
  const categoryOf = (code: number) => specialities.find((s) => s.code === code)?.category_code;
  const ownCategories = new Set([...own].map(categoryOf));
  for (const shift of shifts) {
    for (const entity of shift.specialtiesEntities) {
      entity.match = own.has(entity.code) ? 'great' : ownCategories.has(categoryOf(entity.code)) ? 'good' : 'none';
    }
    shift.greatMatch = shift.specialtiesEntities.some((e) => e.match === 'great');
    shift.goodMatch = !shift.greatMatch && shift.specialtiesEntities.some((e) => e.match === 'good');
    shift.meetsPreferences = shift.greatMatch;
  }
}


/** The hospital as a contract record carries it. */
export function contractHospitalOf(hospital: Hospital) {
  return {
    name: hospital.name,
    avatarUrl: hospital.avatar,
    hospitalStreetAddress: hospital.addressFirstLine,
    hospitalSuburb: hospital.suburb,
    hospitalState: hospital.state,
    hospitalPostcode: hospital.postcode,
  };
}

function contract(
  id: string,
  hospital: Hospital,
  start: Date,
  weeks: number,
  fields: Pick<StandInContract, 'jobName' | 'specialities' | 'rate' | 'includes' | 'aboutTheRole' | 'applicants'> &
    Partial<StandInContract>,
): StandInContract {
  const end = addDays(start, weeks * 7 - 3);
  const text = (d: Date) => format(d, 'd MMMM yyyy');
  return {
    _id: id,
    hospitalId: hospital._id,
    hospital: contractHospitalOf(hospital),
    dateDetails: { startDateISO: start.toISOString(), startDateString: text(start), endDateString: text(end) },
    workingDays: 'Monday to Friday',
    daysOff: 'Saturday and Sunday',
    workingHours: '7:00am - 3:30pm',
    numberOfHours: 38,
    super: '',
    accomodation: '',
    travel: '',
    vehicle: '',
    lafha: '',
    compliance: {
      missingRequirements: {
        checklist: [
          { category: 'Registration', name: 'AHPRA Registration', status: 'Accepted' },
          { category: 'Vaccination', name: 'Influenza', status: 'Expiring' },
          { category: 'Registration', name: 'Working With Children Check', status: 'Missing' },
        ],
        missing: ['Working With Children Check'],
      },
    },
    ...fields,
  };
}

function contractsFor(week: Date[], hospitals: Hospital[]): StandInContract[] {
  const byName = (name: string) => hospitals.find((h) => h.name === name) ?? hospitals[0];
  const nextMonday = addDays(week[0], 14);
  return [
    contract('67f0a1b2c3d4e5f601230001', byName('Fiona Stanley Hospital'), nextMonday, 13, {
      jobName: 'Clinical Nurse - Intensive Care',
      specialities: [{ code: 2 }],
      rate: '$58 - $64 per hour',
      includes: { super: true, accomodation: true, travel: true, vehicle: false, lafha: false },
      aboutTheRole: '<p>A 13-week contract in a 40-bed adult ICU. Two years of ICU experience required.</p>',
      super: '<p>11.5% superannuation on ordinary hours.</p>',
      accomodation: '<p>Furnished one-bedroom unit in Murdoch for the length of the contract.</p>',
      travel: '<p>Return flights from your home capital city.</p>',
      applicants: [],
      // Nothing missing: the practitioner can express interest straight away.
      compliance: {
        missingRequirements: {
          checklist: [
            { category: 'Registration', name: 'AHPRA Registration', status: 'Accepted' },
            { category: 'Vaccination', name: 'Influenza', status: 'Expiring' },
          ],
          missing: [],
        },
      },
    }),
    contract('67f0a1b2c3d4e5f601230002', byName('Royal Adelaide Hospital'), addDays(nextMonday, 7), 8, {
      jobName: 'Registered Nurse - Emergency Department',
      specialities: [{ code: 1 }, { code: 10 }],
      rate: '$55.40 per hour',
      includes: { super: true, accomodation: false, travel: false, vehicle: false, lafha: true },
      aboutTheRole: '<p>Eight weeks in a busy tertiary emergency department, rotating day and evening shifts.</p>',
      super: '<p>11.5% superannuation on ordinary hours.</p>',
      lafha: '<p>Living-away-from-home allowance of $450 a week.</p>',
      applicants: [{ pracId: DEMO_PRACTITIONER_ID, status: 'to_review', applicationDate: dayKey(week[0]), practitionerGrade: 'RN' }],
    }),
  ];
}

const DEMO_SAVED_FILTERS: SavedFilters = {
  latitude: -33.8968,
  longitude: 151.1787,
  hospitals: [],
  specialities: [],
  timeOfDay: ['am', 'pm', 'night'],
  maxDistanceKm: 5000,
  minShiftLength: 2,
  maxShiftLength: 12,
  locationName: 'Newtown NSW, Australia',
  practitionerType: 'RN',
};

/**
 * The shift the demo practitioner is invited to: the week's first seeded one that starts after
 * `now`, so that the invitation is still on offer. Once the last one has started (late on
 * Sunday) it is that last one, so that the week still holds an invitation.
 */
function invitationOf(shifts: readonly Shift[], taken: readonly string[], now: Date): string {
  const offered = shifts
    .filter((shift) => !isExtraShift(shift) && !taken.includes(shift.id))
    .map((shift) => ({ id: shift.id, start: Date.parse(shiftStartUTC(shift)) }))
    .sort((a, b) => a.start - b.start);
  return (offered.find((shift) => shift.start > now.getTime()) ?? offered[offered.length - 1]).id;
}

/**
 * The week's Find Work data for the seed: match levels graded, the busy day (today) filled, and
 * for the demo practitioner one booked shift, two pending ones and one invitation.
 */
export function withFindWorkData(base: Omit<Seed, 'findWork'>, now: Date): Seed {
  const week = base.week.map((day) => parse(day, 'yyyy-MM-dd', now));
  const busyDay = dayKey(now);
  const seed: Seed = {
    ...base,
    findWork: {
      work: {},
      contracts: contractsFor(week, base.hospitals),
      busyDay,
    },
  };
  setShiftsOnDay(seed, BUSY_DAY_EXTRA_SHIFTS);
  gradeMatches(seed.shifts, base);
  // The three seeded shifts of each day are "<prefix><day><slot>": pick by day and slot.
  const shiftOf = (dayIndex: number, slot: number) =>
    seed.shifts.find((s) => s.date === base.week[dayIndex] && s.id.endsWith(String(slot).padStart(12, '0')) && !s.id.startsWith(EXTRA_ID_PREFIX))!.id;
  const bookedShiftIds = [shiftOf(4, 1)];
  const appliedShiftIds = [shiftOf(2, 3), shiftOf(5, 2)];
  seed.findWork.work[DEMO_PRACTITIONER_ID] = {
    bookedShiftIds,
    appliedShiftIds,
    invitedShiftIds: [invitationOf(seed.shifts, [...bookedShiftIds, ...appliedShiftIds], now)],
    savedFilters: { ...DEMO_SAVED_FILTERS, timeOfDay: [...DEMO_SAVED_FILTERS.timeOfDay] },
  };
  return seed;
}

/** A practitioner's Find Work record, made empty on first use. */
export function workOf(seed: Seed, pracId: string): PractitionerWork {
  seed.findWork.work[pracId] ??= { bookedShiftIds: [], appliedShiftIds: [], invitedShiftIds: [], savedFilters: null };
  return seed.findWork.work[pracId];
}
