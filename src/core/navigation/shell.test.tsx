/*
 * Drives the navigation shell through tab presses and `goTo` calls, then reads the outcome from
 * the root stack's route names, the focused route and the jotai store. Most tests start from
 * `signedInShell`; one that needs earlier state fills a store first and passes it in, so the
 * values are there when the shell mounts. Direct navigation runs inside `act`, and `settle` is
 * awaited before checks on what follows the navigation, such as the highlight, the status menu or
 * a link being opened.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { createStore } from 'jotai';
import { Platform } from 'react-native';

import { TabsState } from '@/core/signin/atoms';
import { FindWorkJobsState, FindWorkScrollState, ShiftsStatusMenuState } from '@/features/find_work/state/findWorkState';
import { preloadShell } from '@/test/preloadShell';
import { currentRoute, drawerIsOpen, renderShell, settle, stackRoutes } from '@/test/shell';

import { BranchDeferredDeepLink } from './deepLinkState';
import { goTo, navigationRef } from './goTo';
import { statusItemOnFocus } from './PracPages';

let log: jest.SpyInstance;
beforeAll(preloadShell);

beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  log.mockRestore();
});

/**
 * Without a store of its own, each call gets a fresh one, so state set in one test does not reach
 * the next. It returns after `settle`, when the tabs are showing.
 */
async function signedInShell(store = createStore()) {
  const shell = renderShell({ signedIn: true, loading: false }, store);
  await settle();
  return shell;
}

const press = (tab: string) => fireEvent.press(screen.getByTestId(`TabBar.${tab}`));
/**
 * Reads the highlight as a screen reader would get it. A button without an accessibility state
 * counts as not lit, because the comparison is with `true` itself.
 */
const isLit = (tab: string) => screen.getByTestId(`TabBar.${tab}`).props.accessibilityState?.selected === true;

describe('the root stack groups', () => {
  it('holds the sign-in routes without a token, "Loading" while the data loads, then the tabs', async () => {
    const shell = renderShell({ signedIn: false, loading: true });
    expect(stackRoutes()).toEqual(['SignIn']);
    // The root draws the signed-out pages over the navigator; the stack only holds their routes.
    expect(screen.queryByTestId('SignIn')).toBeNull();

    // `show` changes the flags of the shell already rendered, so these steps check that one
    // navigator swaps its groups of routes rather than starting anew.
    shell.show({ signedIn: true, loading: true });
    expect(stackRoutes()).toEqual(['Loading']);
    expect(screen.getByTestId('LoadingPage')).toBeTruthy();

    shell.show({ signedIn: true, loading: false });
    await settle();
    expect(stackRoutes()).toEqual(['Root']);
    expect(currentRoute()).toMatchObject({ name: 'Find Work', params: { tab: 'FindWork' } });
    expect(screen.getByTestId('TabScreenHeader.Title')).toHaveTextContent('Find Work');
    expect(drawerIsOpen()).toBe(false);

    // With both flags against the tabs, the missing sign-in wins over the loading: the stack goes
    // to "SignIn", not "Loading".
    shell.show({ signedIn: false, loading: true });
    expect(stackRoutes()).toEqual(['SignIn']);
  });
});

