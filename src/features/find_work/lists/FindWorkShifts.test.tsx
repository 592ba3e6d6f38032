/*
 * Renders the shift list on a fresh store, fires scroll events at its FlatList and reads the
 * collapsed-header flag back from the store. The flag depends on both the scroll offset and the
 * number of jobs on the selected day.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createStore } from 'jotai';
import { FlatList } from 'react-native';

import type { Job } from '@/features/find_work/records/job';
import {
  defaultFindWorkFiltersState,
  defaultFindWorkJobsState,
  FindWorkFiltersState,
  FindWorkJobsState,
  FindWorkScrollState,
} from '@/features/find_work/state/findWorkState';
import { renderWithState } from '@/test/render';

import { FindWorkShifts } from './FindWorkShifts';

jest.mock('@/core/navigation/goTo', () => ({ goTo: jest.fn(() => true) }));

/**
 * Months count from 0, so this is 7 January 2027 in local time, the same day as the default date
 * of `shift`.
 */
const DAY = new Date(2027, 0, 7);
const shift = (id: string, date = '2027-01-07'): Job => ({
  id, date, hospitalName: 'Westmead Hospital', specialties: [1], startTime: '7:00am', endTime: '3:00pm', calculatedPay: '$60',
});

function showList(jobs: Job[]) {
  const store = createStore();
  store.set(FindWorkFiltersState, { ...defaultFindWorkFiltersState, selectedDate: DAY });
  // Loading is off and the details loader is null, so mounting the list starts no request and the
  // jobs stay as given.
  store.set(FindWorkJobsState, {
    ...defaultFindWorkJobsState,
    jobs,
    loading: false,
    loadedJobsFilters: defaultFindWorkFiltersState,
    loadSelectedDayJobsDetails: null,
  });
  renderWithState(<FindWorkShifts navigation={{}} loadJobs={jest.fn()} />, { store });
  const scrollTo = (y: number) =>
    fireEvent.scroll(screen.UNSAFE_getByType(FlatList), {
      nativeEvent: { contentOffset: { x: 0, y }, contentSize: { height: 2000, width: 400 }, layoutMeasurement: { height: 800, width: 400 } },
    });
  return { store, scrollTo };
}

describe('scrolling the day list', () => {
  // Two jobs on the day collapse the header at 30 but not at 20; at 30 a job of another day does
  // not make up the second one.
  it.each([
    ['two jobs of the day', 30, true, [shift('a'), shift('b')]],
    ['two jobs of the day', 20, false, [shift('a'), shift('b')]],
    ['one job of the day and one of another day', 30, false, [shift('a'), shift('b', '2027-01-08')]],
  ])('%s, scrolled to %i: header collapsed %s', (_case, offset, collapsed, jobs) => {
    const { store, scrollTo } = showList(jobs);
    scrollTo(offset);
    expect(store.get(FindWorkScrollState)).toBe(collapsed);
  });

  it('counts the jobs of the day as they are when the list scrolls, and opens the header again past the top', () => {
    const { store, scrollTo } = showList([shift('a')]);
    scrollTo(30);
    expect(store.get(FindWorkScrollState)).toBe(false);
    // `act` lets the component render again, so the next scroll runs a handler that sees both
    // jobs.
    act(() => store.set(FindWorkJobsState, (state) => ({ ...state, jobs: [shift('a'), shift('b')] })));
    scrollTo(30);
    expect(store.get(FindWorkScrollState)).toBe(true);
    // A negative offset opens the header on every platform, whereas 0 would not do so on iOS.
    scrollTo(-1);
    expect(store.get(FindWorkScrollState)).toBe(false);
  });
});
