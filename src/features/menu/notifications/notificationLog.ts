/** One entry of the practitioner's notification log. */
export interface Notification {
  _id: string;
  /** False or absent: unread. */
  read?: boolean;
  /** A `NotificationType` code, or any other code the server sends. */
  type?: string;
  jobID?: string;
  jobType?: string;
  title?: string;
  body?: string;
  image?: string;
  /** Shown exactly as received. */
  dateAdded?: string;
  [field: string]: unknown;
}

/** One page of the log, and the log held in memory. */
export interface NotificationLog {
  data: Notification[];
  count: {
    total: number;
    /** Truthy while more pages follow. */
    lastID: unknown;
  };
  unreadCount: number;
}

export function emptyNotificationLog(): NotificationLog {
  return { data: [], count: { total: 0, lastID: 0 }, unreadCount: 0 };
}

export const NotificationType = {
  pracPointsFromReferral: 'p-PracPointsFromReferralU',
  pracPointsEvent: 'p-PracPointsEventU',
  pracShiftAvailable: 'p-PracShiftAvailableSC',
  pracEarnedPoints: 'p-PracEarnedPointsU',
  pracDeclined: 'p-PracDeclinedSP',
  pracBooked: 'p-PracBookedSP',
  pracStart: 'p-PracStartST',
  pracReferralReminder: 'p-PracReferralReminderST',
  pracEnd: 'p-PracEndST',
  pracInvite: 'p-PracInviteSP',
  pracCancelled: 'p-PracCancelledSP',
  pracGivenPoints: 'p-PracGivenPointsU',
  pracPoints5000: 'p-PracPoints5000U',
  pracPoints4000: 'p-PracPoints4000U',
  pracPoints2500: 'p-PracPoints2500U',
  pracEditedShift: 'p-PracEditedShiftSP',
  pracCancel2Hours: 'p-PracCancel2hoursSP',
  pracFacilityEditShift: 'p-PracFacilityEditSP',
  pracAvailableAgain: 'p-PracAvailableAgainSP',
  pracShiftApplied: 'p-PracShiftAppliedSP',
  pracExpiringCompliance: 'p-PracExpiringCompliancePC',
  pracRejectedCompliance: 'p-PracRejectedCompliancePC',
} as const;

export type NotificationTypeCode = (typeof NotificationType)[keyof typeof NotificationType];

/** Points codes whose entries open the Rewards page. The referral-points code is not one. */
export const TOLVO_NOTIFICATIONS: readonly NotificationTypeCode[] = [
  NotificationType.pracPointsEvent,
  NotificationType.pracEarnedPoints,
  NotificationType.pracGivenPoints,
  NotificationType.pracPoints5000,
  NotificationType.pracPoints4000,
  NotificationType.pracPoints2500,
];

/** Compliance codes whose entries open the Checklist tab. */
export const CHECKLIST_NOTIFICATIONS: readonly NotificationTypeCode[] = [
  NotificationType.pracExpiringCompliance,
  NotificationType.pracRejectedCompliance,
];

export function isTolvoNotification(type: unknown): boolean {
  return typeof type === 'string' && (TOLVO_NOTIFICATIONS as readonly string[]).includes(type);
}

export function isChecklistNotification(type: unknown): boolean {
  return typeof type === 'string' && (CHECKLIST_NOTIFICATIONS as readonly string[]).includes(type);
}