describe('the tab bar', () => {
  it('"Menu" toggles the drawer and leaves the tab and its highlight alone', async () => {
    const { store } = await signedInShell();
    press('Menu');
    await settle();
    expect(drawerIsOpen()).toBe(true);
    // "Menu" is one of the tab names, yet pressing it must not make it the current route or the
    // stored tab; only the drawer changes.
    expect(currentRoute()?.name).toBe('Find Work');
    expect(store.get(TabsState)).toBe('Find Work');
    expect(await screen.findByTestId('DrawerMenu.Logout')).toBeTruthy();

    press('Menu');
    await settle();
    expect(drawerIsOpen()).toBe(false);
  });

  it.each([
    ['Find Work', 'Available', 'Find Work'],
    ['My Work', 'Booked', 'My Work'],
  ] as const)('a press on "%s" sets the status menu to %s before the tab shows', async (tab, item, route) => {
    const store = createStore();
    // "Pending" is neither of the two expected items and the scroll flag starts as true, so the
    // values checked at the end can only come from the presses.
    store.set(ShiftsStatusMenuState, { selectedShiftsMenuItem: 'Pending' });
    store.set(FindWorkScrollState, true);
    await signedInShell(store);
    // The shell starts on "Find Work", so another tab is pressed first to make the press under
    // test a real change of tab.
    if (tab === 'Find Work') press('Checklist');
    press(tab);
    await settle();
    expect(store.get(ShiftsStatusMenuState)).toEqual({ selectedShiftsMenuItem: item });
    expect(store.get(TabsState)).toBe(tab);
    expect(currentRoute()?.name).toBe(route);
    expect(isLit(tab)).toBe(true);
    if (tab === 'My Work') expect(store.get(FindWorkScrollState)).toBe(false);
  });

  it.each([
    [12, '9+'],
    [9, '9'],
  ])('a My Work total of %p shows %p', async (total, shown) => {
    const store = createStore();
    // The tab bar counts the lists themselves when it mounts.
    const jobs = (count: number) => Array.from({ length: count }, (_, index) => ({ id: `job-${index}` }));
    // The total is the sum of both lists: 12 is 11 pending and 1 booked and shows "9+", while 9 is
    // 8 pending and 1 booked and still shows the plain number.
    store.set(FindWorkJobsState, (state) => ({ ...state, pendingJobs: jobs(total - 1), bookedJobs: jobs(1) }));
    await signedInShell(store);
    expect(within(screen.getByTestId('TabBar.My Work.Badge')).getByText(shown)).toBeTruthy();
  });

  it('shows no bubble for a total of 0', async () => {
    await signedInShell();
    expect(screen.queryByTestId('TabBar.My Work.Badge')).toBeNull();
  });
});

// The columns are the tab in front, the item stored before and the item expected. "Find Work"
// turns "Booked" into "Available", "My Work" replaces "Available" with "Booked" but keeps
// "Pending", and "Timesheets" leaves the item as it was.
it.each([
  ['Find Work', 'Booked', 'Available'],
  ['Find Work', 'Available', 'Available'],
  ['My Work', 'Available', 'Booked'],
  ['My Work', 'Pending', 'Pending'],
  ['Timesheets', 'Pending', 'Pending'],
] as const)('"%s" in front with the item %s shows %s', (tab, item, shown) => {
  expect(statusItemOnFocus(tab, item)).toBe(shown);
});

