import type { ComponentType } from 'react';

import { lazyPage } from './lazyPage';

type Page = ComponentType<any>;

/**
 * The pages the shell routes to, by the route that shows them; each loads on demand, one line each.
 * The signed-out pages are not here: they are drawn over the navigator (`SignedOutScreens`).
 */
export const shellPages = {
  /** Serves both "Find Work" and "My Work"; its `tab` parameter tells which. */
  FindWork: lazyPage(() => import('@/features/find_work/page/FindWorkPage')) as Page,
  Checklist: lazyPage(() => import('@/features/onboarding/checklistTab/ChecklistPage')),
  Timesheets: lazyPage(() => import('@/features/timesheets/PracTimesheet')),
  Notifications: lazyPage(() => import('@/features/menu/notifications/NotificationsPage')),
  Preferences: lazyPage(() => import('@/features/menu/preferences/NotificationPreferencePage')),
  ShiftDetails: lazyPage(() => import('@/features/details/page/ShiftDetailsPage')) as Page,
  ContractDetails: lazyPage(() => import('@/features/details/contract/ContractDetailsPage')) as Page,
  FindWorkFilters: lazyPage(() => import('@/features/find_work/filters/FindWorkFilters')),
  Rewards: lazyPage(() => import('@/features/rewards/page/RewardsPage')),
  LoadShifts: lazyPage(() => import('@/features/details/loadShifts/LoadShiftsPage')) as Page,
  StartApplication: lazyPage(() => import('@/features/onboarding/application/StartApplicationPage')),
  ApplicationProgress: lazyPage(() => import('@/features/onboarding/progress/ApplicationProgressPage')),
  ApplicationForm: lazyPage(() => import('@/features/onboarding/form/page/ApplicationFormPage')),
  DrawerMenuItem: lazyPage(() => import('@/features/menu/drawer/DrawerMenuItemPage')),
};
