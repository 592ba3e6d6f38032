/*
 * Renders the filter bar components with a jotai store and checks both what the screen shows and
 * what ends up in the state. Tests set the filter record after mounting, press by text or
 * accessibility label, then read the store or the mocks. Navigation is mocked and the search is a
 * mock function placed in the jobs state, so a press can be checked without a real screen or
 * request. The header row and the overlay are rendered together because they meet only through
 * `showCalendar`.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { goTo } from '@/core/navigation/goTo';
import {
  defaultFindWorkFiltersState,
  defaultFindWorkJobsState,
  FindWorkFiltersState,
  FindWorkJobsState,
  ShiftsStatusMenuState,
  type JobSearchFilters,
} from '@/features/find_work/state/findWorkState';
import { renderWithState } from '@/test/render';

import FindWorkCalendarOverlay from './FindWorkCalendarOverlay';
import FindWorkFiltersButtons from './FindWorkFiltersButtons';
import FindWorkPreSetFiltersAndCalendarButtons from './FindWorkPreSetFiltersAndCalendarButtons';

// Jest lifts this call above the imports, so the components receive the mocked `goTo` although
// their import stands earlier.
jest.mock('@/core/navigation/goTo', () => ({ goTo: jest.fn(() => true) }));
const goToMock = goTo as jest.Mock;

const base = defaultFindWorkFiltersState;

// The collapsing containers animate on timers: fake ones keep their frames inside the test.
beforeEach(() => jest.useFakeTimers());
// The queued frames exist only on the fake clock, so they run before the real timers return. `act`
// takes in the state updates they cause.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});
/**
 * Three groups filter: hours from 4, the first two of three time slots, and distance 25.
 * Specialities and hospitals keep their defaults, so the total is 3.
 */
const filtered: JobSearchFilters = {
  ...base,
  what: { ...base.what, shiftHours: { min: 4, max: 12, count: 0 } },
  when: { ...base.when, time: base.when.time.map((slot, i) => ({ ...slot, include: i < 2 })) },
  where: { ...base.where, distance: 25 },
};

/**
 * With `published` false, `loadJobs` is null in the jobs state, as it is before a search function
 * has been put there.
 */
function renderChips(filters: JobSearchFilters, published: boolean) {
  // The mock is shared by the whole module; calls left from an earlier test would break the check
  // that `goTo` was not called.
  goToMock.mockClear();
  const loadJobs = jest.fn();
  const view = renderWithState(<FindWorkFiltersButtons />);
  // The atoms are set after mounting, so `act` lets the components redraw before anything is
  // looked up.
  act(() => {
    view.store.set(FindWorkFiltersState, filters);
    view.store.set(FindWorkJobsState, { ...defaultFindWorkJobsState, loadJobs: published ? loadJobs : null });
  });
  return { ...view, loadJobs };
}

describe('filter chips', () => {
  it('label active groups, count them on the tune button and open the filters screen', () => {
    renderChips(filtered, true);
    expect(screen.getByText(' 4-12 hrs')).toBeTruthy();
    expect(screen.getByText('<25km')).toBeTruthy();
    // The tune button counts Time, Hours and Distance; the Time chip counts its two slots.
    expect(screen.getByText('3')).toBeTruthy();
    // `getByText` fails on more than one match, so this also shows that no other chip carries a 2.
    expect(screen.getByText('2')).toBeTruthy();
    // An inactive chip has no cross, hence no "Clear" label to find.
    expect(screen.queryByLabelText('Clear Speciality')).toBeNull();
    fireEvent.press(screen.getByText('Hospital'));
    expect(goToMock).toHaveBeenCalledWith('FindWorkFilters', {});
  });

  it('show the plain labels and no count without filters', () => {
    renderChips(base, true);
    for (const label of ['Speciality', 'Time', 'Hours', 'Distance', 'Hospital']) expect(screen.getByText(label)).toBeTruthy();
    expect(screen.queryByLabelText(/^Clear/)).toBeNull();
  });

  it('clear one group with its cross and search again', () => {
    const { store, loadJobs } = renderChips(filtered, true);
    fireEvent.press(screen.getByLabelText('Clear Time'));
    const cleared = store.get(FindWorkFiltersState);
    expect(cleared.when.time.map((slot) => slot.include)).toEqual([false, false, false]);
    expect(cleared.where.distance).toBe(25);
    // The search must receive the record as it is after clearing, not the one the chips were drawn
    // from.
    expect(loadJobs).toHaveBeenCalledWith(cleared);
    // The cross lies inside the pressable chip; this shows that its press does not open the
    // filters screen as well.
    expect(goToMock).not.toHaveBeenCalled();
  });

  it('clear a group without searching before the search is published', () => {
    const { store } = renderChips(filtered, false);
    // The cross is named after the chip's current label, so an active distance chip is found by
    // its value and not by "Distance".
    fireEvent.press(screen.getByLabelText('Clear <25km'));
    expect(store.get(FindWorkFiltersState).where.distance).toBe(5000);
    expect(screen.getByText('Distance')).toBeTruthy();
  });

  it('show only the tune button and Hospital for term contracts, counting no casual group', () => {
    renderChips({ ...filtered, what: { ...filtered.what, workType: { label: 'Term contracts', value: 'fixed_term' } } }, true);
    expect(screen.getByText('Hospital')).toBeTruthy();
    expect(screen.queryByText('Time')).toBeNull();
    expect(screen.queryByText('<25km')).toBeNull();
    expect(screen.queryByText('3')).toBeNull();
    // Time, hours and distance still filter in the record, but a contract search uses none of
    // them. The total is 0 and is not drawn, and the Time chip is gone along with its 2.
    expect(screen.queryByText(/^\d+$/)).toBeNull();
  });
});