describe('going to a route', () => {
  it('a tab from a pushed page closes the page and selects the tab', async () => {
    await signedInShell();
    // `goTo` returns a boolean; `void` drops it so that the callback given to `act` returns
    // nothing.
    act(() => void goTo('Notifications'));
    expect(stackRoutes()).toEqual(['Root', 'Notifications']);
    act(() => void goTo('Checklist'));
    await settle();
    expect(stackRoutes()).toEqual(['Root']);
    expect(currentRoute()?.name).toBe('Checklist');
  });

  // No tab button is pressed here, so the stored tab and the highlight have to follow the route
  // itself. Setting them only in the press handler would fail this test.
  it.each(['Timesheets', 'Checklist'] as const)('reaching "%s" without a press selects it and moves the highlight to it', async (tab) => {
    const { store } = await signedInShell();
    act(() => void goTo(tab));
    await settle();
    expect(currentRoute()?.name).toBe(tab);
    expect(store.get(TabsState)).toBe(tab);
    expect(isLit(tab)).toBe(true);
    expect(isLit('Find Work')).toBe(false);
  });

  it('back from "My Work" to "Find Work" lights "Find Work" and lists its available shifts', async () => {
    const { store } = await signedInShell();
    press('My Work');
    await settle();
    // "Pending" is an item "My Work" would keep, so finding "Available" at the end shows that
    // going back to "Find Work" wrote it.
    act(() => store.set(ShiftsStatusMenuState, { selectedShiftsMenuItem: 'Pending' }));
    act(() => navigationRef.goBack());
    await settle();
    expect(currentRoute()?.name).toBe('Find Work');
    expect(isLit('Find Work')).toBe(true);
    expect(isLit('My Work')).toBe(false);
    expect(store.get(ShiftsStatusMenuState)).toEqual({ selectedShiftsMenuItem: 'Available' });
  });

  it('returns to the page of a job already open and pushes one for a new job', async () => {
    await signedInShell();
    act(() => void goTo('ShiftDetails', { jobId: 'a' }));
    act(() => void goTo('Notifications'));
    // A "ShiftDetails" page is already open for job "a", but pages are told apart by job id, so
    // "b" gets a page of its own on top.
    act(() => void goTo('ShiftDetails', { jobId: 'b' }));
    expect(stackRoutes()).toEqual(['Root', 'ShiftDetails', 'Notifications', 'ShiftDetails']);

    // Returning to "a" drops "Notifications" and the page of "b" above it, and the open page takes
    // the new parameters, here `isBooked`.
    act(() => void goTo('ShiftDetails', { jobId: 'a', isBooked: true }));
    expect(stackRoutes()).toEqual(['Root', 'ShiftDetails']);
    expect(currentRoute()?.params).toEqual({ jobId: 'a', isBooked: true });

    // With `push` a page is added even if the same one is open, which the two "Rewards" entries
    // show.
    act(() => void goTo('ShiftDetails', { jobId: 'c' }, { push: true }));
    act(() => void goTo('Rewards', undefined, { push: true }));
    act(() => void goTo('Rewards', undefined, { push: true }));
    expect(stackRoutes()).toEqual(['Root', 'ShiftDetails', 'ShiftDetails', 'Rewards', 'Rewards']);
  });

  it('refuses a signed-in route while the sign-in pages show', () => {
    renderShell({ signedIn: false, loading: true });
    // Starts as true so that the false checked below can only be the answer of `goTo`.
    let went = true;
    act(() => {
      went = goTo('Checklist');
    });
    expect(went).toBe(false);
    expect(stackRoutes()).toEqual(['SignIn']);
  });
});

describe('a deferred link when a tab gains focus', () => {
  beforeEach(() => {
    jest.replaceProperty(Platform, 'OS', 'android');
  });

  it('opens a held shift on "Find Work", not on "My Work"', async () => {
    const { store } = await signedInShell();
    act(() => store.set(BranchDeferredDeepLink, '/shiftDetails/job-5'));
    press('My Work');
    await settle();
    // "My Work" must leave a shift link in the atom untouched. If it cleared the link, the later
    // press on "Find Work" would have nothing to open.
    expect(store.get(BranchDeferredDeepLink)).toBe('/shiftDetails/job-5');
    expect(stackRoutes()).toEqual(['Root']);

    press('Find Work');
    await settle();
    expect(store.get(BranchDeferredDeepLink)).toBeNull();
    // "Root" stays under the opened shift, so going back leads to the tabs.
    expect(stackRoutes()).toEqual(['Root', 'ShiftDetails']);
    expect(currentRoute()?.params).toMatchObject({ jobId: 'job-5' });
  });

  it('"My Work" follows any other held link', async () => {
    const { store } = await signedInShell();
    // A link that is not a shift is followed from "My Work" at once, so the press on that tab ends
    // on "Timesheets" with the atom emptied.
    act(() => store.set(BranchDeferredDeepLink, '/timesheets'));
    press('My Work');
    await settle();
    expect(store.get(BranchDeferredDeepLink)).toBeNull();
    expect(currentRoute()?.name).toBe('Timesheets');
  });

  it('a link held while signed out opens when the tabs first show', async () => {
    const store = createStore();
    // Stored before the first render. It has to survive the signed-out stage and open when "Find
    // Work", the first tab, gains focus, without any press.
    store.set(BranchDeferredDeepLink, '/shiftDetails/job-8');
    const shell = renderShell({ signedIn: false, loading: true }, store);
    shell.show({ signedIn: true, loading: false });
    await settle();
    expect(stackRoutes()).toEqual(['Root', 'ShiftDetails']);
    expect(currentRoute()?.params).toMatchObject({ jobId: 'job-8' });
  });
});
