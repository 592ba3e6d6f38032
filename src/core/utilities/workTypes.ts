import { buildSettings } from '@/core/services/buildSettings';

export { WorkTypes } from './enums';

/** Whether the facility is one of the client's four sites named in the build settings. */
export function isDerevuvaShift(facilityId?: string | null): boolean {
  // An unset setting is empty and must not match a job without a facility id.
  if (!facilityId) return false;
  return buildSettings.clientFacilityIds.some((id) => id !== '' && id === facilityId);
}
