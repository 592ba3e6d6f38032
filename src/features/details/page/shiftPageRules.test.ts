import { JobTypeStatus } from '@/core/utilities/enums';
import type { Job } from '@/features/find_work/records/job';

import {
  actionSlotOf,
  barButtonWidthsOf,
  displayBottomText,
  headerTitleOf,
  mainButtonTextOf,
  mainPressOf,
  openedAsOf,
  shouldShowCancelButton,
  showsActions,
  shownStatusOf,
  standingOf,
} from './shiftPageRules';

const HOUR_MS = 3_600_000;
const pad = (n: number) => String(n).padStart(2, '0');

/** A booked shift that started `hoursAgo` hours before `now`, written as the server writes it. */
function bookedStartedAgo(now: Date, hoursAgo: number): Job {
  const start = new Date(now.getTime() - hoursAgo * HOUR_MS);
  const hour = start.getHours();
  const clock = `${hour % 12 === 0 ? 12 : hour % 12}:${pad(start.getMinutes())}${hour < 12 ? 'am' : 'pm'}`;
  return {
    situation: 'booked',
    date: `${start.getFullYear()}-${pad(start.getMonth() + 1)}-${pad(start.getDate())}`,
    startTime: clock,
  };
}

describe('the cancel rule', () => {
  // Whole minutes, so the clock text carries the start exactly.
  const now = new Date(2027, 0, 14, 15, 30);

  it.each([
    [-24, true],
    [1.5, true],
    [2, true],
    [2 + 1 / 60, false],
    [30, false],
  ])('a booked shift that started %s hours ago can be cancelled: %s', (hoursAgo, shown) => {
    expect(shouldShowCancelButton(bookedStartedAgo(now, hoursAgo), now)).toBe(shown);
  });

  it('crosses midnight on the shift day in local time', () => {
    const late = new Date(2027, 0, 15, 1, 0);
    expect(shouldShowCancelButton({ situation: 'booked', date: '2027-01-14', startTime: '11:30pm' }, late)).toBe(true);
    expect(shouldShowCancelButton({ situation: 'booked', date: '2027-01-14', startTime: '10:30pm' }, late)).toBe(false);
  });

  it.each([
    [{ situation: 'booked' }],
    [{ situation: 'booked', startDate: 'soon', startTime: '7:00am' }],
    [{ situation: 'booked', date: '2020-01-01', startTime: 'early' }],
  ])('a booked shift without a readable start stays cancellable: %p', (job) => {
    expect(shouldShowCancelButton(job, now)).toBe(true);
  });

  it.each([[null], [{ situation: 'unfulfilled', date: '2099-01-01', startTime: '7:00am' }]])('%p cannot be cancelled', (job) => {
    expect(shouldShowCancelButton(job, now)).toBe(false);
  });
});

describe('the action slot', () => {
  it.each<[string, Job, boolean, boolean, string]>([
    ['applied and cancellable', { applied: true, situation: 'booked' }, false, true, 'cancel'],
    ['opened as booked and cancellable', { situation: 'booked' }, true, true, 'cancel'],
    ['booked past the window', { applied: true, situation: 'booked' }, true, false, 'none'],
    ['applied, not booked', { applied: true, situation: 'unfulfilled' }, false, false, 'withdraw'],
    ['opened as booked, neither applied nor booked', { situation: 'unfulfilled' }, true, false, 'none'],
    ['open', { situation: 'unfulfilled' }, false, false, 'main'],
    ['open, whatever the cancel rule says', { situation: 'booked' }, false, true, 'main'],
  ])('%s', (_, job, isBooked, canCancel, slot) => {
    expect(actionSlotOf(job, isBooked, canCancel)).toBe(slot);
  });
});

describe('the invitation and booked presentations', () => {
  const booked: Job = { booked: true, situation: 'booked', jobStatus: JobTypeStatus.BOOKED };
  const invited: Job = { situation: 'unfulfilled', jobStatus: JobTypeStatus.INVITED };
  it.each<[string, { isInvited?: unknown; isBooked?: unknown }, Job | undefined, boolean, { isInvited: boolean; isBooked: boolean }]>([
    ['a card\'s flags', { isInvited: true, isBooked: false }, booked, false, { isInvited: true, isBooked: false }],
    ['a record handed over keeps the opener\'s word', {}, booked, false, { isInvited: false, isBooked: false }],
    ['a booked shift loaded by id', {}, booked, true, { isInvited: false, isBooked: true }],
    ['a shift loaded by id and only flagged booked', {}, { booked: true }, true, { isInvited: false, isBooked: true }],
    ['an invitation loaded by id', {}, invited, true, { isInvited: true, isBooked: false }],
    ['an invitation since booked, loaded by id', { isInvited: true }, booked, true, { isInvited: false, isBooked: true }],
    ['an open shift loaded by id', {}, { situation: 'unfulfilled', jobStatus: JobTypeStatus.UNFULFILLED }, true, { isInvited: false, isBooked: false }],
    ['nothing loaded yet', { isBooked: true }, undefined, true, { isInvited: false, isBooked: true }],
  ])('%s', (_, params, job, loadedById, openedAs) => {
    expect(openedAsOf(params, job, loadedById)).toEqual(openedAs);
  });
});

