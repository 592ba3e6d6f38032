import { createStore } from 'jotai';
import { Linking, Platform } from 'react-native';

import { AuthToken } from '@/core/signin/atoms';
import { getSelectedDateWeekDates } from '@/core/utilities/dates';
import {
  defaultFindWorkFiltersState,
  defaultFindWorkJobsState,
  FindWorkFiltersState,
  FindWorkJobsState,
  type JobSearchFilters,
} from '@/features/find_work/state/findWorkState';

import {
  addressOfState,
  deferredLinkTo,
  handleBranchEvent,
  jobIdOfShiftLink,
  linkingConfig,
  makeShiftDetailsParser,
} from './deepLinks';
import { BranchDeferredDeepLink, BranchWebviewDeepLink } from './deepLinkState';
import { navigationRef } from './goTo';

const SHOWN_WEEK = getSelectedDateWeekDates(new Date(2026, 2, 4)); // Mon 2 to Sun 8 March 2026

/**
 * The ids overlap on purpose: `h1` is part of `h12` and 1 is part of 11, so matching by substring
 * would select too much. Hospitals start included and specialities excluded, which makes switching
 * off and switching on both visible. The selected day, 3 March, lies inside the shown week.
 */
function filtersFixture(): JobSearchFilters {
  return {
    ...defaultFindWorkFiltersState,
    selectedDate: new Date(2026, 2, 3),
    when: { ...defaultFindWorkFiltersState.when, dates: SHOWN_WEEK },
    where: {
      ...defaultFindWorkFiltersState.where,
      hospitals: ['h1', 'h12', 'h2'].map((hospitalID) => ({ hospitalID, name: hospitalID, count: 0, include: true })),
    },
    what: {
      ...defaultFindWorkFiltersState.what,
      specialities: [1, 11, 2].map((code) => ({
        code,
        label: String(code),
        value: String(code),
        category_code: [],
        count: 0,
        include: false,
      })),
    },
  };
}

/**
 * Signed out unless asked otherwise. Signing in takes more than the token here: the navigator also
 * has to report itself ready with "Root" among its routes, a name `RootStack` registers only once
 * sign-in and loading are done.
 */
function setup({ signedIn = false } = {}) {
  const store = createStore();
  store.set(FindWorkFiltersState, filtersFixture());
  const loadJobs = jest.fn();
  store.set(FindWorkJobsState, { ...defaultFindWorkJobsState, jobs: [{ id: 'job-1', department: 'ICU' }], loadJobs });
  if (signedIn) {
    store.set(AuthToken, 'token');
    jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
    jest.spyOn(navigationRef, 'getRootState').mockReturnValue({ routeNames: ['Root'] } as never);
  }
  // Receives the links that are handed to the navigator at once; a link that has to wait goes to
  // `BranchDeferredDeepLink` instead.
  const listener = jest.fn();
  const deliver = (params: Record<string, unknown> | undefined, error: string | null = null) =>
    handleBranchEvent(store, { error, params, uri: undefined }, listener);
  return { store, loadJobs, listener, deliver };
}

/**
 * Without this flag the parameters of an event are ignored, as the "no click" case below shows.
 */
const clicked = (params: Record<string, unknown>) => ({ '+clicked_branch_link': true, ...params });

let log: jest.SpyInstance;
beforeEach(() => {
  // Silences the output and lets a test read what was logged.
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  // Undoes the navigator stubs of `setup` and any replaced `Platform.OS`, so the next test starts
  // signed out on the default platform.
  jest.restoreAllMocks();
});

