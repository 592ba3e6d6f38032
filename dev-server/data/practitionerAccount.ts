import type { Hospital, Practitioner } from './records';
import { timesheetsFor } from './timesheets';

/** GET /prac-profile/points/balance: the Tolvo balance and what one cash-out takes and pays. */
export interface PointsBalance {
  balance: number;
  cashOutPoints: number;
  cashOutDollars: number;
}

export interface TimesheetConflicts {
  hasTenHoursConflict: boolean;
  hasEightHoursConflict: boolean;
}

/** One worked shift of the timesheet list, in the shape the app receives it. */
export interface TimesheetEntry {
  id: string;
  /** Start of the shift, ISO 8601. */
  date: string;
  dateString: string;
  /** "7:00 AM": hour without a leading zero, two-digit minutes, AM or PM. */
  startTime: string;
  endTime: string;
  breakTime: number;
  paidHours: number;
  shiftPayment: number;
  basePayRate: number;
  paymentModelType: string;
  points: number;
  /** "booked" awaits the practitioner's sign-off; "practitionerSignedOff" awaits approval. */
  state: string;
  hospitalId: string;
  hospitalName: string;
  department: string;
  practitionerName: string;
  conflicts: TimesheetConflicts;
  switchNumber: string;
  practitionerFeedback?: { rating: number; hospitalComments: string };
  overtime: number;
  subHospitalIds: string[];
  linkId: string;
}

export interface RememberedShifts {
  shiftIds: string[];
  contractIds: string[];
}

/** One object of the file store, reached only through its signed addresses. */
export interface StoredFile {
  key: string;
  ownerId: string;
  /** The type the upload was signed for; "" accepts any. */
  contentType: string;
  readSignature: string;
  writeSignature: string;
  /** Absent until the upload arrives. */
  body?: Buffer;
}

export interface PractitionerAccountData {
  pointsBalances: Record<string, PointsBalance>;
  referralLinks: Record<string, string>;
  /** Timesheet entries by practitioner id. */
  timesheets: Record<string, TimesheetEntry[]>;
  rememberedShifts: Record<string, RememberedShifts>;
  /** The file store by storage key; empty until something is uploaded. */
  files: Record<string, StoredFile>;
  /** Set by a test control: the storage then refuses every upload with 403. */
  refuseStorageUploads: boolean;
}

/** Minutes since midnight of "7:00 AM"-style text; null for anything else. */
export function clockMinutes(text: string): number | null {
  const match = /^(1[0-2]|[1-9]):([0-5]\d) (AM|PM)$/.exec(text);
  if (!match) return null;
  const hour = (Number(match[1]) % 12) + (match[3] === 'PM' ? 12 : 0);
  return hour * 60 + Number(match[2]);
}

/** Worked minutes from start to end, over midnight when the end is earlier. */
export function shiftMinutes(startTime: string, endTime: string): number | null {
  const start = clockMinutes(startTime);
  const end = clockMinutes(endTime);
  if (start === null || end === null) return null;
  return end > start ? end - start : end + 24 * 60 - start;
}

export function payFor(minutes: number, breakTime: number, rate: number): { paidHours: number; shiftPayment: number } {
  const paidHours = Math.max(0, Math.round(((minutes - breakTime) / 60) * 100) / 100);
  return { paidHours, shiftPayment: Math.round(paidHours * rate * 100) / 100 };
}

export function practitionerAccountData(
  week: Date[],
  hospitals: Hospital[],
  practitioner: Practitioner,
): PractitionerAccountData {
  return {
    pointsBalances: { [practitioner._id]: { balance: 1250, cashOutPoints: 5000, cashOutDollars: 50 } },
    referralLinks: { [practitioner._id]: 'https://quivel.test/refer/alex-nguyen-2042' },
    timesheets: { [practitioner._id]: timesheetsFor(week, hospitals, practitioner) },
    rememberedShifts: { [practitioner._id]: { shiftIds: [], contractIds: [] } },
    files: {},
    refuseStorageUploads: false,
  };
}
