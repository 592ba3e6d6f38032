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

// The ids of the records deleted in each store, in the order the deletes succeeded.
const deletedIds = new WeakMap<object, string[]>();

/** The mark a load takes when it begins: the deletes after it are the ones its list may not know of. */
export function deletionMark(store: object): number {
  return deletedIds.get(store)?.length ?? 0;
}

export function noteDeleted(store: object, id: string): void {
  const ids = deletedIds.get(store);
  if (ids) ids.push(id);
  else deletedIds.set(store, [id]);
}

/** The loaded list without the records deleted since `mark`: a load never brings back a record deleted after it began. */
export function withoutDeletedSince(store: object, mark: number, loaded: readonly Characteristic[]): Characteristic[] {
  const gone = new Set((deletedIds.get(store) ?? []).slice(mark));
  return gone.size === 0 ? [...loaded] : loaded.filter((record) => record.id === undefined || !gone.has(record.id));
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
