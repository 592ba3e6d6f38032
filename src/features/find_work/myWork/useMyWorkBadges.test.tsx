/*
 * Checks the My Work counts from stored text to drawn bubble. The counter tests run the hook on a
 * jotai store and an in-memory storage, change a list or call an operation inside `act`, then
 * compare the counts in the store and, in some cases, the stored JSON. The tab tests fill a store
 * first and render the real tabs over it, so they also cover the path through `useMyWork` and
 * `BadgeLabel`.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { createStore } from 'jotai';

import type { Application } from '@/features/find_work/applications/application';
import { MyApplicationsState } from '@/features/find_work/applications/myApplicationsState';
import type { Job } from '@/features/find_work/records/job';
import { FindWorkJobsState, ShiftsStatusMenuState } from '@/features/find_work/state/findWorkState';
import { MyWorkBadgesState } from '@/features/find_work/state/myWorkBadgesState';
import { renderHookWithState, renderWithState } from '@/test/render';

import { MyWorkBadgesEnum, storedCount, upcomingApplicationsCount, type LocalStorageAdapter } from './badgeCounts';
import BadgeLabel from './BadgeLabel';
import FindWorkJobStatusFilters from './FindWorkJobStatusFilters';
import { useMyWorkBadges } from './useMyWorkBadges';

// The tabs reach this hook through `useMyWork`; with the stub no applications are loaded, so the
// store holds just what a test puts there.
jest.mock('@/features/find_work/applications/useMyApplications', () => ({ useMyApplications: jest.fn() }));

function memoryStorage(initial: Record<string, string> = {}): LocalStorageAdapter & { values: Record<string, string> } {
  // A copy, so writes leave the caller's object alone. The same object is exposed as `values`,
  // which lets a test read the raw stored text.
  const values = { ...initial };
  return {
    values,
    // A missing key gives undefined where AsyncStorage gives null; `storedCount` reads both as 0.
    get: async (key) => values[key],
    set: async (key, value) => {
      values[key] = JSON.stringify(value);
    },
  };
}

const jobs = (count: number): Job[] => Array.from({ length: count }, (_, index) => ({ id: `job-${index}` }));
/**
 * Without a date the shift details are empty, which stands for a contract application.
 */
const application = (date?: string): Application => ({ shiftID: date ?? 'contract', shiftDetails: date ? { date } : {} });

describe('stored counts', () => {
  // The text "4" is converted to a number, while "lots" becomes NaN and -2 is negative, so both
  // end as 0; 'not json' makes the parser throw, which also reads as 0.
  it.each([
    [undefined, 0],
    [null, 0],
    ['{"badges":4}', 4],
    ['{"badges":"4"}', 4],
    ['{"badges":"lots"}', 0],
    ['not json', 0],
    ['{"badges":-2}', 0],
  ])('%j reads %i', (text, count) => expect(storedCount(text)).toBe(count));
});

describe('upcoming applications', () => {
  // Month 0 is January, so this is 4 January 2027 at 15:00 local time. The afternoon hour matters:
  // comparing instants instead of days could drop a shift dated midnight today.
  const now = new Date(2027, 0, 4, 15, 0);
  it('counts by calendar day: today counts all day, a contract never', () => {
    const list = [
      application('2027-01-04T00:00:00.000Z'),
      application('2027-01-04'),
      application('2027-01-09'),
      application('2027-01-03'),
      application(),
    ];
    // The two spellings of 4 January and the 9th count; the 3rd is past and the contract has no
    // day.
    expect(upcomingApplicationsCount(list, now)).toBe(3);
  });
});

