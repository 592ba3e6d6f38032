import { registeredResettableAtoms, type ResettableAtom } from '@/core/utilities/keyedAtom';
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
  AppLoaded,
  AuthToken,
  CommsEnabled,
  globalPracitionerTypes,
  MobileVersion,
  pracRegoOptions,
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
 * The atoms that sign-out resets first, in this order. Every other keyed atom is reset after
 * them (see `atomsResetAtSignOut`): a feature's atoms need not be listed anywhere.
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

/**
 * The only atoms that keep their value across a sign-out: none of them holds anything of the
 * practitioner. The launch state and the installed version describe the phone; the sign-up
 * options are the same for everybody and the signed-out sign-up screens need them.
 */
export const signOutKeeps: readonly AnyResettable[] = [AppLoaded, MobileVersion, pracRegoOptions, globalPracitionerTypes];

/** What sign-out resets, in order: the fixed list, then every other registered keyed atom not kept. */
export function atomsResetAtSignOut(): AnyResettable[] {
  const first = new Set<unknown>(signOutResets);
  const kept = new Set<unknown>(signOutKeeps);
  const rest = registeredResettableAtoms().filter((atom) => !first.has(atom) && !kept.has(atom));
  return [...signOutResets, ...rest];
}
