import type { NavigatorScreenParams } from '@react-navigation/native';

import type { JobTypeStatus } from '@/core/utilities/enums';
import type { Contract } from '@/features/details/records/contract';
import type { Job } from '@/features/find_work/records/job';

/** The five tabs of the bottom bar, in bar order. */
export const TAB_NAMES = ['Find Work', 'Checklist', 'My Work', 'Timesheets', 'Menu'] as const;
export type TabName = (typeof TAB_NAMES)[number];

export interface ShiftDetailsParams {
  job?: Job;
  /** Identifies the page: one page per job id. */
  jobId: string;
  isInvited?: boolean;
  isBooked?: boolean;
  jobType?: JobTypeStatus | (string & {});
}

export interface ContractDetailsParams {
  contract?: Contract;
  /** Identifies the page: one page per contract id. */
  contractId: string;
}

export interface LoadShiftsParams {
  headerText: string;
  /** Which list: similar shifts or the cancel-shift list. */
  type: string;
  jobID: string;
  referenceJob?: Job;
}

export type PracPagesParamList = {
  'Find Work': { tab: 'FindWork' } | undefined;
  Checklist: undefined;
  'My Work': { tab: 'MyWork' } | undefined;
  Timesheets: undefined;
  Menu: undefined;
};

export type DrawerParamList = {
  Settings: NavigatorScreenParams<PracPagesParamList> | undefined;
};

export type RootStackParamList = {
  SignIn: undefined;
  PasswordReset: undefined;
  Loading: undefined;
  Root: NavigatorScreenParams<DrawerParamList> | undefined;
  Notifications: undefined;
  Preferences: undefined;
  ShiftDetails: ShiftDetailsParams;
  ContractDetails: ContractDetailsParams;
  FindWorkFilters: { showResultsButton?: boolean } | undefined;
  Rewards: undefined;
  LoadShifts: LoadShiftsParams;
  StartApplication: undefined;
  ApplicationProgress: undefined;
  ApplicationForm: undefined;
  DrawerMenuItem: { type: string };
};

export type StackRouteName = keyof RootStackParamList;

/** Every name a screen can go to: the root stack's routes and the tabs. */
export type AppRouteName = StackRouteName | TabName;

export type AppRouteParams<N extends AppRouteName> = N extends StackRouteName
  ? RootStackParamList[N]
  : N extends TabName
    ? PracPagesParamList[N]
    : never;

export function isTabName(name: string): name is TabName {
  return (TAB_NAMES as readonly string[]).includes(name);
}

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
