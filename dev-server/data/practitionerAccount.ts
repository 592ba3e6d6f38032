import type { Hospital, Practitioner } from './records';
import { timesheetsFor, type TimesheetEntry } from './timesheets';

/** GET /prac-profile/points/balance: the Tolvo balance and what one cash-out takes and pays. */
export interface PointsBalance {
  balance: number;
  cashOutPoints: number;
  cashOutDollars: number;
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