describe.each([
  ['android', '/shiftDetails/job-9'],
  ['web', '/shiftDetails/job-9'],
  ['ios', 'quivel://shiftDetails/job-9'],
])('a shift link while signed out on %s', (os, deferred) => {
  // The platform is set before a link is delivered, since the stored form is settled when the link
  // is put aside.
  beforeEach(() => {
    jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
  });

  // `job-9` is not among the loaded jobs; the link waits all the same, because the shift is looked
  // up only when the path is parsed.
  it('waits in the deferred link, in the form this platform follows', () => {
    const { store, deliver, listener } = setup();
    deliver(clicked({ $deeplink_path: 'shiftDetails', jobId: 'job-9' }));
    expect(store.get(BranchDeferredDeepLink)).toBe(deferred);
    expect(listener).not.toHaveBeenCalled();
  });

  // The application scheme, a local web address and the link hosts, one of them without a scheme,
  // all reduce to the path `shiftDetails/job-9`, which is then stored in the platform's own form.
  it.each([
    'quivel://shiftDetails/job-9',
    'http://localhost:4010/shiftDetails/job-9',
    'https://quivel.app.link/shiftDetails/job-9',
    'quivel-alternate.app.link/shiftDetails/job-9',
  ])('a plain link %s waits with its prefix stripped', (link) => {
    const { store, deliver } = setup();
    deliver({ '+non_branch_link': link });
    expect(store.get(BranchDeferredDeepLink)).toBe(deferred);
  });
});

describe('incoming links', () => {
  it('hands a signed-in link to the navigator under the application scheme', () => {
    const { deliver, listener, store } = setup({ signedIn: true });
    deliver({ '+non_branch_link': 'https://quivel.app.link/timesheets' });
    deliver(clicked({ $deeplink_path: 'shiftDetails', jobId: 'job-1' }));
    expect(listener.mock.calls).toEqual([['quivel://timesheets'], ['quivel://shiftDetails/job-1']]);
    expect(store.get(BranchDeferredDeepLink)).toBeNull();
  });

  // These run signed in, so a link that slipped through would reach the listener. The "no click"
  // case also names a hospital and a day, which would alter the filters if they were read. The
  // look-alike host begins with the text `quivel.app.link`, so a prefix has to match up to the end
  // of the host name.
  it.each([
    ['an error', { $deeplink_path: 'timesheets', '+clicked_branch_link': true }, 'broken'],
    ['no click', { $deeplink_path: 'timesheets', hospitals: 'h1', selectedDate: '2026-03-20' }, null],
    ['no link data', undefined, null],
    ['a link under another address', { '+non_branch_link': 'https://elsewhere.example/shiftDetails/1' }, null],
    ['a look-alike host', { '+non_branch_link': 'https://quivel.app.linker.example/shiftDetails/1' }, null],
  ])('%s changes nothing', (_label, params, error) => {
    const { store, deliver, listener, loadJobs } = setup({ signedIn: true });
    const before = store.get(FindWorkFiltersState);
    deliver(params, error);
    // `toBe` compares identity: even an equal copy of the filters would fail, as writing one would
    // wake the atom's readers.
    expect(store.get(FindWorkFiltersState)).toBe(before);
    expect(store.get(BranchDeferredDeepLink)).toBeNull();
    expect(listener).not.toHaveBeenCalled();
    expect(loadJobs).not.toHaveBeenCalled();
  });

  it('logs the link service error', () => {
    setup().deliver(undefined, 'no network');
    expect(log).toHaveBeenCalledWith('Error from Branch: no network');
  });
});

