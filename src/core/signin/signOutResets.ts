import type { ResettableAtom } from '@/core/utilities/keyedAtom';
import { WebViewState } from '@/core/services/webView/webViewState';
import { ShiftDetailsState } from '@/features/details/state/shiftDetailsState';
import {
  FindWorkFiltersState,
  FindWorkJobsState,
  FindWorkScrollAnimationsState,
  ShiftPushNotificationState,
  ShiftsStatusMenuState,
} from '@/features/find_work/state/findWorkState';
import { MyWorkBadgesState } from '@/features/find_work/state/myWorkBadgesState';
import { NotificationsState } from '@/features/menu/notifications/notificationsState';
import { NotificationsModalState } from '@/features/menu/preferences/notificationPreferences';
import { ApplicationFormState, PracCharacteristicsState } from '@/features/onboarding/state/applicationFormState';
import { DefinitionsState } from '@/features/onboarding/state/definitionsState';
import { PractitionerPointsState, RewardsState } from '@/features/rewards/rewardsState';

import {
  AuthToken,
  CommsEnabled,
  FilteredSearch,
  Practitioner_Profile,
  RememberMeState,
  SecurityEnabled,
  SetPracPhaseData,
  SetTimesheetData,
  TabsState,
  TimesheetData,
  TimesheetSignoff,
} from './atoms';

type AnyResettable = ResettableAtom<any>;

/**
 * Every atom that sign-out returns to its default, in the order it resets them. This is the
 * one list: a feature whose atoms hold the practitioner's own data adds them at the end.
 */
export const signOutResets: readonly AnyResettable[] = [
  AuthToken,
  WebViewState,
  Practitioner_Profile,
  CommsEnabled,
  SecurityEnabled,
  TimesheetData,
  FilteredSearch,
  SetTimesheetData,
  SetPracPhaseData,
  TimesheetSignoff,
  RememberMeState,
  TabsState,
  FindWorkFiltersState,
  FindWorkJobsState,
  FindWorkScrollAnimationsState,
  ShiftsStatusMenuState,
  DefinitionsState,
  PracCharacteristicsState,
  ApplicationFormState,
  ShiftDetailsState,
  MyWorkBadgesState,
  // The practitioner's own data, which must not show to the next practitioner on this phone.
  PractitionerPointsState,
  RewardsState,
  NotificationsState,
  ShiftPushNotificationState,
  NotificationsModalState,
];
