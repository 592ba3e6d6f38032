import { keyedAtom } from '@/core/utilities/keyedAtom';

import type { Application } from './application';

export interface MyApplications {
  /** In the order of the last reply. */
  applications: Application[];
  /** "submitted" once the onboarding road submits an application; no screen reads it. */
  selectedTab: string;
}

export const MyApplicationsState = keyedAtom<MyApplications>('myApplicationsState', {
  applications: [],
  selectedTab: 'open',
});

/**
 * The list without the application for `shiftID` (a shift's `id` or a contract's `_id`). Both
 * a deleted and a submitted application leave the list through here.
 */
export function withoutApplication(applications: readonly Application[], shiftID: string): Application[] {
  return applications.filter((application) => application.shiftID !== shiftID);
}
