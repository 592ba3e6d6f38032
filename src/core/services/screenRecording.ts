import { buildSettings } from './buildSettings';
import { recordingService } from './recording';

/** Custom event names of the screen recordings. */
export enum SmartlookEventType {
  USER_LOGIN = 'login',
  PRAC_FIND_WORK_APPLIED_CLICK = 'prac_findwork_applied_click',
  PRAC_FIND_WORK_DECLINE_CLICK = 'prac_findwork_decline_click',
  PRAC_SUCCESSFULLY_APPLIED_JOB = 'prac_applied_job_successfully',
  PRAC_SUCCESSFULLY_CANCEL_JOB = 'prac_cancel_job_successfully',
  PRAC_SIGN_OFF_CLICK = 'prac_sign_off_click',
  PRAC_SEARCH_SHIFT = 'prac_search_shift',
  PRAC_JOBBOARD_APPLY_CLICK = 'prac_jobboard_apply_click',
  PRAC_JOBBOARD_CANCEL_CLICK = 'prac_jobboard_cancel_click',
  PRAC_LOGOUT = 'prac_logout',
}

export type RecordingProperties = Record<string, unknown>;

// Recording is a side channel: a failure of the service must never reach a screen.
function quietly(run: () => void): void {
  try {
    run();
  } catch {
    // ignored on purpose
  }
}

async function quietlyAsync(run: () => Promise<void>): Promise<void> {
  try {
    await run();
  } catch {
    // ignored on purpose
  }
}

/** Starts screen recording with the project key, as a new recording. */
export function initializeSmartlook(): void {
  quietly(() => recordingService.start(buildSettings.recordingProjectKey, { newRecording: true }));
}

export function trackSmartlookEvent(name: SmartlookEventType, properties: RecordingProperties = {}): void {
  quietly(() => recordingService.trackEvent(name, { ...properties }));
}

export function smartLookUserIdentifier(id: string, properties: RecordingProperties = {}): Promise<void> {
  return quietlyAsync(() => recordingService.setUserIdentifier(id, { ...properties }));
}

/** Stops the screen recording and forgets whose it was. */
export function smartLookUserLogout(): void {
  quietly(() => recordingService.stop());
  forgetRecordingUser();
}

/** Forgets whose the recording is, without stopping it: later recordings belong to nobody until the next identification. */
export function forgetRecordingUser(): void {
  quietly(() => recordingService.resetUser());
}

/** Identifies the recording by the practitioner's e-mail; an empty e-mail changes nothing. */
export function trackUserEmail(email?: string | null): Promise<void> {
  if (!email) return Promise.resolve();
  return quietlyAsync(() => recordingService.setUserIdentifier(email));
}
