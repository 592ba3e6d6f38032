import type { CharacteristicDefinition } from './characteristicDefinition';

/** A supporting document already in storage. */
export interface UploadedDocument {
  name: string;
  /** The storage key. */
  relativeUrl: string;
  url: string;
  [field: string]: unknown;
}

/** One saved compliance form of the practitioner. */
export interface Characteristic {
  id?: string;
  definitionId?: string;
  definition?: CharacteristicDefinition;
  data?: Record<string, unknown>;
  status?: string;
  file?: UploadedDocument;
  dateAcquired?: string;
  dateExpires?: string;
  exemption?: boolean;
  exemptionReason?: string;
  skills?: unknown[];
  specialities?: unknown[];
  [field: string]: unknown;
}

export const EMPTY_DOCUMENT: UploadedDocument = { name: '', relativeUrl: '', url: '' };

/** A created record as it is kept: grouped by the id of the definition the server embedded. */
export function withDefinitionId(record: Characteristic): Characteristic {
  const id = record.definition?.id;
  return id === undefined ? record : { ...record, definitionId: id };
}
