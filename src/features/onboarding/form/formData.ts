import type { Characteristic } from '@/features/onboarding/records/characteristic';
import type { ApplicationFormData } from '@/features/onboarding/state/applicationFormState';

/** The form emptied for a new entry: values and messages gone, no skills, specialities or document. */
export function resetFormData(data: ApplicationFormData): ApplicationFormData {
  const { skills: _skills, specialities: _specialities, file: _file, ...rest } = data;
  return {
    ...rest,
    formData: {},
    formDataErrors: {},
    mandatory: { ...data.mandatory, iDeclareCorrectInformation: false },
  };
}

/** The codes of a record's skills or specialities (entries or bare codes); an empty list without any. */
export function codesOfEntries(entries: unknown): string[] {
  if (!Array.isArray(entries)) return [];
  const codes: string[] = [];
  for (const entry of entries) {
    if (typeof entry === 'string' || typeof entry === 'number') codes.push(String(entry));
    else if (typeof entry === 'object' && entry !== null) {
      const { code } = entry as { code?: unknown };
      if (typeof code === 'string' || typeof code === 'number') codes.push(String(code));
    }
  }
  return codes;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The form opened on a saved record: reset first, so nothing of an earlier entry is carried
 * over, then the record's document, values, skills and specialities. A record without data
 * opens with empty values. The document stays the record's until the practitioner replaces it.
 */
export function formDataForRecord(data: ApplicationFormData, record: Characteristic | undefined): ApplicationFormData {
  const emptied = resetFormData(data);
  const reset = record && isRecord(record.file) ? { ...emptied, file: record.file } : emptied;
  if (!record || !isRecord(record.data)) return reset;
  return {
    ...reset,
    formData: { ...record.data },
    skills: codesOfEntries(record.skills),
    specialities: codesOfEntries(record.specialities),
  };
}