describe('the filters a clicked link sets', () => {
  // `h12, h2` selects h12 and h2 but not h1, though "h1" occurs in the text, and the space after
  // the comma is ignored. The codes arrive as strings in an array while the filter holds numbers:
  // "11" matches 11 and neither 1 nor 2. Entries that a given list leaves out are switched off.
  it('compares hospital ids and speciality codes as whole listed entries, not as parts of them', () => {
    const { store, deliver } = setup();
    deliver(clicked({ hospitals: 'h12, h2', specialities: ['11'], times: 'am,night' }));
    const filters = store.get(FindWorkFiltersState);
    expect(filters.where.hospitals?.map((h) => [h.hospitalID, h.include])).toEqual([
      ['h1', false],
      ['h12', true],
      ['h2', true],
    ]);
    expect(filters.what.specialities?.map((s) => [s.code, s.include])).toEqual([
      [1, false],
      [11, true],
      [2, false],
    ]);
    expect(filters.when.time.map((t) => [t.timeOfDay, t.include])).toEqual([
      ['am', true],
      ['pm', false],
      ['night', true],
    ]);
  });

  // A missing list differs from a list that names nothing of interest: all three hospitals stay
  // included, although the times in the same link are applied.
  it('a link without a hospital list leaves every hospital filter as it was', () => {
    const { store, deliver } = setup();
    deliver(clicked({ times: 'am' }));
    expect(store.get(FindWorkFiltersState).where.hospitals?.map((h) => h.include)).toEqual([true, true, true]);
  });

  // The second row is wrapped twice because `it.each` spreads the outer array into arguments; the
  // test has to receive the inner array whole.
  it.each([['h1,h2'], [['h1', 'h2']]])('a list of two hospitals %j selects both', (hospitals) => {
    const { store, deliver } = setup();
    deliver(clicked({ hospitals }));
    expect(store.get(FindWorkFiltersState).where.hospitals?.map((h) => [h.hospitalID, h.include])).toEqual([
      ['h1', true],
      ['h12', false],
      ['h2', true],
    ]);
  });

  // 6 March falls within 2 to 8 March, so the loaded shifts still fit: the week stays, nothing is
  // reloaded, and the link waits as an ordinary shift link.
  it('a day inside the shown week only moves the selected day', () => {
    const { store, deliver, loadJobs } = setup();
    deliver(clicked({ selectedDate: '2026-03-06', $deeplink_path: 'shiftDetails', jobId: 'job-1' }));
    const filters = store.get(FindWorkFiltersState);
    expect(filters.selectedDate).toEqual(new Date(2026, 2, 6));
    expect(filters.when.dates).toEqual(SHOWN_WEEK);
    expect(loadJobs).not.toHaveBeenCalled();
    expect(store.get(BranchDeferredDeepLink)).toBe('quivel://shiftDetails/job-1');
  });

  // 20 March lies in the week of 16 to 22 March, whose shifts are not loaded yet. The link
  // therefore waits as `/findWork/job-7` rather than `/shiftDetails/job-7`: it first opens the
  // tab, and parsing that path defers the shift once more.
  it('a day outside it shows its week, reloads that week and opens Find Work for the shift', () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    const { store, deliver, loadJobs } = setup();
    // An opened filter is set beforehand, so the null expected below proves that the link closed
    // it.
    store.set(FindWorkFiltersState, { ...store.get(FindWorkFiltersState), showFilter: 'when' } as JobSearchFilters);
    deliver(clicked({ selectedDate: '2026-03-20', $deeplink_path: 'shiftDetails', jobId: 'job-7' }));

    const week = getSelectedDateWeekDates(new Date(2026, 2, 20));
    const filters = store.get(FindWorkFiltersState) as JobSearchFilters & { showFilter?: unknown };
    expect(filters.when.dates).toEqual(week);
    expect(filters.selectedDate).toEqual(new Date(2026, 2, 20));
    expect(filters.showFilter).toBeNull();
    expect(loadJobs).toHaveBeenCalledTimes(1);
    // The reload is given the new filters as its argument, with the selected day and the week
    // already moved.
    expect(loadJobs.mock.calls[0][0]).toMatchObject({ selectedDate: new Date(2026, 2, 20), when: { dates: week } });
    expect(store.get(BranchDeferredDeepLink)).toBe('/findWork/job-7');
  });

  // `2026-13-45` has the shape of a date but no such month or day. Both date fields must keep
  // their identity, while the hospital filter and the path of the same link still take effect.
  it.each(['not a date', '2026-13-45'])('an unreadable day %p is ignored; the rest of the link still applies', (text) => {
    const { store, deliver, loadJobs } = setup();
    const before = store.get(FindWorkFiltersState);
    deliver(clicked({ selectedDate: text, hospitals: 'h1', $deeplink_path: 'timesheets' }));
    const filters = store.get(FindWorkFiltersState);
    expect(filters.selectedDate).toBe(before.selectedDate);
    expect(filters.when.dates).toBe(before.when.dates);
    expect(filters.where.hospitals?.filter((h) => h.include).map((h) => h.hospitalID)).toEqual(['h1']);
    expect(loadJobs).not.toHaveBeenCalled();
    expect(store.get(BranchDeferredDeepLink)).toBe('quivel://timesheets');
  });
});

