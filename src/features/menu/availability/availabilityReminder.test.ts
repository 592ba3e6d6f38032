/*
 * Checks the week arithmetic behind the availability reminder, the first time it picks, and what
 * ends up scheduled. The scheduling tests call showAndSetPracAvailabilityWarning and then read the
 * list kept by the mocked notification module, which is emptied before each test. The last block
 * runs in several time zones and works out from the weekly trigger alone when it would first show,
 * then compares that with reminderTime.
 */
import * as utilities from '@/core/utilities';
import { describeInZones } from '@/test/timeZones';

import {
  AVAILABILITY_REMINDER,
  getCurrentWeekAvailability,
  getNextWeekAvailability,
  reminderTime,
  showAndSetPracAvailabilityWarning,
  weekDates,
} from './availabilityReminder';

// The notification module's mock from the jest setup, with what it has scheduled.
const Notifications = jest.requireMock('expo-notifications');
const scheduled = (Notifications as unknown as { __scheduled: unknown[] }).__scheduled;
// Local times, made when a test asks, in the zone it runs in.
const saturday = () => new Date(2027, 2, 6, 9, 30);
/**
 * Months count from 0, so 2 is March: 6 March 2027 is a Saturday and 7 March a Sunday.
 */
const sunday = () => new Date(2027, 2, 7, 9, 30);
const earlyMonday = () => new Date(2027, 2, 1, 7, 0); // still Sunday in UTC when run in Sydney

beforeEach(() => {
  // Empties the array in place, because the mock holds the same one; a new array here would no
  // longer see what is scheduled.
  scheduled.length = 0;
  jest.clearAllMocks();
});

describe('availability weeks', () => {
  it('uses local calendar dates, also early in the day east of UTC', () => {
    expect(weekDates(earlyMonday())).toEqual([
      '2027-03-01',
      '2027-03-02',
      '2027-03-03',
      '2027-03-04',
      '2027-03-05',
      '2027-03-06',
      '2027-03-07',
    ]);
  });

  it('takes the week of a Sunday to be the Monday to Sunday after it', () => {
    // For Sunday 7 March getDay() is 0, so the Monday is 7 + 1 - 0 = 8 March.
    expect(weekDates(sunday())[0]).toBe('2027-03-08');
  });

  // Seen from Monday 1 March, this week is 1 to 7 March and next week 8 to 14 March. The status
  // must match "enabled" exactly, so "Enabled" counts for neither.
  it.each([
    [[{ date: '2027-03-03', status: 'enabled' }], true, false],
    [[{ date: '2027-03-10', status: 'enabled' }], false, true],
    [[{ date: '2027-03-03', status: 'Enabled' }], false, false],
    [[{ date: '2027-03-03', status: 'disabled' }], false, false],
    [[], false, false],
  ])('%j: this week %p, next week %p', (list, current, next) => {
    expect(getCurrentWeekAvailability(list, earlyMonday())).toBe(current);
    expect(getNextWeekAvailability(list, earlyMonday())).toBe(next);
  });

  it('is offered through the utilities index', () => {
    // toBe compares identity: the index has to pass on the same function, not a wrapper.
    expect(utilities.showAndSetPracAvailabilityWarning).toBe(showAndSetPracAvailabilityWarning);
    expect(utilities.getNextWeekAvailability).toBe(getNextWeekAvailability);
  });
});

describe('the availability reminder', () => {
  it.each([
    ['a Sunday, the Sunday after at 08:00', sunday, () => new Date(2027, 2, 14, 8, 0)],
    ['a Saturday, the next day at 08:00', saturday, () => new Date(2027, 2, 7, 8, 0)],
  ])('on %s', (_label, now, first) => {
    expect(reminderTime(now())).toEqual(first());
  });

  it('schedules one weekly reminder at 08:00 on Sunday, and a second call changes nothing', async () => {
    await showAndSetPracAvailabilityWarning(false, [], saturday());
    // The second call finds the identifier already scheduled and returns before scheduling.
    await showAndSetPracAvailabilityWarning(false, [], saturday());
    expect(scheduled).toEqual([
      {
        identifier: AVAILABILITY_REMINDER.id,
        content: { title: "Don't forget to set your availability!", body: 'To get Quivel next week!' },
        trigger: { type: 'weekly', weekday: 1, hour: 8, minute: 0 },
      },
    ]);
  });

  // Together with the flag = false tests, these rows cover the flag's effect: only a set flag with
  // an empty next week holds the reminder back.
  it.each([
    ['the flag is set and next week is empty', false, true, []],
    ['the flag is set and next week has availability', true, true, [{ date: '2027-03-10', status: 'enabled' }]],
  ])('%s: scheduled %p', async (_label, expected, flag, list) => {
    await showAndSetPracAvailabilityWarning(flag, list, earlyMonday());
    expect(scheduled.length > 0).toBe(expected);
  });

  it('schedules nothing without permission', async () => {
    // Denied for one call only, so later tests get the mock's usual answer.
    (Notifications.requestPermissionsAsync as jest.Mock).mockResolvedValueOnce({
      status: 'denied',
      granted: false,
      ios: { status: Notifications.IosAuthorizationStatus.DENIED },
    });
    // The flag and the list would both allow a reminder, which leaves the permission as the only
    // thing that can stop it.
    await showAndSetPracAvailabilityWarning(false, [{ date: '2027-03-10', status: 'enabled' }], earlyMonday());
    expect(scheduled).toEqual([]);
  });
});

/** When a weekly trigger first shows after `now`: the next local time of its weekday (1 for Sunday) and time. */
function firstShowing(trigger: Record<string, unknown>, now: Date): Date {
  const next = new Date(now);
  next.setHours(trigger.hour as number, trigger.minute as number, 0, 0);
  // getDay() counts from 0 and the trigger's weekday from 1, hence the + 1. A time equal to now
  // counts as past and moves on a week. Stepping with setDate keeps 08:00 local across a clock
  // change, where adding 24 hours would not.
  while (next.getDay() + 1 !== trigger.weekday || next.getTime() <= now.getTime()) next.setDate(next.getDate() + 1);
  return next;
}

describeInZones('when the reminder first shows', () => {
  // [case, now as local y, m, d, h, min] -> the first showing, local; every showing after is a week later.
  it.each([
    ['a Saturday morning: the next day', [2027, 2, 6, 9, 30], [2027, 2, 7]],
    ['a Monday just after midnight: that week\'s Sunday', [2027, 2, 1, 0, 30], [2027, 2, 7]],
    ['a Sunday after 08:00: the Sunday after', [2027, 2, 7, 9, 30], [2027, 2, 14]],
    ['a Sunday before 08:00: that morning', [2027, 2, 7, 7, 0], [2027, 2, 7]],
    ['a Sunday before 08:00 with a clock change in the week', [2027, 8, 26, 7, 30], [2027, 8, 26]],
  ] as const)('set on %s, then every week', async (_case, [y, m, d, h, min], [fy, fm, fd]) => {
    const now = new Date(y, m, d, h, min);
    const first = new Date(fy, fm, fd, 8, 0);
    expect(reminderTime(now)).toEqual(first);
    await showAndSetPracAvailabilityWarning(false, [], now);
    const [request] = scheduled as { trigger: Record<string, unknown> }[];
    expect(request.trigger).toEqual({ type: 'weekly', weekday: 1, hour: 8, minute: 0 });
    // The trigger holds no date, so the start has to follow from its weekday and time. This ties
    // it to the time that reminderTime promises.
    expect(firstShowing(request.trigger, now)).toEqual(first);
  });
});
