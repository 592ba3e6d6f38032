import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

export interface WeeklyReminder {
  id: string;
  title: string;
  body: string;
  /** The first time it shows; it then repeats on the same weekday and time every week. */
  firstAt: Date;
}

/** Whether local notifications may show: iOS asks, and any authorised status counts; elsewhere only a grant. */
export async function canShowReminders(): Promise<boolean> {
  if (Platform.OS === 'ios') {
    const answer = await Notifications.requestPermissionsAsync();
    return (answer.ios?.status ?? Notifications.IosAuthorizationStatus.NOT_DETERMINED) >= Notifications.IosAuthorizationStatus.AUTHORIZED;
  }
  const settings = await Notifications.getPermissionsAsync();
  return settings.status === 'granted';
}

export async function isReminderScheduled(id: string): Promise<boolean> {
  const scheduled = await Notifications.getAllScheduledNotificationsAsync();
  return scheduled.some((request) => request.identifier === id && request.trigger !== null);
}

/** When a weekly trigger on `firstAt`'s weekday and local time shows first: the next such time after now. */
function firstWeeklyShowing(firstAt: Date, now: Date): Date {
  const next = new Date(now);
  next.setHours(firstAt.getHours(), firstAt.getMinutes(), 0, 0);
  while (next.getDay() !== firstAt.getDay() || next.getTime() <= now.getTime()) next.setDate(next.getDate() + 1);
  return next;
}

/**
 * A weekly trigger shows at the first matching weekday and time after now. When that comes before
 * `firstAt` (set early on a Sunday for the Sunday after), the first reminder is set on its own
 * date instead: the platform has no weekly trigger that starts later, so its weekly repeat is set
 * by the next call once it has shown.
 */
export function reminderTrigger(firstAt: Date, now: Date): Notifications.SchedulableNotificationTriggerInput {
  if (firstWeeklyShowing(firstAt, now).getTime() < firstAt.getTime()) {
    return { type: Notifications.SchedulableTriggerInputTypes.DATE, date: firstAt };
  }
  return {
    type: Notifications.SchedulableTriggerInputTypes.WEEKLY,
    // The platform counts weekdays from 1 for Sunday.
    weekday: firstAt.getDay() + 1,
    hour: firstAt.getHours(),
    minute: firstAt.getMinutes(),
  };
}

export async function scheduleWeeklyReminder({ id, title, body, firstAt }: WeeklyReminder, now: Date = new Date()): Promise<void> {
  await Notifications.scheduleNotificationAsync({
    identifier: id,
    content: { title, body },
    trigger: reminderTrigger(firstAt, now),
  });
}
