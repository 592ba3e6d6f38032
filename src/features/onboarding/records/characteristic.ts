import { toLocalDate } from '@/core/utilities/dates';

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

/** A saved day ("YYYY-MM-DD", or a full date and time) as a date: a bare day is that local calendar day. Anything unreadable is no date. */
export function savedDateOf(value: unknown): Date | undefined {
  if (typeof value !== 'string' || value.trim() === '') return undefined;
  const date = toLocalDate(value);
  return Number.isNaN(date.getTime()) ? undefined : date;
}