describe('the address of the shown page', () => {
  const shift = { id: 'job-1', department: 'ICU' };
  // Index 1 makes the page pushed over "Root" the focused one, and the address is taken from it.
  const address = (name: string, params: object) =>
    addressOfState({ routes: [{ name: 'Root' }, { name, params }], index: 1 } as never, linkingConfig as never);

  // Records handed over as parameters (`job`, `contract`, `referenceJob`) are left out, while
  // plain values stay, even `false`. The shift id becomes part of the path; "ContractDetails" and
  // "LoadShifts" appear under their route names with the rest as a query.
  it.each([
    ['a shift handed over', 'ShiftDetails', { job: shift, jobId: 'job-1', isInvited: false }, '/shiftDetails/job-1?isInvited=false'],
    ['a contract handed over', 'ContractDetails', { contract: { id: 'c-1', hospitalName: 'Westmead' }, contractId: 'c-1' }, '/ContractDetails?contractId=c-1'],
    [
      'the similar shifts of a shift',
      'LoadShifts',
      { headerText: 'Similar Shifts', type: 'similarShifts', jobID: 'job-1', referenceJob: shift },
      '/LoadShifts?headerText=Similar%20Shifts&type=similarShifts&jobID=job-1',
    ],
  ])('names %s by its id and carries no record', (_, name, params, path) => {
    expect(address(name, params)).toBe(path);
  });

  // "Root" has no state of its own here, only the parameters of the navigation that opened it, so
  // the address has to be found by following `screen` through them down to the tab.
  it('keeps the nested screen a tab is reached through', () => {
    const state = { routes: [{ name: 'Root', params: { screen: 'Settings', params: { screen: 'Timesheets' } } }] };
    expect(addressOfState(state as never, linkingConfig as never)).toBe('/timesheets');
  });

  // The record sits three navigators deep, so records must be removed at each level and not just
  // from the root's routes.
  it('leaves out a record a screen inside the tabs carries', () => {
    const tabs = { routes: [{ name: 'Find Work', params: { jobId: 'job-1', job: shift } }] };
    const state = { routes: [{ name: 'Root', state: { routes: [{ name: 'Settings', state: tabs }] } }] };
    expect(addressOfState(state as never, linkingConfig as never)).toBe('/findWork/job-1');
  });
});

