/*
 * Checks that RESET puts the three My Work counters back to zero and that the keyed atom is found
 * under its own key.
 */
import { createStore } from 'jotai';

import { atomByKey, RESET } from '@/core/utilities/keyedAtom';

import { MyWorkBadgesState } from './myWorkBadgesState';

it('counts nothing by default and after a reset', () => {
  const store = createStore();
  store.set(MyWorkBadgesState, { pendingBadges: 3, applicationBadges: 1, bookedBadges: 2 });
  store.set(MyWorkBadgesState, RESET);
  expect(store.get(MyWorkBadgesState)).toEqual({ pendingBadges: 0, applicationBadges: 0, bookedBadges: 0 });
  expect(atomByKey('myWorkBadgesState')).toBe(MyWorkBadgesState);
});