describe('header row and calendar overlay', () => {
  function renderHeader(filters: JobSearchFilters) {
    const view = renderWithState(
      <>
        <FindWorkPreSetFiltersAndCalendarButtons />
        <FindWorkCalendarOverlay />
      </>,
    );
    act(() => view.store.set(FindWorkFiltersState, filters));
    return view;
  }

  // The third case has both a chosen place and `useMyLocation`, and the phone's position wins. In
  // the last one the text "Contracts" comes from the work type's `value`, not from its `label`.
  it.each([
    ['nothing chosen', base, ['Shifts', 'Where']],
    ['a place', { ...base, where: { ...base.where, location: { description: 'Parramatta NSW', placeId: 'p1' } } }, ['Shifts', 'Parramatta NSW']],
    ['the phone’s position', { ...base, where: { ...base.where, useMyLocation: true, location: { description: 'Parramatta NSW', placeId: 'p1' } } }, ['Shifts', 'My Location']],
    ['term contracts', { ...base, what: { ...base.what, workType: { label: 'Term contract', value: 'fixed_term' } } }, ['Contracts', 'Where']],
  ])('names what and where: %s', (_name, filters, texts) => {
    renderHeader(filters);
    for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
  });

  it('opens the pre-set filters', () => {
    const { store } = renderHeader(base);
    fireEvent.press(screen.getByText('Where'));
    expect(store.get(FindWorkFiltersState).showPreSetFilters).toBe(true);
  });

  // The button flips the flag, so the first two presses open and close. The third opens again to
  // give the dim layer something to close.
  it('toggles the calendar with its button; the dim layer closes it too', () => {
    const { store } = renderHeader(base);
    fireEvent.press(screen.getByLabelText('Calendar'));
    expect(store.get(FindWorkFiltersState).showCalendar).toBe(true);
    fireEvent.press(screen.getByLabelText('Calendar'));
    expect(store.get(FindWorkFiltersState).showCalendar).toBe(false);
    fireEvent.press(screen.getByLabelText('Calendar'));
    fireEvent.press(screen.getByLabelText('Close calendar'));
    expect(store.get(FindWorkFiltersState).showCalendar).toBe(false);
    expect(screen.queryByLabelText('Close calendar')).toBeNull();
  });

  // `showCalendar` stays true throughout. The contract work type removes only the button, and the
  // layer goes only when the menu leaves "Available".
  it('has no calendar button for term contracts and no dim layer off "Available"', () => {
    const { store } = renderHeader({ ...base, showCalendar: true, what: { ...base.what, workType: { label: 'Term contract', value: 'fixed_term' } } });
    expect(screen.queryByLabelText('Calendar')).toBeNull();
    expect(screen.getByLabelText('Close calendar')).toBeTruthy();
    act(() => store.set(ShiftsStatusMenuState, { selectedShiftsMenuItem: 'Booked' }));
    expect(screen.queryByLabelText('Close calendar')).toBeNull();
  });
});
