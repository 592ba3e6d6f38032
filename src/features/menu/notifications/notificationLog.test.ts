/*
 * Checks which type codes count as opening Rewards or the Checklist, and what the log atom holds
 * before any load.
 */
import { createStore } from 'jotai';

import { atomByKey } from '@/core/utilities/keyedAtom';

import { NotificationType, isChecklistNotification, isTolvoNotification } from './notificationLog';
import { NotificationsState } from './notificationsState';

// The lower-case row differs from the event points code in letter case alone, so it pins an exact
// match; undefined stands for an entry without a type.
it.each([
  [NotificationType.pracPointsEvent, true, false],
  [NotificationType.pracPoints2500, true, false],
  [NotificationType.pracPointsFromReferral, false, false],
  [NotificationType.pracExpiringCompliance, false, true],
  [NotificationType.pracRejectedCompliance, false, true],
  [NotificationType.pracEnd, false, false],
  ['p-pracpointseventu', false, false],
  [undefined, false, false],
])('%p opens Rewards: %p, the Checklist: %p', (type, tolvo, checklist) => {
  expect(isTolvoNotification(type)).toBe(tolvo);
  expect(isChecklistNotification(type)).toBe(checklist);
});

// A fresh store has no value written to it, so `get` gives the atom's initial value.
it('holds the empty log until one is loaded', () => {
  expect(createStore().get(NotificationsState)).toEqual({ data: [], count: { total: 0, lastID: 0 }, unreadCount: 0 });
  expect(atomByKey('NotificationsState')).toBe(NotificationsState);
});
