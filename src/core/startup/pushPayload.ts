import { isSafeId } from '@/core/server/paths';

/** The job data a local notification or a push message carries. */
export interface PushPayload {
  jobID?: string;
  jobType?: string;
  type?: string;
  dateString?: string;
}

function text(value: unknown): string | undefined {
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  if (typeof value !== 'string') return undefined;
  const trimmed = value.trim();
  return trimmed === '' ? undefined : trimmed;
}

/** The payload fields that hold usable text; anything else a sender put there is left out. */
export function pushPayloadOf(data: unknown): PushPayload {
  if (typeof data !== 'object' || data === null) return {};
  const record = data as Record<string, unknown>;
  const payload: PushPayload = {};
  const jobID = text(record.jobID);
  const jobType = text(record.jobType);
  const type = text(record.type);
  const dateString = text(record.dateString);
  // A job id goes into request paths and screens: one that is not a plain id is ignored.
  if (isSafeId(jobID)) payload.jobID = jobID;
  if (jobType !== undefined) payload.jobType = jobType;
  if (type !== undefined) payload.type = type;
  if (dateString !== undefined) payload.dateString = dateString;
  return payload;
}