describe('the path parser', () => {
  const parse = (store: ReturnType<typeof createStore>, path: string) => makeShiftDetailsParser(store)(path);

  // The id alone is enough to open the page: for an id not among the loaded jobs `job` is
  // undefined and the route still opens. The second path also shows that the leading slash is
  // optional.
  it('opens a shift with its job id as the link carries it and the loaded job of that id', () => {
    const { store } = setup();
    expect(parse(store, '/shiftDetails/job-1')?.routes).toEqual([
      expect.objectContaining({ name: 'ShiftDetails', params: { jobId: 'job-1', job: { id: 'job-1', department: 'ICU' } } }),
    ]);
    expect(parse(store, 'shiftDetails/unknown')?.routes[0].params).toEqual({ jobId: 'unknown', job: undefined });
  });

  // A parent step, a separator, a space, a longer climb, and 65 plain characters, which are
  // refused for their length alone.
  const unsafeIds = ['..', 'a/b', 'a b', '../../admin', 'x'.repeat(65)];

  it.each(unsafeIds)('ignores the job id %p wherever a link carries it', (jobId) => {
    jest.replaceProperty(Platform, 'OS', 'android');
    const { store, deliver } = setup();
    deliver(clicked({ $deeplink_path: 'shiftDetails', jobId }));
    expect(store.get(BranchDeferredDeepLink)).toBe('/shiftDetails');
    // Encoding keeps an id with a slash in one segment: `a/b` travels as `a%2Fb`, so it is the
    // decoded id that must be refused, not the shape of the path.
    const encoded = encodeURIComponent(jobId);
    expect(jobIdOfShiftLink(`/shiftDetails/${encoded}`)).toBeUndefined();
    expect(parse(store, `/shiftDetails/${encoded}`)).toBeUndefined();
    // The delivery above left `/shiftDetails` waiting; without this reset the null expected after
    // the next parse would fail for the wrong reason.
    store.set(BranchDeferredDeepLink, null);
    parse(store, `/findWork/${encoded}`);
    expect(store.get(BranchDeferredDeepLink)).toBeNull();
    expect(parse(store, `/profile/${encoded}`)).toBeUndefined();
    expect(store.get(BranchWebviewDeepLink)).toBeNull();
  });

  // An id may arrive as a number; it is stored and read back as the text "12345".
  it('keeps a numeric job id', () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    const { store, deliver } = setup();
    deliver(clicked({ $deeplink_path: 'shiftDetails', jobId: 12345 }));
    expect(store.get(BranchDeferredDeepLink)).toBe('/shiftDetails/12345');
    expect(jobIdOfShiftLink('/shiftDetails/12345')).toBe('12345');
  });

  it('a plain "findWork" link defers no shift', () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    const { store } = setup();
    expect(parse(store, '/findWork')?.routes[0].name).toBe('Root');
    expect(store.get(BranchDeferredDeepLink)).toBeNull();
  });

  // The tab gets no parameters; the shift waits as a link of its own, which the "Find Work" tab
  // follows when it gains focus. The chain of states runs from "Root" through the drawer's screen
  // to the tab.
  it('opens the Find Work tab for "findWork/:jobId" and leaves the shift deferred', () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    const { store } = setup();
    const state = parse(store, '/findWork/job-3');
    const tab = state?.routes[0].state?.routes[0].state?.routes[0];
    expect(state?.routes[0].name).toBe('Root');
    expect(tab).toEqual(expect.objectContaining({ name: 'Find Work', params: undefined }));
    expect(store.get(BranchDeferredDeepLink)).toBe('/shiftDetails/job-3');
  });

  // No screen belongs to this path, so the parser answers `undefined` and its only effect is the
  // stored tab name.
  it('keeps the tab of "profile/:tab" and opens nothing', () => {
    const { store } = setup();
    expect(parse(store, '/profile/referralProgram')).toBeUndefined();
    expect(store.get(BranchWebviewDeepLink)).toBe('referralProgram');
  });

  it('opens the Timesheets tab, and nothing for an unknown path', () => {
    const { store } = setup();
    expect(parse(store, 'timesheets')?.routes[0].state?.routes[0].state?.routes[0].name).toBe('Timesheets');
    expect(parse(store, '/nowhere/at/all')).toBeUndefined();
  });
});

describe('following a deferred link', () => {
  it.each([
    ['ios', 'quivel://timesheets'],
    ['android', '/timesheets'],
    ['web', '/timesheets'],
  ])('on %s follows %s inside the navigator and clears it', (os, link) => {
    jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // `jest.spyOn` returns the existing mock when the method is one already, together with its
    // earlier calls, which would upset the check below.
    open.mockClear();
    const { store } = setup({ signedIn: true });
    const dispatch = jest.spyOn(navigationRef, 'dispatch').mockImplementation(() => {});
    store.set(BranchDeferredDeepLink, link);
    deferredLinkTo(store, link);
    expect(open).not.toHaveBeenCalled();
    expect(dispatch).toHaveBeenCalledTimes(1);
    // The tab's name lies inside nested `params`, so the action is searched as text.
    expect(JSON.stringify(dispatch.mock.calls[0][0])).toContain('Timesheets');
    expect(store.get(BranchDeferredDeepLink)).toBeNull();
  });

  // The link is cleared even though it can't be followed; otherwise each focus of a job tab would
  // try it again.
  it('drops a link under an unknown address', () => {
    const { store } = setup({ signedIn: true });
    const dispatch = jest.spyOn(navigationRef, 'dispatch').mockImplementation(() => {});
    store.set(BranchDeferredDeepLink, 'https://elsewhere.example.com/timesheets');
    deferredLinkTo(store, 'https://elsewhere.example.com/timesheets');
    expect(dispatch).not.toHaveBeenCalled();
    expect(store.get(BranchDeferredDeepLink)).toBeNull();
  });
});
