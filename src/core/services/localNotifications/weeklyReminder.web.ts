import type { WeeklyReminder } from './weeklyReminder';

export type { WeeklyReminder } from './weeklyReminder';

// Browsers get no scheduled local reminders: nothing is ever permitted or scheduled.
export async function canShowReminders(): Promise<boolean> {
  return false;
}

export async function isReminderScheduled(_id: string): Promise<boolean> {
  return false;
}

export async function scheduleWeeklyReminder(_reminder: WeeklyReminder): Promise<void> {}
