/*
 * Checks how repeated log entries are merged and which page a tapped entry opens, by calling the
 * two functions directly. Both take plain entries made by `entry`. Destinations are compared
 * whole, so a missing or changed param fails the case.
 */
import { entryDestination, withoutRepeats } from './notificationEntries';
import { NotificationType, type Notification } from './notificationLog';

/**
 * The spread comes last, so a case that gives its own `_id` replaces 'n1', and the others name
 * just the fields they are about.
 */
const entry = (fields: Partial<Notification>): Notification => ({ _id: 'n1', ...fields });

it('keeps the first copy of each entry, even when a later copy differs', () => {
  // The two copies of 'a' differ in `read`, so the false in the result shows which copy survived,
  // not just that one did.
  const merged = withoutRepeats([
    entry({ _id: 'a', read: false }),
    entry({ _id: 'b' }),
    entry({ _id: 'a', read: true }),
    entry({ _id: 'c' }),
  ]);
  expect(merged.map((e) => [e._id, e.read])).toEqual([
    ['a', false],
    ['b', undefined],
    ['c', undefined],
  ]);
});

describe('where a tapped entry leads', () => {
  // The shift id is looked at before the type. That is why a points code leads to the shift when
  // it has a `jobID` and to Rewards without one, and why an unsafe id gives null even with a
  // booked-shift code.
  it.each([
    ['a shift end with a shift', { jobID: 'job1', type: NotificationType.pracEnd }, { to: 'Timesheets' }],
    [
      'an invitation',
      { jobID: 'job1', jobType: 'INVITED', type: NotificationType.pracInvite },
      { to: 'ShiftDetails', params: { jobId: 'job1', isInvited: true, isBooked: false, jobType: 'INVITED' } },
    ],
    [
      'a points entry with a shift',
      { jobID: 'job2', jobType: 'BOOKED', type: NotificationType.pracEarnedPoints },
      { to: 'ShiftDetails', params: { jobId: 'job2', isInvited: false, isBooked: true, jobType: 'BOOKED' } },
    ],
    ['a points entry', { type: NotificationType.pracPoints5000 }, { to: 'Rewards' }],
    ['a compliance entry', { type: NotificationType.pracRejectedCompliance }, { to: 'Checklist' }],
    ['a referral-points entry', { type: NotificationType.pracPointsFromReferral }, null],
    ['a shift end without a shift', { type: NotificationType.pracEnd }, null],
    ['an unknown code', { type: 'p-Something' }, null],
    ['a shift id that is not an id', { jobID: '../admin', type: NotificationType.pracBooked }, null],
  ])('%s', (_label, fields, destination) => {
    expect(entryDestination(entry(fields))).toEqual(destination);
  });
});