describe('the main button', () => {
  const ready = { checklist: [] };
  const needs = { missingRequirements: ['Police check'] };
  it.each<[string, Job, boolean, string, string]>([
    ['an invitation', { ...needs, isInstant: true }, true, 'Accept Invitation', 'startApplication'],
    ['an invited instant shift', { ...ready, isInstant: true }, true, 'Accept Invitation', 'applySheet'],
    ['an instant shift', { ...ready, isInstant: true }, false, '⚡ Instant book', 'applySheet'],
    ['a compliant shift', ready, false, 'Quick Apply', 'applySheet'],
    ['a compliant shift that needs an application', { ...ready, ...needs }, false, 'Quick Apply', 'startApplication'],
    [
      'a compliant shift with its application started',
      { ...ready, ...needs, applicationStarted: true },
      false,
      'Quick Apply',
      'continueApplication',
    ],
    ['a shift that needs an application', needs, false, 'Start Application', 'startApplication'],
    ['a started application', { ...needs, applicationStarted: true }, false, 'Continue Application', 'continueApplication'],
    ['an item still missing', { checklist: [{ status: 'Expiring' }] as never }, false, 'Apply', 'applySheet'],
    ['no checklist at all', {}, false, 'Apply', 'applySheet'],
  ])('%s reads its text and presses on its own rule', (_, job, isInvited, text, press) => {
    const standing = standingOf(job);
    expect(mainButtonTextOf(job, standing, isInvited)).toBe(text);
    expect(mainPressOf(job, standing)).toBe(press);
  });

  it('counts an applied shift as neither instant, compliant nor needing an application', () => {
    expect(standingOf({ applied: true, isInstant: true, checklist: [], missingRequirements: ['x'] })).toEqual({
      instant: false,
      compliant: false,
      needsApplication: false,
    });
  });
});

describe('the status', () => {
  it.each([
    [null, JobTypeStatus.PAST, JobTypeStatus.UNKNOWN],
    [{ jobStatus: 'UNFULFILLED' }, JobTypeStatus.PAST, JobTypeStatus.PAST],
    [{ jobStatus: 'BOOKED' }, undefined, JobTypeStatus.BOOKED],
    [{}, undefined, JobTypeStatus.UNKNOWN],
  ])('%p opened as %p follows %p', (job, jobType, status) => {
    expect(shownStatusOf(job, jobType)).toBe(status);
  });

  it.each([
    [JobTypeStatus.FULFILLED, false],
    [JobTypeStatus.PAST, false],
    [JobTypeStatus.CANCELLED, false],
    [JobTypeStatus.UNFULFILLED, true],
    [JobTypeStatus.BOOKED, true],
    [JobTypeStatus.UNKNOWN, true],
  ])('%s shows the action bar: %s', (status, shown) => {
    expect(showsActions(status)).toBe(shown);
  });
});

it.each([
  [{ hasConflictNoApply: true, hasConflictCanApply: true }, 'conflictNoApply'],
  [{ hasConflictCanApply: true }, 'conflictCanApply'],
  [{}, null],
])('the bottom text of %p', (job, text) => {
  expect(displayBottomText(job)).toBe(text);
});

it.each([
  [{ startDate: '2027-09-05', startTime: '7:00am' }, '5 Sept Sun 7:00am'],
  [{ startDate: '2027-01-14' }, '14 Jan Thu'],
  [{ startTime: '7:00am' }, '7:00am'],
  [null, ''],
])('the header title of %p', (job, title) => {
  expect(headerTitleOf(job)).toBe(title);
});

// The bar keeps 16 at each side, 8 between the buttons and 5 around each button.
test.each([
  [430, { share: 120, main: 200 }],
  [390, { share: 120, main: 200 }],
  [380, { share: 120, main: 200 }],
  [376, { share: 120, main: 196 }],
  [320, { share: 120, main: 140 }],
  [300, { share: 120, main: 120 }],
  [290, { share: 115, main: 115 }],
  [40, { share: 0, main: 0 }],
])('the bottom bar in a window %p wide: Share and the main button %p', (windowWidth, widths) => {
  expect(barButtonWidthsOf(windowWidth)).toEqual(widths);
  if (widths.main > 0) expect(32 + 8 + 20 + widths.share + widths.main).toBeLessThanOrEqual(windowWidth);
});
