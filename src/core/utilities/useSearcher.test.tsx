/*
 * Tests the search hook inside its own jotai store, so the `IsSearching` flag can be read and set
 * from outside the hook. The filtering cases check which entries survive a term and that a later
 * search starts again from the full list. The last case follows several overlapping timers on one
 * fake clock.
 */
import { act, renderHook } from '@testing-library/react-native';
import { createStore, Provider } from 'jotai';
import type { ReactNode } from 'react';

import { IsSearching } from '@/core/signin/atoms';

import { useSearcher } from './useSearcher';

/**
 * `search` and `result` read `hook.result.current` at call time, so they work with the latest
 * render and not with the tuple of the first.
 */
function setup<T>(list?: T[]) {
  const store = createStore();
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  const hook = renderHook(() => useSearcher(list), { wrapper });
  const search = (term?: string | null) => act(() => hook.result.current[1](term));
  return { store, hook, search, result: () => hook.result.current[0] };
}

// Every search starts a timer; fake timers keep them from outliving the test.
beforeEach(() => {
  jest.useFakeTimers();
});
afterEach(() => {
  // Pending fake timers are dropped while the fake clock is still installed; after the switch to
  // real timers they would be out of reach.
  jest.clearAllTimers();
  jest.useRealTimers();
});

describe('useSearcher', () => {
  const words = ['Cabin', 'abbey', 'Bay', 'cab', 'Dune'];

  test('narrows, widens again on a shorter term and returns everything for the empty term', () => {
    const { search, result } = setup(words);
    expect(result()).toEqual(words);
    search('AB');
    // Matching looks anywhere in the text: 'Cabin' contains 'ab', while 'Bay' does not. The input
    // order is kept.
    expect(result()).toEqual(['Cabin', 'abbey', 'cab']);
    search('a');
    expect(result()).toEqual(['Cabin', 'abbey', 'Bay', 'cab']);
    search('zz');
    expect(result()).toEqual([]);
    search('');
    expect(result()).toEqual(words);
    search('ab');
    search(undefined);
    expect(result()).toEqual(words);
  });

  test('matches records by their own field values in any case, never numbers or nested records', () => {
    const nurse = { name: 'Amelia Nguyen', ward: 'ICU', hours: 38, tags: ['night', 'casual'] };
    const midwife = { name: 'Ben Ross', ward: 'Maternity', hours: 12, tags: [], address: { suburb: 'Parramatta' } };
    const { search, result } = setup<unknown>([nurse, midwife, 38, null, 'Night shift']);
    search('icu');
    expect(result()).toEqual([nurse]);
    search('38');
    // The nurse is found through `hours: 38`, as numeric fields are compared as text. The bare 38
    // in the list is neither a string nor a record, so it never matches.
    expect(result()).toEqual([nurse]);
    search('NIGHT');
    // The nurse matches through `tags`, whose elements are joined to 'night,casual' before the
    // comparison.
    expect(result()).toEqual([nurse, 'Night shift']);
    search('parramatta');
    expect(result()).toEqual([]);
    // Would find the midwife if her nested address were turned into text as '[object Object]'.
    search('object');
    expect(result()).toEqual([]);
  });

  test('updateOrginalData replaces the list and drops the narrowing', () => {
    const { hook, search, result } = setup(words);
    search('dune');
    expect(result()).toEqual(['Dune']);
    act(() => hook.result.current[2](['Alpha', 'Beta']));
    expect(result()).toEqual(['Alpha', 'Beta']);
    // Proves that the replacement became the list that is searched, and not just the one
    // displayed.
    search('et');
    expect(result()).toEqual(['Beta']);
  });

  test('starts from an empty list without one', () => {
    const { search, result } = setup<string>();
    expect(result()).toEqual([]);
    search('a');
    expect(result()).toEqual([]);
  });

  // The searches run at 0, 400 and 800 ms, so their timers are due at 1000, 1400 and 1800 ms. The
  // flag is raised again before each deadline, so that every clearing can be seen separately.
  test('each search clears IsSearching 1000 ms after it, without cancelling earlier timers', () => {
    const { store, search } = setup(words);
    const raise = () => act(() => store.set(IsSearching, true));

    raise();
    search('a');
    act(() => jest.advanceTimersByTime(400));
    raise();
    search('ab');
    act(() => jest.advanceTimersByTime(400));
    raise();
    search('abb');

    // Moves the clock from 800 to 999 ms, one short of the first deadline.
    act(() => jest.advanceTimersByTime(199));
    expect(store.get(IsSearching)).toBe(true);
    act(() => jest.advanceTimersByTime(1));
    expect(store.get(IsSearching)).toBe(false); // 1000 ms after the first

    raise();
    act(() => jest.advanceTimersByTime(400));
    expect(store.get(IsSearching)).toBe(false); // after the second
    raise();
    act(() => jest.advanceTimersByTime(399));
    expect(store.get(IsSearching)).toBe(true);
    act(() => jest.advanceTimersByTime(1));
    expect(store.get(IsSearching)).toBe(false); // after the third
  });
});
