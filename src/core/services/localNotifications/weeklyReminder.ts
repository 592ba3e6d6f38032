import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

export interface WeeklyReminder {
  id: string;
  title: string;
  body: string;
  /**
   * The first time it shows, which must be the next time of its weekday and time of day: a weekly
   * trigger can only start there. It then repeats on that weekday and time every week.
   */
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

/** A trigger on `firstAt`'s weekday and local time, every week; the platform counts weekdays from 1 for Sunday. */
export function reminderTrigger(firstAt: Date): Notifications.SchedulableNotificationTriggerInput {
  return {
    type: Notifications.SchedulableTriggerInputTypes.WEEKLY,
    weekday: firstAt.getDay() + 1,
    hour: firstAt.getHours(),
    minute: firstAt.getMinutes(),
  };
}

export async function scheduleWeeklyReminder({ id, title, body, firstAt }: WeeklyReminder): Promise<void> {
  await Notifications.scheduleNotificationAsync({
    identifier: id,
    content: { title, body },
    trigger: reminderTrigger(firstAt),
  });
}
