import { keyedAtom } from '@/core/utilities/keyedAtom';

import { emptyNotificationLog, type NotificationLog } from './notificationLog';

/** The notification log last loaded; sign-out empties it, and the next load replaces it. */
export const NotificationsState = keyedAtom<NotificationLog>('NotificationsState', emptyNotificationLog());
