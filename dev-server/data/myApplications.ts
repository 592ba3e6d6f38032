import { addDays, addWeeks, format } from 'date-fns';

import type { ChecklistEntry } from './checklist';
import { contractHospitalOf } from './findWork';
import { shiftStartUTC, type Hospital, type Practitioner, type Shift } from './records';

/** One started application as the server keeps it; a shift application's shift is read at reply time. */
export interface StoredApplication {
  shiftID: string;
  progress: { checklist: ChecklistEntry[] };
  dateObject: { startDateUTC: string };
  /** The contract of a contract application. */
  contractDetails?: Record<string, unknown>;
}

export interface MyApplicationsData {
  /** Started applications by practitioner id, in the order the server lists them. */
  applications: Record<string, StoredApplication[]>;
}

/** The practitioner's items of the named categories, with their current statuses. */
function progressOf(checklist: ChecklistEntry[], categories: string[]): { checklist: ChecklistEntry[] } {
  return { checklist: checklist.filter((item) => categories.includes(item.category)).map((item) => ({ ...item })) };
}

// A 13-week ICU contract in Melbourne that starts five weeks from now.
function contractFor(now: Date, hospital: Hospital, checklist: ChecklistEntry[]): Record<string, unknown> {
  const start = addWeeks(now, 5);
  const end = addDays(start, 13 * 7);
  return {
    _id: '68b1c2d3e4f5a6b7c8d9e0f1',
    jobName: 'Registered Nurse - Intensive Care Unit',
    hospital: contractHospitalOf(hospital),
    dateDetails: {
      startDateISO: start.toISOString(),
      startDateString: format(start, 'yyyy-MM-dd'),
      endDateString: format(end, 'yyyy-MM-dd'),
    },
    workingDays: 'Monday to Friday',
    daysOff: 'Saturday and Sunday',
    workingHours: '7:00am - 3:30pm',
    numberOfHours: 38,
    specialities: [{ code: 2 }],
    rate: '$68.50 - $74.20 per hour',
    includes: { super: true, accomodation: true, travel: true, vehicle: false, lafha: false },
    aboutTheRole: '<p>A 13-week contract in a 24-bed adult ICU with ventilated and CRRT patients.</p>',
    super: '<p>Superannuation at 11.5% on top of the hourly rate.</p>',
    accomodation: '<p>A furnished one-bedroom apartment in Parkville, a short walk from the hospital.</p>',
    travel: '<p>Return flights from your home capital city.</p>',
    vehicle: '',
    lafha: '',
    applicants: [],
    compliance: { missingRequirements: { checklist, missing: checklist.filter((item) => item.status !== 'Accepted') } },
  };
}

/**
 * Two shift applications, on the first shifts of the next two days of the week (the week's
 * last shifts where fewer later days are left), and one contract application.
 */
export function myApplicationsData(
  now: Date,
  shifts: Shift[],
  hospitals: Hospital[],
  practitioner: Practitioner,
  checklist: ChecklistEntry[],
): MyApplicationsData {
  const today = format(now, 'yyyy-MM-dd');
  const laterDays = [...new Set(shifts.map((shift) => shift.date))].filter((day) => day > today);
  // Late in the week fewer than two later days are left: the week's last shifts fill the rest.
  const firstOfLaterDays = laterDays.map((day) => shifts.find((shift) => shift.date === day) as Shift);
  const lastShifts = [...shifts].reverse().filter((shift) => !firstOfLaterDays.includes(shift));
  const chosen = [...firstOfLaterDays, ...lastShifts].slice(0, 2);
  // The second application's steps are all done or awaiting review, so it can be submitted.
  const shiftApplications = chosen.map((shift, index) => ({
    shiftID: shift.id,
    progress: progressOf(checklist, index === 0 ? ['Registration', 'Mandatory', 'Vaccination', 'Onboarding'] : ['Contact', 'Onboarding', 'Registration']),
    dateObject: { startDateUTC: shiftStartUTC(shift) },
  }));
  const melbourne = hospitals.find((hospital) => hospital.suburb === 'Parkville') ?? hospitals[0];
  const contractChecklist = progressOf(checklist, ['Experience', 'Registration', 'Vaccination']).checklist;
  const contract = contractFor(now, melbourne, contractChecklist);
  const contractApplication: StoredApplication = {
    shiftID: contract._id as string,
    progress: { checklist: contractChecklist.map((item) => ({ ...item })) },
    dateObject: { startDateUTC: (contract.dateDetails as { startDateISO: string }).startDateISO },
    contractDetails: contract,
  };
  return { applications: { [practitioner._id]: [...shiftApplications, contractApplication] } };
}
