import { format } from 'date-fns/format';

import type { CharacteristicDefinition } from '@/features/onboarding/records/characteristicDefinition';
import type { Characteristic, UploadedDocument } from '@/features/onboarding/records/characteristic';
import type { ChecklistItem } from '@/features/onboarding/records/checklistItem';
import type { MandatoryTrainingForm, VaccinationForm } from '@/features/onboarding/state/applicationFormState';

export const EVIDENCE_REQUIRED = 'Please, upload an evidence';
export const MANDATORY_DATE_REQUIRED = 'Mandatory Date Acquired is required';
export const VACCINATION_DATE_REQUIRED = 'Vaccination Date Acquired is required';
export const EXEMPTION_COMMENT_REQUIRED = 'Exemption comment is required';

/** A document counts as evidence only when it points at a stored file. */
export function hasEvidence(document: UploadedDocument | null | undefined): document is UploadedDocument {
  return typeof document?.relativeUrl === 'string' && document.relativeUrl !== '';
}

/** The picked local calendar day as the server's day text; "" without a usable date. */
export function dayText(date: Date | null | undefined): string {
  return date instanceof Date && !Number.isNaN(date.getTime()) ? format(date, 'yyyy-MM-dd') : '';
}

/** Runs every check in order; the last failing one's message is kept. */
function lastFailing(checks: readonly (readonly [failed: boolean, message: string])[]): string | undefined {
  return checks.reduce<string | undefined>((kept, [failed, message]) => (failed ? message : kept), undefined);
}

export function mandatoryCheck(form: MandatoryTrainingForm): string | undefined {
  return lastFailing([
    [!form.selectedMandatory?.dateAcquired, MANDATORY_DATE_REQUIRED],
    [!hasEvidence(form.uploadedDoc), EVIDENCE_REQUIRED],
  ]);
}

export function vaccinationCheck(form: VaccinationForm): string | undefined {
  return lastFailing([
    [form.isHaveAnExemption && !form.excemptionComment, EXEMPTION_COMMENT_REQUIRED],
    [form.selectedVaccinations.some((entry) => !entry.dateAcquired), VACCINATION_DATE_REQUIRED],
    [!hasEvidence(form.uploadedDoc), EVIDENCE_REQUIRED],
  ]);
}

/** The first saved record of the definition named `name`. */
export function savedRecordNamed(records: readonly Characteristic[], name: string): Characteristic | undefined {
  return records.find((record) => record.definition?.name === name);
}

export function definitionIdNamed(definitions: readonly CharacteristicDefinition[], name: string): string {
  return definitions.find((definition) => definition.name === name)?.id ?? '';
}

export interface TitledRecord {
  title: string;
  body: Characteristic;
}

export interface VaccinationRecords {
  updates: TitledRecord[];
  adds: TitledRecord[];
}

/** One record per ticked vaccination, in ticking order: an update where one is saved, else an add. */
export function vaccinationRecords(
  form: VaccinationForm,
  definitions: readonly CharacteristicDefinition[],
  saved: readonly Characteristic[],
): VaccinationRecords {
  const updates: TitledRecord[] = [];
  const adds: TitledRecord[] = [];
  for (const { title, dateAcquired } of form.selectedVaccinations) {
    const shared = {
      exemption: form.isHaveAnExemption,
      exemptionReason: form.excemptionComment ?? '',
      file: form.uploadedDoc,
      status: 'Pending',
    };
    const existing = savedRecordNamed(saved, title);
    if (existing?.id !== undefined) {
      updates.push({ title, body: { dateAcquired: dayText(dateAcquired), id: existing.id, ...shared } });
    } else {
      adds.push({ title, body: { dateAcquired: dayText(dateAcquired), definitionId: definitionIdNamed(definitions, title), ...shared } });
    }
  }
  return { updates, adds };
}

/**
 * The saved vaccinations move to the end of the checklist as awaiting review, each keeping the
 * category of the item it replaces.
 */
export function withSavedVaccinations(checklist: readonly ChecklistItem[], titles: readonly string[]): ChecklistItem[] {
  const saved = new Set(titles);
  const appended = titles.map((name) => ({
    category: checklist.find((item) => item.name === name)?.category || 'Vaccination',
    status: 'Pending',
    name,
    incentiveReceived: true,
  }));
  return [...checklist.filter((item) => !saved.has(item.name)), ...appended];
}

/** The training item after its first save: awaiting review, its points paid. */
export function withCreatedMandatory(checklist: readonly ChecklistItem[], name: string): ChecklistItem[] {
  return checklist.map((item) => (item.name === name ? { ...item, status: 'Pending', name, incentiveReceived: true } : item));
}

/** Whether any of the named items has explicitly not had its points yet. */
export function pointsOutstanding(checklist: readonly ChecklistItem[], names: readonly string[]): boolean {
  return checklist.some((item) => names.includes(item.name) && item.incentiveReceived === false);
}

export interface InterviewItem {
  name: string;
  category: string;
  status: string;
}

/** The checklist item a confirmed interview writes; the open item names it when the definition does not. */
export function interviewItemOf(reply: Characteristic, open: { name: string; category: string }): InterviewItem {
  const shortName = reply.definition?.shortName;
  const category = reply.definition?.category;
  return {
    name: typeof shortName === 'string' && shortName !== '' ? shortName : open.name,
    category: typeof category === 'string' && category !== '' ? category : open.category,
    status: typeof reply.status === 'string' && reply.status !== '' ? reply.status : 'Pending',
  };
}

export function withInterviewSaved(checklist: readonly ChecklistItem[], saved: InterviewItem): ChecklistItem[] {
  return [
    ...checklist.filter((item) => item.name !== saved.name),
    { category: saved.category, status: saved.status, name: saved.name, incentiveReceived: true },
  ];
}

/** The saved records with `reply` in place of every record of its definition (or of its id). */
export function withInterviewRecord(records: readonly Characteristic[], reply: Characteristic): Characteristic[] {
  const definitionId = reply.definition?.id;
  if (definitionId === undefined) return [...records.filter((record) => record.id !== reply.id), reply];
  return [...records.filter((record) => record.definitionId !== definitionId), { ...reply, definitionId }];
}

/** Each updated record replaces the stored one of the id it was sent with, at the end of the list. */
export function withUpdatedRecords(
  records: readonly Characteristic[],
  updated: readonly { id: string; reply: Characteristic }[],
): Characteristic[] {
  return updated.reduce<Characteristic[]>(
    (list, { id, reply }) => [...list.filter((record) => record.id !== id && record.id !== (reply.id ?? id)), reply],
    [...records],
  );
}

/**
 * The training records after an update: every record of the item's name gives way to one copy of
 * the first, with the reply's date and status ("Expired" without one) and the document sent.
 */
export function withUpdatedMandatory(
  records: readonly Characteristic[],
  name: string,
  reply: Characteristic | null | undefined,
  file: UploadedDocument | undefined,
): Characteristic[] {
  const first = savedRecordNamed(records, name);
  if (!first) return [...records];
  const replaced: Characteristic = {
    ...first,
    dateAcquired: reply?.dateAcquired,
    status: typeof reply?.status === 'string' ? reply.status : 'Expired',
    file,
  };
  const at = records.indexOf(first);
  const rest = records.filter((record) => record.definition?.name !== name);
  return [...rest.slice(0, at), replaced, ...rest.slice(at)];
}
