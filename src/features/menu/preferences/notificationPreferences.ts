import { keyedAtom } from '@/core/utilities/keyedAtom';

export type PreferenceKey = 'surgePricing' | 'matchedJobsPosted' | 'weeklyShiftsEmail';
export type PreferenceType = 'push' | 'email';

export interface NotificationPreference {
  /** True: the practitioner receives this notification. */
  enabled: boolean;
  label: string;
  type: PreferenceType;
}

export type NotificationPreferences = Record<PreferenceKey, NotificationPreference>;

/** The server's opt-out flags: true means that notification is off. */
export interface PreferenceFlags {
  push?: { surgePricing?: boolean; matchedJobsPosted?: boolean };
  email?: { weeklyShiftsEmail?: boolean };
}

export const defaultNotificationPreferences: NotificationPreferences = {
  surgePricing: { enabled: false, label: 'Surging pay rates for matched jobs (push)', type: 'push' },
  matchedJobsPosted: { enabled: false, label: 'New matched jobs (push)', type: 'push' },
  weeklyShiftsEmail: { enabled: false, label: 'Weekly round-up (email)', type: 'email' },
};

/** The practitioner's notification switches; practitioner data, so a sign-out clears it. */
export const NotificationsModalState = keyedAtom<NotificationPreferences>('NotificationsModal', defaultNotificationPreferences);

const isGroup = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The switches after a reply: each on unless its flag is true. A reply without its push or
 * e-mail group (an empty body among them) changes nothing: undefined.
 */
export function preferencesFromFlags(
  current: NotificationPreferences,
  reply: unknown,
): NotificationPreferences | undefined {
  if (!isGroup(reply) || !isGroup(reply.push) || !isGroup(reply.email)) return undefined;
  const { push, email } = reply;
  return {
    surgePricing: { ...current.surgePricing, enabled: push.surgePricing !== true },
    matchedJobsPosted: { ...current.matchedJobsPosted, enabled: push.matchedJobsPosted !== true },
    weeklyShiftsEmail: { ...current.weeklyShiftsEmail, enabled: email.weeklyShiftsEmail !== true },
  };
}
