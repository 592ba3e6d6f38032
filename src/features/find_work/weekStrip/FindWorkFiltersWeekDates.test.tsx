/*
 * Drives the week strip through a real jotai store, with the clock held on a Wednesday. Each test
 * seeds the filter and job records, then scrolls or presses, and reads back the stored day and the
 * calls made to the two mocked search functions. Swipes are imitated by scroll events that land
 * exactly on a page.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, ScrollView } from 'react-native';

import { getSelectedDateWeekDates } from '@/core/utilities/dates';
import type { Job } from '@/features/find_work/records/job';
import {
  defaultFindWorkFiltersState,
  defaultFindWorkJobsState,
  FindWorkFiltersState,
  FindWorkJobsState,
  type JobSearchFilters,
} from '@/features/find_work/state/findWorkState';
import { renderWithState } from '@/test/render';

import FindWorkFiltersWeekDates from './FindWorkFiltersWeekDates';

// Wednesday 10 February 2027.
const NOW = new Date(2027, 1, 10, 9, 45);
/**
 * Month 1 is February, since Date counts months from zero.
 */
const day = (date: number) => new Date(2027, 1, date);
/**
 * Must equal the strip's own page width, or the imitated offsets would fall between pages and be
 * ignored.
 */
const PAGE = Dimensions.get('window').width - 24;

/**
 * With `published` false both search functions stay null, as they are before the Find Work page
 * mounts.
 */
function setUp(selected: Date, jobs: Partial<Job>[] = [], published = true) {
  const filters: JobSearchFilters = {
    ...defaultFindWorkFiltersState,
    selectedDate: selected,
    when: { ...defaultFindWorkFiltersState.when, dates: getSelectedDateWeekDates(selected) },
  };
  const loadJobs = jest.fn();
  const loadSelectedDayJobsDetails = jest.fn(async () => undefined);
  const view = renderWithState(<FindWorkFiltersWeekDates weekDates={filters.when.dates} />);
  // The default job record is loading, which holds back the first build of the pages; setting
  // loading to false here triggers it, with the chosen day already in the store.
  act(() => {
    view.store.set(FindWorkFiltersState, filters);
    view.store.set(FindWorkJobsState, {
      ...defaultFindWorkJobsState,
      jobs: jobs as Job[],
      loading: false,
      loadJobs: published ? loadJobs : null,
      loadSelectedDayJobsDetails: published ? loadSelectedDayJobsDetails : null,
    });
  });
  view.rerender(<FindWorkFiltersWeekDates weekDates={filters.when.dates} />);
  const swipeTo = (page: number) =>
    act(() => {
      fireEvent.scroll(screen.UNSAFE_getByType(ScrollView), { nativeEvent: { contentOffset: { x: page * PAGE } } });
    });
  return { ...view, loadJobs, loadSelectedDayJobsDetails, swipeTo };
}

beforeEach(() => {
  // Fake timers fix today for the past-day rules and also hold back the strip's delayed second
  // jump.
  jest.useFakeTimers();
  jest.setSystemTime(NOW);
});
afterEach(() => jest.useRealTimers());

it('shows the week with each day’s count and no zero for an empty day', () => {
  // 23 is no day number of the three pages (1 to 21 February).
  setUp(day(10), Array.from({ length: 23 }, () => ({ date: '2027-02-11' })));
  expect(screen.getByText('08 February - 14 February')).toBeTruthy();
  expect(screen.getByText('23')).toBeTruthy();
  // A text query matches the whole string, so the day numbers 10 and 20 are not taken for a zero.
  expect(screen.queryByText('0')).toBeNull();
});

it('pages to the next week and searches for the day a week later', () => {
  // Friday the 12th plus seven days is the 19th, whose week starts on Monday the 15th.
  const { store, loadJobs, swipeTo } = setUp(day(12));
  swipeTo(2);
  const filters = store.get(FindWorkFiltersState);
  expect(filters.selectedDate).toEqual(day(19));
  expect(filters.when.dates[0]).toEqual(day(15));
  expect(loadJobs).toHaveBeenCalledTimes(1);
  expect(loadJobs).toHaveBeenCalledWith(filters);
});

it('pages back from Monday the 15th to the 8th', () => {
  const { store, loadJobs, swipeTo } = setUp(day(15));
  swipeTo(0);
  expect(store.get(FindWorkFiltersState).selectedDate).toEqual(day(8));
  expect(loadJobs).toHaveBeenCalledTimes(1);
});

it('refuses paging back from the week of today', () => {
  // The week before ends on Sunday the 7th, already past on the 10th, so the record must stay as
  // it is.
  const { store, loadJobs, swipeTo } = setUp(day(13));
  swipeTo(0);
  expect(store.get(FindWorkFiltersState).selectedDate).toEqual(day(13));
  expect(loadJobs).not.toHaveBeenCalled();
});

it('does not page while a search loads, nor twice for one swipe', () => {
  const { store, loadJobs, swipeTo } = setUp(day(12));
  // The first swipe is noted as the visible page but dropped because of the load; the second finds
  // the same page and stops even earlier.
  act(() => store.set(FindWorkJobsState, (jobs) => ({ ...jobs, loading: true })));
  swipeTo(2);
  swipeTo(2);
  expect(loadJobs).not.toHaveBeenCalled();
  expect(store.get(FindWorkFiltersState).selectedDate).toEqual(day(12));
});

it('still moves the week, and shows it, when the search is not published yet', () => {
  const { store, swipeTo } = setUp(day(12), [], false);
  swipeTo(2);
  expect(store.get(FindWorkFiltersState).selectedDate).toEqual(day(19));
  // The prop still holds the week of the 8th, so these titles show that the strip took the moved
  // record by itself.
  expect(screen.getAllByText(/^\d{2} February - \d{2} February$/).map((title) => title.props.children)).toEqual([
    '08 February - 14 February',
    '15 February - 21 February',
    '22 February - 28 February',
  ]);
});

describe('a tap', () => {
  it('picks a later day of the week and completes its details, without a search', () => {
    // The three pages hold 1 to 21 February, so the text 14 names one cell.
    const jobs = [{ id: 'a', date: '2027-02-14' }];
    const { store, loadJobs, loadSelectedDayJobsDetails } = setUp(day(10), jobs);
    fireEvent.press(screen.getByText('14'));
    expect(store.get(FindWorkFiltersState).selectedDate).toEqual(day(14));
    expect(loadSelectedDayJobsDetails).toHaveBeenCalledWith(jobs, day(14));
    expect(loadJobs).not.toHaveBeenCalled();
  });

  it('on a past day changes nothing', () => {
    const { store, loadSelectedDayJobsDetails } = setUp(day(10));
    fireEvent.press(screen.getByText('9'));
    expect(store.get(FindWorkFiltersState).selectedDate).toEqual(day(10));
    expect(loadSelectedDayJobsDetails).not.toHaveBeenCalled();
  });
});
