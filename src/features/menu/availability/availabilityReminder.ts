import { addDays } from 'date-fns/addDays';
import { format } from 'date-fns/format';
import { setHours } from 'date-fns/setHours';
import { setMilliseconds } from 'date-fns/setMilliseconds';
import { setMinutes } from 'date-fns/setMinutes';
import { setSeconds } from 'date-fns/setSeconds';

import { canShowReminders, isReminderScheduled, scheduleWeeklyReminder } from '@/core/services/localNotifications/weeklyReminder';

export interface AvailabilityItem {
  /** "YYYY-MM-DD". */
  date: string;
  status: string;
}

export const AVAILABILITY_REMINDER = {
  id: '1234',
  title: "Don't forget to set your availability!",
  body: 'To get Quivel next week!',
} as const;

/**
 * The Monday of the week of `day`: the day minus its weekday number, plus one. A Sunday's week is
 * thus the Monday to Sunday that follow it.
 */
function mondayOf(day: Date): Date {
  return addDays(day, 1 - day.getDay());
}

/** The seven local calendar dates, "yyyy-MM-dd", of the week of `day`. */
export function weekDates(day: Date): string[] {
  const monday = mondayOf(day);
  return Array.from({ length: 7 }, (_, i) => format(addDays(monday, i), 'yyyy-MM-dd'));
}

function hasAvailability(list: readonly AvailabilityItem[], day: Date): boolean {
  if (!Array.isArray(list)) return false;
  const dates = weekDates(day);
  return list.some((item) => item?.status === 'enabled' && dates.includes(item.date));
}

export function getCurrentWeekAvailability(list: readonly AvailabilityItem[], now: Date = new Date()): boolean {
  return hasAvailability(list, now);
}

export function getNextWeekAvailability(list: readonly AvailabilityItem[], now: Date = new Date()): boolean {
  return hasAvailability(list, addDays(now, 7));
}

/**
 * The reminder's first time: the coming Sunday at 08:00. That is the Sunday of the week of `now`,
 * except early on a Sunday, when it is that morning: a weekly reminder cannot start later than
 * its next time, and one set on its own date would never repeat.
 */
export function reminderTime(now: Date): Date {
  const atEight = (day: Date) => setMilliseconds(setSeconds(setMinutes(setHours(day, 8), 0), 0), 0);
  const today = atEight(now);
  if (now.getDay() === 0 && now.getTime() < today.getTime()) return today;
  return atEight(addDays(mondayOf(now), 6));
}

/**
 * Schedules the weekly reminder to set availability, when notifications are permitted and the
 * flag is false or next week has availability; never twice.
 */
export async function showAndSetPracAvailabilityWarning(
  flag: boolean,
  list: readonly AvailabilityItem[],
  now: Date = new Date(),
): Promise<void> {
  const nextWeek = getNextWeekAvailability(list, now);
  if (!(await canShowReminders())) return;
  if (flag && !nextWeek) return;
  if (await isReminderScheduled(AVAILABILITY_REMINDER.id)) return;
  await scheduleWeeklyReminder({ ...AVAILABILITY_REMINDER, firstAt: reminderTime(now) });
}
