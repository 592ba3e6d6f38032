import AsyncStorage from '@react-native-async-storage/async-storage';

import type { Application } from '@/features/find_work/applications/application';
import { calendarDayOf } from '@/features/find_work/lists/resultRows';
import type { MyWorkBadges } from '@/features/find_work/state/myWorkBadgesState';

/** One My Work counter; a two-way numeric enumeration. */
export enum MyWorkBadgesEnum {
  pending = 0,
  application = 1,
  booked = 2,
}

export const BADGE_FIELDS: Readonly<Record<MyWorkBadgesEnum, keyof MyWorkBadges>> = {
  [MyWorkBadgesEnum.pending]: 'pendingBadges',
  [MyWorkBadgesEnum.application]: 'applicationBadges',
  [MyWorkBadgesEnum.booked]: 'bookedBadges',
};

export const BADGE_STORAGE_KEYS: Readonly<Record<MyWorkBadgesEnum, string>> = {
  [MyWorkBadgesEnum.pending]: 'pendingBadgesKey',
  [MyWorkBadgesEnum.application]: 'applicationsBadgesKey',
  [MyWorkBadgesEnum.booked]: 'bookedBadgesKey',
};

export interface LocalStorageAdapter {
  get: (key: string) => Promise<string | null | undefined>;
  /** Stores `value` as JSON text. */
  set: (key: string, value: unknown) => Promise<void>;
}

export function makeLocalStorage(): LocalStorageAdapter {
  return {
    get: (key) => AsyncStorage.getItem(key),
    set: (key, value) => AsyncStorage.setItem(key, JSON.stringify(value)),
  };
}

/** A whole count of 0 or more; anything unreadable counts 0. */
export function wholeCount(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) && value > 0 ? Math.floor(value) : 0;
}

/** The count stored as {"badges": n}; a missing or unreadable text reads as 0. */
export function storedCount(text: string | null | undefined): number {
  if (typeof text !== 'string') return 0;
  try {
    const parsed: unknown = JSON.parse(text);
    const badges = typeof parsed === 'object' && parsed !== null ? (parsed as { badges?: unknown }).badges : undefined;
    return wholeCount(typeof badges === 'string' ? Number(badges) : badges);
  } catch {
    return 0;
  }
}

/**
 * Applications whose shift is today or later, by calendar day: a shift sent as UTC midnight
 * counts all of its day. A contract application (no shift date) is never counted.
 */
export function upcomingApplicationsCount(applications: readonly Application[], now: Date = new Date()): number {
  const today = calendarDayOf(now) as string;
  return applications.filter((application) => {
    const day = calendarDayOf(application?.shiftDetails?.date);
    return day !== undefined && day >= today;
  }).length;
}
