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

/**
 * The loaded list joined with what a save stored while it loaded: a record stored meanwhile is
 * newer than its loaded copy and takes its place; one the load does not hold yet is kept after
 * the loaded ones.
 */
export function withLoadedRecords(current: readonly Characteristic[], loaded: readonly Characteristic[]): Characteristic[] {
  if (current.length === 0) return withLoadedDates(loaded);
  const newer = new Map(current.filter((record) => record.id !== undefined).map((record) => [record.id, record]));
  const merged = withLoadedDates(loaded).map((record) => newer.get(record.id) ?? record);
  const loadedIds = new Set(loaded.map((record) => record.id));
  return [...merged, ...current.filter((record) => record.id === undefined || !loadedIds.has(record.id))];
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