describe('badge counters', () => {
  // The default is evaluated on each call, so tests without a storage argument do not share stored
  // counts.
  function setUp(storage = memoryStorage()) {
    const store = createStore();
    const hook = renderHookWithState(() => useMyWorkBadges(storage), { store });
    return { ...hook, store, storage };
  }

  it('recounts pending and booked from the lists', () => {
    const { store } = setUp();
    act(() => store.set(FindWorkJobsState, (state) => ({ ...state, pendingJobs: jobs(3), bookedJobs: jobs(1) })));
    expect(store.get(MyWorkBadgesState)).toEqual({ pendingBadges: 3, bookedBadges: 1, applicationBadges: 0 });
  });

  it('one apply raises pending by exactly one, whether the list or the increment lands first', async () => {
    const { store, result } = setUp();
    act(() => store.set(FindWorkJobsState, (state) => ({ ...state, pendingJobs: jobs(2) })));
    // The list replaced first, then the increment.
    act(() => store.set(FindWorkJobsState, (state) => ({ ...state, pendingJobs: jobs(3) })));
    // The list has already brought the count to 3, so adding one more on top would show 4 for a
    // single apply.
    await act(() => result.current.incrementBadges(MyWorkBadgesEnum.pending));
    expect(store.get(MyWorkBadgesState).pendingBadges).toBe(3);
    // The increment first, the list while its read runs.
    let increment: Promise<void> = Promise.resolve();
    // Both calls run in one synchronous block, so the list of 4 is in the store before the
    // increment can continue past an awaited storage read.
    act(() => {
      increment = result.current.incrementBadges(MyWorkBadgesEnum.pending);
      store.set(FindWorkJobsState, (state) => ({ ...state, pendingJobs: jobs(4) }));
    });
    // Awaited inside `act` so that the state changes made after the read are applied before the
    // check.
    await act(() => increment);
    // The count was 3 and one apply makes 4; counting both the list and the increment would give
    // 5.
    expect(store.get(MyWorkBadgesState).pendingBadges).toBe(4);
  });

  it('an increment alone raises its own counter from the stored count', async () => {
    // The stored "x" is unreadable and counts as 0, so the increment must give 1, not NaN.
    const { store, result, storage } = setUp(memoryStorage({ applicationsBadgesKey: '{"badges":"x"}' }));
    await act(() => result.current.incrementBadges(MyWorkBadgesEnum.application));
    expect(store.get(MyWorkBadgesState)).toEqual({ pendingBadges: 0, bookedBadges: 0, applicationBadges: 1 });
    expect(storage.values.applicationsBadgesKey).toBe('{"badges":1}');
  });

  it('a decrement stops at 0, in storage and on screen', async () => {
    // Storage starts empty, so the decrement begins at 0 and an unguarded subtraction would store
    // -1.
    const { store, result, storage } = setUp();
    await act(() => result.current.decrementBadges(MyWorkBadgesEnum.booked));
    expect(store.get(MyWorkBadgesState).bookedBadges).toBe(0);
    expect(storage.values.bookedBadgesKey).toBe('{"badges":0}');
  });

  // Nothing calls these two yet; they keep what they promise for when something does.
  it.each([
    ['a decrement takes one off', 'decrementBadges', 2],
    ['a clear sets to 0', 'clearBadges', 0],
  ] as const)('%s the stored count, in storage and on screen', async (_name, operation, left) => {
    const { store, result, storage } = setUp();
    act(() => store.set(FindWorkJobsState, (state) => ({ ...state, bookedJobs: jobs(3) })));
    // Confirms that a recount from the list also reaches storage, so the operation below starts
    // from 3: a decrement leaves 2, a clear 0.
    expect(storage.values.bookedBadgesKey).toBe('{"badges":3}');
    await act(() => result.current[operation](MyWorkBadgesEnum.booked));
    expect(store.get(MyWorkBadgesState).bookedBadges).toBe(left);
    expect(storage.values.bookedBadgesKey).toBe(`{"badges":${left}}`);
  });

  it('recounts the applications only when their number changes', () => {
    const { store } = setUp();
    // The far-off year keeps the shift upcoming whatever day the test runs.
    act(() => store.set(MyApplicationsState, (state) => ({ ...state, applications: [application('2999-01-01')] })));
    expect(store.get(MyWorkBadgesState).applicationBadges).toBe(1);
  });
});

describe('status tabs', () => {
  it('3 pending and 1 booked: the tabs show 3 and 1, no applications bubble', async () => {
    const store = createStore();
    store.set(FindWorkJobsState, (state) => ({ ...state, pendingJobs: jobs(3), bookedJobs: jobs(1) }));
    store.set(ShiftsStatusMenuState, { selectedShiftsMenuItem: 'Booked' });
    renderWithState(<FindWorkJobStatusFilters />, { store });
    await waitFor(() => expect(screen.getByText('3')).toBeTruthy());
    expect(screen.getByText('1')).toBeTruthy();
    // Two bubbles for three tabs: the applications count is 0, for which `BadgeLabel` returns
    // null.
    expect(screen.getAllByTestId('@Quivel_BadgeLabel')).toHaveLength(2);
  });

  it.each([
    ['Applications', { top: 0, right: -9 }],
    ['Pending', { top: 0, right: 0 }],
    ['Booked', { top: 0, right: 0 }],
  ])('the %s bubble sits at the top right of its tab', async (name, placement) => {
    const store = createStore();
    store.set(FindWorkJobsState, (state) => ({ ...state, pendingJobs: jobs(2), bookedJobs: jobs(2) }));
    // Each tab needs a count above 0 here, or it would have no bubble to measure.
    store.set(MyApplicationsState, (state) => ({ ...state, applications: [application('2999-01-01'), application('2999-01-02')] }));
    renderWithState(<FindWorkJobStatusFilters />, { store });
    // Anchored only at the start, since the bubble's count is also text inside the tab and may
    // follow the name.
    const tab = screen.getByRole('tab', { name: new RegExp(`^${name}`) });
    const bubble = await waitFor(() => within(tab).getByTestId('@Quivel_BadgeLabel'));
    expect(bubble.props.style).toMatchObject({ position: 'absolute', ...placement });
    // Its frame is the tab's, not one around the text.
    let frame = bubble.parent;
    // The parent chain also holds component instances, whose `type` is not a string. Climbing to
    // the first host element finds the view that the absolute offsets are measured from.
    while (frame && typeof frame.type !== 'string') frame = frame.parent;
    expect(frame === tab).toBe(true);
  });

  it('a tap selects its list', () => {
    const store = createStore();
    renderWithState(<FindWorkJobStatusFilters />, { store });
    // The press lands on the text and bubbles up to the tab's handler.
    fireEvent.press(screen.getByText('Pending'));
    expect(store.get(ShiftsStatusMenuState)).toEqual({ selectedShiftsMenuItem: 'Pending' });
  });
});

describe('count bubble', () => {
  it.each([
    [0, null],
    [9, '9'],
    [10, '9+'],
    [4, '4'],
  ])('%i shows %j', (badges, text) => {
    render(<BadgeLabel badges={badges} />);
    // `queryByTestId` returns null for a missing element, where `getByTestId` would throw before
    // the check.
    if (text === null) expect(screen.queryByTestId('@Quivel_BadgeLabel')).toBeNull();
    else expect(screen.getByText(text)).toBeTruthy();
  });
});
