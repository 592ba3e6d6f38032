import type { ComponentType } from 'react';

import { lazyPage } from './lazyPage';
import PlaceholderPage from './PlaceholderPage';
import { PasswordResetScreen, SignInScreen } from './signedOutPages';

// Each page's issue swaps its placeholder here for the real page.
type Page = ComponentType<any>;

/** The pages the shell routes to, by the route that shows them. */
export const shellPages = {
  SignIn: SignInScreen as Page,
  PasswordReset: PasswordResetScreen as Page,
  /** Serves both "Find Work" and "My Work"; its `tab` parameter tells which. */
  FindWork: lazyPage(() => import('@/features/find_work/page/FindWorkPage')) as Page,
  Checklist: PlaceholderPage as Page,
  Timesheets: lazyPage(() => import('@/features/timesheets/PracTimesheet')),
  Notifications: PlaceholderPage as Page,
  Preferences: lazyPage(() => import('@/features/menu/preferences/NotificationPreferencePage')),
  ShiftDetails: PlaceholderPage as Page,
  ContractDetails: PlaceholderPage as Page,
  FindWorkFilters: PlaceholderPage as Page,
  Rewards: lazyPage(() => import('@/features/rewards/page/RewardsPage')) as Page,
  LoadShifts: PlaceholderPage as Page,
  StartApplication: PlaceholderPage as Page,
  ApplicationProgress: PlaceholderPage as Page,
  ApplicationForm: PlaceholderPage as Page,
  DrawerMenuItem: PlaceholderPage as Page,
};
