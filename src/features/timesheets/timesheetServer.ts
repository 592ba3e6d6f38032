import type { TimesheetEditBody, TimesheetEditResult, TimesheetFeedback } from '@/core/server/practitionerRecords';
import { getPractitionerTimesheetList } from '@/core/server/practitionerApi';
import { PractitionerRoutes } from '@/core/server/routes';
import { serverRequest } from '@/core/server/serverRequest';
import { acceptedRecord } from '@/core/server/remoteCall';

import { entriesOf, type TimesheetEntry } from './timesheetEntry';

// Every timesheet call reads the whole reply: only a 200 with a body counts, a 403 raises
// `AccessDeniedError` (the error handler signs out) and anything else `UnexpectedError`.

export async function loadTimesheets(token: string): Promise<TimesheetEntry[]> {
  return entriesOf(acceptedRecord<unknown>(await getPractitionerTimesheetList<unknown>(token)));
}

export function editBodyOf(entry: TimesheetEntry): TimesheetEditBody {
  return {
    hospitalId: entry.hospitalId ?? '',
    startTime: entry.startTime ?? '',
    endTime: entry.endTime ?? '',
    breakTime: entry.breakTime ?? 0,
    department: entry.department ?? '',
    jobId: entry.id,
  };
}

/** Sends the entry's times and break; resolves with the server's recalculation. */
export async function editTimesheet(entry: TimesheetEntry, token: string): Promise<TimesheetEditResult> {
  const body = editBodyOf(entry);
  const reply = await serverRequest<unknown>({
    method: 'post',
    url: PractitionerRoutes.patchPractitionerTimesheetList(),
    sendAs: 'Practitioner',
    data: { e: token, j: body.jobId, d: body },
  });
  return acceptedRecord<TimesheetEditResult>(reply);
}

/** Signs the entry off with the practitioner's rating and review. */
export async function signOffTimesheet(id: string, feedback: TimesheetFeedback, token: string): Promise<void> {
  const reply = await serverRequest<unknown>({
    method: 'post',
    url: PractitionerRoutes.pracChangeJobStatus(),
    sendAs: 'Practitioner',
    data: { e: token, sit: 'practitionerSignedOff', j: id, v: feedback },
  });
  acceptedRecord<unknown>(reply);
}
