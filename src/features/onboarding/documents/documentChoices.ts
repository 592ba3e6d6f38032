import type { Characteristic, UploadedDocument } from '@/features/onboarding/records/characteristic';

/**
 * The documents the practitioner can reuse: the stored file of every saved form that has one
 * (an empty record with no storage key is no file), the first of each name, in the saved order.
 */
export function previousFiles(records: readonly Characteristic[]): UploadedDocument[] {
  const seen = new Set<string>();
  const files: UploadedDocument[] = [];
  for (const record of records) {
    const file = record.file;
    if (!file || typeof file.relativeUrl !== 'string' || file.relativeUrl === '') continue;
    const name = typeof file.name === 'string' ? file.name : '';
    if (seen.has(name)) continue;
    seen.add(name);
    files.push(file);
  }
  return files;
}

/** The line under the upload button after a failed upload. */
export function uploadFailureText(label: string): string {
  return `Sorry, something went wrong uploading ${label}. Please try again later.`;
}
