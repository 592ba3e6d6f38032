/*
 * Makes the timesheets of shifts worked before the seeded week. Each template in SHEETS gives a
 * distance in days, a hospital position, clock times and a rate; timesheetsFor turns these into a
 * dated entry, with shiftClock working out the minutes and the pay. The hospitals must arrive in
 * seed order, because the templates select them by index.
 */
import { addDays, format } from 'date-fns';

import type { Hospital, Practitioner } from './records';
import { clockMinutes, payFor, shiftMinutes } from './shiftClock';

/**
 * Both flags are false on every seeded entry.
 */
export interface TimesheetConflicts {
  hasTenHoursConflict: boolean;
  hasEightHoursConflict: boolean;
}

/** One worked shift of the timesheet list, in the shape the app receives it. */
export interface TimesheetEntry {
  id: string;
  /** Start of the shift, ISO 8601. */
  date: string;
  /**
   * The local calendar day. The UTC text in date can show the day before: 7:00 AM in Sydney is
   * still the previous evening in UTC.
   */
  dateString: string;
  /** "7:00 AM": hour without a leading zero, two-digit minutes, AM or PM. */
  startTime: string;
  /**
   * A time earlier than startTime means the shift ended the next day.
   */
  endTime: string;
  /**
   * Unpaid minutes, taken off the worked time before pay is calculated.
   */
  breakTime: number;
  /**
   * Hours after the break, rounded to two decimals and never below zero.
   */
  paidHours: number;
  /**
   * paidHours times basePayRate, rounded to cents; points and overtime play no part.
   */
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
  /**
   * Left out altogether, not set to null, when the template has no feedback.
   */
  practitionerFeedback?: { rating: number; hospitalComments: string };
  overtime: number;
  subHospitalIds: string[];
  linkId: string;
}

interface SheetTemplate {
  /**
   * Counted back from the first day of the week, so 1 is the day just before it. Zero or less
   * would put the sheet inside the seeded week.
   */
  daysBeforeWeek: number;
  /** Index into the seeded hospitals: 0 Royal Prince Alfred, 1 St Vincent's Sydney, 2 Royal Melbourne. */
  hospitalIndex: number;
  department: string;
  /**
   * Must have the "7:00 AM" form that clockMinutes reads. Any other text counts as midnight for
   * the date and as zero worked minutes.
   */
  startTime: string;
  endTime: string;
  breakTime: number;
  /** AUD per hour. */
  rate: number;
  paymentModelType: string;
  points: number;
  state: string;
  /**
   * Given for the sheets already signed off or approved; the booked ones have none yet.
   */
  feedback?: { rating: number; hospitalComments: string };
}

// The weeks before the seeded one, newest first: three awaiting sign-off, two awaiting
// approval, three approved.
const SHEETS: SheetTemplate[] = [
  { daysBeforeWeek: 1, hospitalIndex: 2, department: 'Ward 4 West General Medicine', startTime: '7:00 AM', endTime: '3:30 PM', breakTime: 30, rate: 58.9, paymentModelType: 'Casual', points: 0, state: 'booked' },
  { daysBeforeWeek: 2, hospitalIndex: 0, department: 'Emergency Department', startTime: '7:00 AM', endTime: '3:30 PM', breakTime: 30, rate: 62.4, paymentModelType: 'Casual', points: 15, state: 'booked' },
  { daysBeforeWeek: 4, hospitalIndex: 2, department: 'Intensive Care Unit', startTime: '9:00 PM', endTime: '7:30 AM', breakTime: 30, rate: 71.8, paymentModelType: 'Casual', points: 20, state: 'booked' },
  { daysBeforeWeek: 5, hospitalIndex: 1, department: 'Operating Theatres', startTime: '7:00 AM', endTime: '3:30 PM', breakTime: 30, rate: 64.1, paymentModelType: 'Casual', points: 12, state: 'practitionerSignedOff', feedback: { rating: 5, hospitalComments: 'Friendly team.' } },
  { daysBeforeWeek: 6, hospitalIndex: 0, department: 'Ward 6B Medical', startTime: '7:00 AM', endTime: '7:30 PM', breakTime: 60, rate: 55.6, paymentModelType: 'Agency', points: 0, state: 'practitionerSignedOff', feedback: { rating: 4, hospitalComments: 'Busy but well supported.' } },
  { daysBeforeWeek: 9, hospitalIndex: 1, department: 'Mental Health Unit', startTime: '1:00 PM', endTime: '9:30 PM', breakTime: 30, rate: 60.25, paymentModelType: 'Casual', points: 10, state: 'approved', feedback: { rating: 4, hospitalComments: 'Clear handover.' } },
  { daysBeforeWeek: 12, hospitalIndex: 0, department: 'Birthing Suite', startTime: '7:00 AM', endTime: '3:30 PM', breakTime: 30, rate: 66.5, paymentModelType: 'Agency', points: 0, state: 'approved', feedback: { rating: 5, hospitalComments: 'Great midwives.' } },
  { daysBeforeWeek: 15, hospitalIndex: 2, department: 'Coronary Care Unit', startTime: '9:00 PM', endTime: '7:30 AM', breakTime: 45, rate: 70.4, paymentModelType: 'Casual', points: 0, state: 'approved', feedback: { rating: 3, hospitalComments: 'Short-staffed overnight.' } },
];

/**
 * Returns new entries in template order, newest first. That order also numbers the ids, so moving
 * a template changes the id its entry gets.
 */
export function timesheetsFor(week: Date[], hospitals: Hospital[], practitioner: Practitioner): TimesheetEntry[] {
  const { firstName, lastName } = practitioner.profile.personalDetails;
  return SHEETS.map((sheet, index) => {
    const day = addDays(week[0], -sheet.daysBeforeWeek);
    // Chosen by position without a check: a list shorter than the highest index fails when the
    // hospital's fields are read.
    const hospital = hospitals[sheet.hospitalIndex];
    const start = clockMinutes(sheet.startTime) ?? 0;
    const dateString = format(day, 'yyyy-MM-dd');
    // Handles nights: 9:00 PM is 1260 and 7:30 AM is 450, so 450 + 1440 - 1260 = 630 minutes.
    const minutes = shiftMinutes(sheet.startTime, sheet.endTime) ?? 0;
    // The start is passed to Date as minutes past midnight, which carries over into hours: 1260
    // becomes 21:00 local time. For pay, the 630 minutes less a 30-minute break are 10 hours, and
    // 10 * 71.8 = 718. Feedback is copied so that editing an entry leaves SHEETS alone.
    return {
      // Derived from the day, so a reseed in the same week keeps every entry's id.
      id: `68a0${dateString.replaceAll('-', '')}${String(index + 1).padStart(12, '0')}`,
      date: new Date(day.getFullYear(), day.getMonth(), day.getDate(), 0, start).toISOString(),
      dateString,
      startTime: sheet.startTime,
      endTime: sheet.endTime,
      breakTime: sheet.breakTime,
      ...payFor(minutes, sheet.breakTime, sheet.rate),
      basePayRate: sheet.rate,
      paymentModelType: sheet.paymentModelType,
      points: sheet.points,
      state: sheet.state,
      hospitalId: hospital._id,
      hospitalName: hospital.name,
      department: sheet.department,
      practitionerName: `${firstName} ${lastName}`,
      conflicts: { hasTenHoursConflict: false, hasEightHoursConflict: false },
      switchNumber: hospital.switchPhoneNumber,
      ...(sheet.feedback ? { practitionerFeedback: { ...sheet.feedback } } : {}),
      overtime: 0,
      subHospitalIds: [],
      linkId: '',
    };
  });
}
