import type { Characteristic } from '@/features/onboarding/records/characteristic';
import { EMPTY_DOCUMENT } from '@/features/onboarding/records/characteristic';
import type { Referee } from '@/features/onboarding/records/referee';
import type { ReferenceCheckReply } from '@/features/onboarding/server/referenceCheck';

/** Loaded records as the forms read them: the acquired date also stands among the form values. */
export function withLoadedDates(records: readonly Characteristic[]): Characteristic[] {
  return records.map((record) =>
    record.dateAcquired ? { ...record, data: { ...record.data, dateAcquired: record.dateAcquired } } : record,
  );
}

/** The profile entry of a new reference check, from the server's reply. */
export function refereeFromReply(reply: ReferenceCheckReply['referee']): Referee {
  return {
    id: reply.id,
    name: reply.refereeCheckName,
    email: reply.refereeCheckEmail,
    phone: reply.refereeCheckPhone,
    occupation: reply.refereeCheckOccupation,
    hospital: reply.refereeCheckHospital,
    position: reply.refereeCheckPosition,
    startDate: reply.refereeCheckStartDate,
    endDate: reply.refereeCheckEndDate,
    finalised: reply.finalised,
    submitted: reply.submitted,
    ontraportRef: reply.ontraportRef,
    file: { ...EMPTY_DOCUMENT },
  };
}
