import * as DocumentPicker from 'expo-document-picker';

import type { PickedFile } from '@/core/server/fileUpload';

/** What the practitioner did with the picker: chose a file, or closed it without one. */
export type DocumentPick = { kind: 'picked'; file: PickedFile } | { kind: 'canceled' };

/** The types a supporting document may have. */
export const DOCUMENT_TYPES = ['image/*', 'application/pdf'];

/**
 * Opens the system's document picker for one image or PDF. Resolves with the file, or with
 * "canceled" when the picker was dismissed; rejects when the picker fails or hands back no file.
 */
export async function pickDocument(): Promise<DocumentPick> {
  const result = await DocumentPicker.getDocumentAsync({ type: DOCUMENT_TYPES, multiple: false, copyToCacheDirectory: true });
  if (result.canceled) return { kind: 'canceled' };
  const asset = result.assets?.[0];
  if (!asset?.uri) throw new Error('The document picker returned no file.');
  return { kind: 'picked', file: { name: asset.name ?? '', type: asset.mimeType ?? '', uri: asset.uri } };
}
