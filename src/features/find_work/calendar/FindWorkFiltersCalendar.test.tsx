/*
 * Drives the rendered calendar through presses and checks the store, the search call and the
 * animated height. setUp renders first and then writes the two records, so the component follows a
 * change of state as it would in use. The clock is fixed at NOW, because which days can be picked
 * and whether the back arrow works both depend on the current time.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { getSelectedDateWeekDates } from '@/core/utilities/dates';
import {
  defaultFindWorkFiltersState,
  defaultFindWorkJobsState,
  FindWorkFiltersState,
  FindWorkJobsState,
  FindWorkScrollAnimationsState,
} from '@/features/find_work/state/findWorkState';
import { renderWithState } from '@/test/render';

import FindWorkFiltersCalendar from './FindWorkFiltersCalendar';
import { CALENDAR_HEIGHT, CALENDAR_TALL_HEIGHT } from './monthCalendarRules';

// Wednesday 10 February 2027.
const NOW = new Date(2027, 1, 10, 9, 45);

/**
 * With published false, loadJobs in the store is null and the returned mock is connected to
 * nothing.
 */
function setUp(selected: Date, published = true) {
  const loadJobs = jest.fn();
  const view = renderWithState(<FindWorkFiltersCalendar />);
  act(() => {
    view.store.set(FindWorkJobsState, { ...defaultFindWorkJobsState, loading: false, loadJobs: published ? loadJobs : null });
    view.store.set(FindWorkFiltersState, {
      ...defaultFindWorkFiltersState,
      selectedDate: selected,
      when: { ...defaultFindWorkFiltersState.when, dates: getSelectedDateWeekDates(selected) },
      showCalendar: true,
    });
  });
  // Animated.Value has no public way to read its number synchronously, so the cast reaches its
  // internal getter.
  const height = () => (view.store.get(FindWorkScrollAnimationsState).calendar as unknown as { __getValue(): number }).__getValue();
  // 500 ms outlasts the container's default 200 ms move, so the height has reached its end value
  // afterwards.
  const settle = () => act(() => jest.advanceTimersByTime(500));
  return { ...view, loadJobs, height, settle };
}

// Fake timers must be on before the system time can be set. They drive both Date and the height
// animation.
beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(NOW);
});
afterEach(() => jest.useRealTimers());

// 25 February 2027 is a Thursday, so its Monday-first week begins on the 22nd. The search must
// receive the very filters that were stored, with the calendar already closed.
it('picks a later day: its week is selected, the calendar closes and the search runs', () => {
  const { store, loadJobs } = setUp(new Date(2027, 1, 20));
  fireEvent.press(screen.getByText('25'));
  const filters = store.get(FindWorkFiltersState);
  expect(filters.selectedDate).toEqual(new Date(2027, 1, 25));
  expect(filters.when.dates[0]).toEqual(new Date(2027, 1, 22));
  expect(filters.showCalendar).toBe(false);
  expect(loadJobs).toHaveBeenCalledWith(filters);
});

// NOW is 09:45, so an exact match with 00:00 shows that the time of day was dropped.
it('"Today" picks today at midnight', () => {
  const { store, loadJobs } = setUp(new Date(2027, 1, 20));
  fireEvent.press(screen.getByText('Today'));
  expect(store.get(FindWorkFiltersState).selectedDate).toEqual(new Date(2027, 1, 10));
  expect(loadJobs).toHaveBeenCalledTimes(1);
});

// The 9th is the day before NOW. The calendar staying open shows that the press was dropped
// entirely, not just that the date was kept.
it('ignores a day before today', () => {
  const { store, loadJobs } = setUp(new Date(2027, 1, 20));
  fireEvent.press(screen.getByText('9'));
  expect(store.get(FindWorkFiltersState).selectedDate).toEqual(new Date(2027, 1, 20));
  expect(store.get(FindWorkFiltersState).showCalendar).toBe(true);
  expect(loadJobs).not.toHaveBeenCalled();
});

it('changes the record without searching while the search is not published', () => {
  const { store } = setUp(new Date(2027, 1, 20), false);
  fireEvent.press(screen.getByText('26'));
  expect(store.get(FindWorkFiltersState).selectedDate).toEqual(new Date(2027, 1, 26));
});

// From 20 February the first press leads to 1 January, which is before NOW, so the second press
// changes nothing. The forward arrow has no such limit.
it('goes back a month only while the shown date lies ahead', () => {
  setUp(new Date(2027, 1, 20));
  fireEvent.press(screen.getByLabelText('Previous month'));
  expect(screen.getByText('January')).toBeTruthy();
  fireEvent.press(screen.getByLabelText('Previous month'));
  expect(screen.getByText('January')).toBeTruthy();
  fireEvent.press(screen.getByLabelText('Next month'));
  expect(screen.getByText('February')).toBeTruthy();
});

// Midnight on the 10th lies before 09:45 on the same day, so the selected day does not count as
// ahead.
it('keeps the back arrow inactive on today with a time before now', () => {
  setUp(new Date(2027, 1, 10));
  fireEvent.press(screen.getByLabelText('Previous month'));
  expect(screen.getByText('February')).toBeTruthy();
});

// February 2027 fills four rows, so it opens at the normal height. Three steps lead to May, whose
// 5 blanks and 31 days make 36 cells, one more than five rows hold. Closing goes to height 0 and
// leaves the selected day alone.
it('grows to the taller height when paged into a six-row month, and closes', () => {
  const { store, height, settle } = setUp(new Date(2027, 1, 20));
  settle();
  expect(height()).toBeCloseTo(CALENDAR_HEIGHT);
  // May 2027 starts on a Saturday and needs a sixth row for the 31st.
  for (let i = 0; i < 3; i++) fireEvent.press(screen.getByLabelText('Next month'));
  expect(screen.getByText('May')).toBeTruthy();
  settle();
  expect(height()).toBeCloseTo(CALENDAR_TALL_HEIGHT);
  fireEvent.press(screen.getByLabelText('Close calendar'));
  settle();
  expect(height()).toBe(0);
  expect(store.get(FindWorkFiltersState).selectedDate).toEqual(new Date(2027, 1, 20));
});

// Paging had moved on to March before the close. Reopening must return to the selected day's
// month, although that day itself has not changed.
it('opens again on the selected day’s month', () => {
  const { store } = setUp(new Date(2027, 1, 20));
  fireEvent.press(screen.getByLabelText('Next month'));
  fireEvent.press(screen.getByLabelText('Close calendar'));
  act(() => store.set(FindWorkFiltersState, (filters) => ({ ...filters, showCalendar: true })));
  expect(screen.getByText('February')).toBeTruthy();
});

