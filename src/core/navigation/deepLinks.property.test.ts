/*
 * Feeds random links, link-service events and push payloads to the deep-link and notification
 * handlers, and checks that nothing throws, that only known routes open and that a job id which
 * gets through passes `isSafeId`. Each generated case gets its own jotai store from `freshStore`,
 * so a link or filter left by one case can't affect the next. `navigationRef` is stubbed: actions
 * sent to it land in the shared `dispatched` array, which the route check then reads. That array
 * is emptied before each test, not before each generated case, so within one property the check
 * covers the actions of earlier cases as well.
 */
import * as fc from 'fast-check';
import { createStore } from 'jotai';
import { Platform } from 'react-native';

import { encodedPath, isSafeId } from '@/core/server/paths';
import { LocalEventType } from '@/core/services/localNotifications';
import { AuthToken } from '@/core/signin/atoms';
import { handleForegroundLocalEvent, handleOpenedPush, routePressedNotification } from '@/core/startup/notificationHandlers';
import { pushPayloadOf } from '@/core/startup/pushPayload';
import { getSelectedDateWeekDates } from '@/core/utilities/dates';
import { makeRemoteLoadSingleShift, SINGLE_SHIFT_PATH } from '@/features/details/remote/remoteShiftActions';
import {
  defaultFindWorkFiltersState,
  defaultFindWorkJobsState,
  FindWorkFiltersState,
  FindWorkJobsState,
  ShiftPushNotificationState,
} from '@/features/find_work/state/findWorkState';
import { anyField, anyLink, anyPath, anyPayload, LINK_RUNS, segment } from '@/test/linkArbitraries';

import {
  deferredLinkTo,
  followLinkUrl,
  handleAppLink,
  handleBranchEvent,
  jobIdOfShiftLink,
  linkingConfig,
  linkPrefixes,
  makeShiftDetailsParser,
  pathOfLink,
} from './deepLinks';
import { BranchDeferredDeepLink, BranchWebviewDeepLink } from './deepLinkState';
import { navigationRef } from './goTo';
import { TAB_NAMES } from './routeParams';

/**
 * fast-check runs these before its random paths; each inner array is the argument list of one run.
 * They cover encoded separators (`..%2F..%2Fapi` decodes to `../../api`), dot segments plain and
 * encoded, a NUL character, an id of 5000 characters, and `%E0%A4%A`, a cut-off escape on which
 * `decodeURIComponent` throws.
 */
const PARSER_EXAMPLES: [string][] = [
  ['/shiftDetails/job-1'], ['/shiftDetails/..%2F..%2Fapi'], ['/shiftDetails/a%2Fb'], ['/shiftDetails/%00'], ['/findWork/job-1'],
  ['/findWork/..'], ['/profile/%2e%2e'], ['/profile/rewards'], ['/timesheets?x=%E0%A4%A'], ['/shiftDetails/' + 'x'.repeat(5000)],
];

/** Every route name the path table can reach. */
function tableNames(config: { screens?: Record<string, unknown> }, into = new Set<string>()): Set<string> {
  for (const [name, entry] of Object.entries(config.screens ?? {})) {
    into.add(name);
    // A string entry is a leaf. An object may hold `screens` of its own, whose names go into the
    // same set; the null test is needed because `typeof null` is also "object".
    if (typeof entry === 'object' && entry !== null) tableNames(entry as { screens?: Record<string, unknown> }, into);
  }
  return into;
}
/**
 * Built from the real path table, so a route added to `linkingConfig` is accepted by the parser
 * checks without a change here.
 */
const LINKABLE = tableNames(linkingConfig);
/**
 * Serves twice: as the route names the stubbed navigator reports, and as the root routes a
 * dispatched action may name. Pages such as "Preferences" are absent, so a link that opened one
 * would fail the tests.
 */
const ROOT_ROUTES = ['Root', 'Notifications', 'ShiftDetails', 'ContractDetails', 'Rewards', 'LoadShifts'];

interface RouteLike {
  name: string;
  params?: Record<string, unknown>;
  state?: { routes: RouteLike[] };
}

/** Names and shift ids of a parsed state, checked against the table; a job id must be plain. */
function expectInsideTable(routes: RouteLike[]): void {
  for (const route of routes) {
    expect(LINKABLE.has(route.name)).toBe(true);
    if (route.name === 'ShiftDetails') expect(isSafeId(route.params?.jobId)).toBe(true);
    // The tab must not carry the shift itself: for `/findWork/:jobId` the parser puts the id in
    // the deferred link instead.
    if (route.name === 'Find Work') expect(route.params?.jobId).toBeUndefined();
    if (route.state) expectInsideTable(route.state.routes);
  }
}

/** What a navigation action opens: its route name, then the nested screens of its params. */
function namesOfAction(action: { type: string; payload?: Record<string, unknown> }): { names: string[]; jobIds: unknown[] } {
  // For `{ name: 'Root', params: { screen: 'Settings', params: { screen: 'Timesheets' } } }` the
  // names are Root, Settings, Timesheets. Job ids are read from the outermost level only, as
  // "ShiftDetails" is a page of the root stack, not of a nested navigator.
  const names: string[] = [];
  const jobIds: unknown[] = [];
  let level: Record<string, unknown> | undefined = action.payload;
  if (typeof level?.name === 'string') names.push(level.name);
  let params = level?.params as Record<string, unknown> | undefined;
  if (typeof level?.name === 'string' && level.name === 'ShiftDetails') jobIds.push(params?.jobId);
  while (params && typeof params.screen === 'string') {
    names.push(params.screen);
    level = params;
    params = params.params as Record<string, unknown> | undefined;
  }
  return { names, jobIds };
}

/** The deferred link, if any, is one the shell's own parser reads inside the table. */
function expectSafeDeferred(value: string | null): void {
  if (value === null) return;
  // A shift link may wait without a readable id, but an id that can be read from it must be a
  // plain one.
  const jobId = jobIdOfShiftLink(value);
  if (value.includes('shiftDetails/')) expect(jobId === undefined || isSafeId(jobId)).toBe(true);
  expect(value.length).toBeLessThan(20_000);
}

/**
 * The store starts with a shown week (4 January 2027 is a Monday), one hospital and one loaded
 * job, so that link filters and job lookups have something to act on. `loadJobs` is a stub because
 * a link to a day in another week asks for a reload.
 */
function freshStore({ signedIn }: { signedIn: boolean }) {
  const store = createStore();
  store.set(FindWorkFiltersState, {
    ...defaultFindWorkFiltersState,
    when: { ...defaultFindWorkFiltersState.when, dates: getSelectedDateWeekDates(new Date(2027, 0, 4)) },
    where: { ...defaultFindWorkFiltersState.where, hospitals: [{ hospitalID: 'h1', name: 'Westmead Hospital', count: 3, include: true }] },
  });
  store.set(FindWorkJobsState, { ...defaultFindWorkJobsState, jobs: [{ id: 'job-1' }], loadJobs: jest.fn() });
  if (signedIn) store.set(AuthToken, 'token');
  return store;
}

let dispatched: { type: string; payload?: Record<string, unknown> }[];

beforeEach(() => {
  dispatched = [];
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // A ready navigator whose root holds "Root" stands for the signed-in shell; whether a link may
  // be followed then varies with the token in the store.
  jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
  jest.spyOn(navigationRef, 'getRootState').mockReturnValue({ routeNames: ROOT_ROUTES } as never);
  jest.spyOn(navigationRef, 'dispatch').mockImplementation((action) => {
    dispatched.push(action as never);
  });
});
// This also puts back `Platform.OS` where a test replaced it.
afterEach(() => jest.restoreAllMocks());

/** Every dispatched action stays inside the shell's routes, and a shift it opens has a plain id. */
function expectDispatchedInsideRoutes(): void {
  for (const action of dispatched) {
    const { names, jobIds } = namesOfAction(action);
    // An action without any route name would pass the loops below untested, so it fails here.
    expect(names.length).toBeGreaterThan(0);
    for (const name of names) expect([...ROOT_ROUTES, 'Settings', ...TAB_NAMES].includes(name)).toBe(true);
    for (const jobId of jobIds) expect(isSafeId(jobId)).toBe(true);
  }
}

describe('links of any shape', () => {
  it('pathOfLink reads a path or nothing, never throwing', () => {
    fc.assert(
      fc.property(anyLink(linkPrefixes()), (link) => {
        const path = pathOfLink(link);
        // Paths come back without their leading slash; `undefined` is the answer for a link that
        // can't be read.
        if (path !== undefined) expect(path.startsWith('/')).toBe(false);
      }),
      { numRuns: LINK_RUNS },
    );
  });

  it('jobIdOfShiftLink gives only plain ids', () => {
    fc.assert(
      fc.property(fc.oneof(anyPath, anyLink(linkPrefixes()), fc.constantFrom(null, undefined)), (link) => {
        const jobId = jobIdOfShiftLink(link);
        expect(jobId === undefined || isSafeId(jobId)).toBe(true);
      }),
      { numRuns: LINK_RUNS },
    );
  });

  // Besides returning a state, the parser writes the two link atoms, so both are checked after
  // each path. The platform is varied because it decides the form in which a link waits.
  it.each(['ios', 'android', 'web'])('the parser on %s gives nothing or a state inside the table', (os) => {
    jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    fc.assert(
      fc.property(anyPath, (path) => {
        const store = freshStore({ signedIn: true });
        const state = makeShiftDetailsParser(store)(path);
        if (state !== undefined) expectInsideTable(state.routes as RouteLike[]);
        const tab = store.get(BranchWebviewDeepLink);
        expect(tab === null || isSafeId(tab)).toBe(true);
        expectSafeDeferred(store.get(BranchDeferredDeepLink));
      }),
      { numRuns: LINK_RUNS, examples: PARSER_EXAMPLES },
    );
  });

  it('following a link, a deferred link or a platform link opens only the shell routes', () => {
    fc.assert(
      fc.property(anyLink(linkPrefixes()), fc.boolean(), (link, signedIn) => {
        const store = freshStore({ signedIn });
        followLinkUrl(store, link);
        deferredLinkTo(store, link);
        const handed: string[] = [];
        handleAppLink(store, link, (url) => handed.push(url));
        // Links given to the callback are followed as the navigator would do it, so both outcomes
        // of `handleAppLink`, handing over and deferring, end in the same checks.
        for (const url of handed) followLinkUrl(store, url);
        expectDispatchedInsideRoutes();
        expectSafeDeferred(store.get(BranchDeferredDeepLink));
      }),
      { numRuns: LINK_RUNS },
    );
  });

  it('a link-service event of any content keeps the filters drawable and opens only shell routes', () => {
    const params = anyPayload([
      '+clicked_branch_link', '+non_branch_link', '$deeplink_path', 'jobId', 'hospitals', 'times', 'specialities', 'selectedDate',
    ]);
    // `params` is sometimes a payload built on the known keys and sometimes not a payload at all.
    const event = fc.record({ error: fc.oneof(fc.constant(null), fc.string({ maxLength: 10 })), params: fc.oneof(params, anyField), uri: fc.constant(undefined) });
    fc.assert(
      fc.property(event, fc.boolean(), (linkEvent, signedIn) => {
        const store = freshStore({ signedIn });
        const handed: string[] = [];
        handleBranchEvent(store, linkEvent as never, (url) => handed.push(url));
        for (const url of handed) followLinkUrl(store, url);
        const deferred = store.get(BranchDeferredDeepLink);
        // A deferred link shows what it opens only once it is followed, so it is followed here
        // before the routes are checked.
        if (deferred !== null) deferredLinkTo(store, deferred);
        expectDispatchedInsideRoutes();
        const filters = store.get(FindWorkFiltersState);
        expect(Array.isArray(filters.when.dates)).toBe(true);
        // A day that can't be read must not reach the shown week: `new Date('junk').getTime()` is
        // NaN, and one such entry fails this.
        expect(filters.when.dates.every((date) => !Number.isNaN(new Date(date).getTime()))).toBe(true);
        expect(Array.isArray(filters.when.time)).toBe(true);
      }),
      { numRuns: LINK_RUNS },
    );
  });

  it('an id from outside becomes one encoded path segment under the shift path', () => {
    fc.assert(
      fc.property(segment, (id) => {
        const path = encodedPath(id);
        // Only the leading slash may remain: `a/b` has to become `/a%2Fb`.
        expect(path.indexOf('/', 1)).toBe(-1);
        // `encodeURIComponent` leaves dots as they are, and URL resolution would take `/..` as a
        // step up. With the round trip on the next line, an id of `..` has to come out
        // percent-encoded.
        expect(['/.', '/..']).not.toContain(path);
        expect(decodeURIComponent(path.slice(1))).toBe(id);
        if (isSafeId(id)) expect(makeRemoteLoadSingleShift(id).url.endsWith(`${SINGLE_SHIFT_PATH}/${id}`)).toBe(true);
      }),
      { numRuns: LINK_RUNS },
    );
  });
});

describe('pushes of any shape', () => {
  const data = fc.oneof(anyPayload(['jobID', 'jobType', 'type', 'dateString']), anyField);

  it('the payload keeps only usable text and a plain job id', () => {
    fc.assert(
      fc.property(data, (raw) => {
        const payload = pushPayloadOf(raw);
        if (payload.jobID !== undefined) expect(isSafeId(payload.jobID)).toBe(true);
        // A field that is dropped must be absent: a key left with the value `undefined` would fail
        // here too.
        for (const value of Object.values(payload)) expect(typeof value).toBe('string');
      }),
      { numRuns: LINK_RUNS },
    );
  });

  it('a pressed notification opens a shell route, a shift only by a plain id', () => {
    fc.assert(
      fc.property(data, fc.boolean(), (raw, signedIn) => {
        routePressedNotification(freshStore({ signedIn }), raw);
        expectDispatchedInsideRoutes();
      }),
      { numRuns: LINK_RUNS },
    );
  });

  it('a local notification event of any kind is handled without a throw', () => {
    // Known event types are mixed with arbitrary values, and the notification or its `data` may be
    // missing.
    const event = fc.record({
      type: fc.oneof(fc.constantFrom(...Object.values(LocalEventType)), anyField),
      notification: fc.oneof(fc.constant(undefined), fc.record({ data }, { requiredKeys: [] })),
    });
    fc.assert(
      fc.property(event, (local) => {
        // Signed out: a delivered notification asks nothing of the server.
        handleForegroundLocalEvent(freshStore({ signedIn: false }), local as never);
        expectDispatchedInsideRoutes();
      }),
      { numRuns: LINK_RUNS },
    );
  });

  it('an opened push keeps a plain job id for Find Work, or nothing', async () => {
    // With no required keys, fast-check also leaves fields out, so the handler meets notifications
    // without a title or data.
    const notification = fc.record(
      { notificationId: anyField, title: anyField, body: anyField, additionalData: data },
      { requiredKeys: [] },
    );
    // An async property makes `fc.assert` return a promise; without the `await` the test would end
    // before a failure is reported.
    await fc.assert(
      fc.asyncProperty(notification, fc.boolean(), async (pushed, signedIn) => {
        const store = freshStore({ signedIn });
        const loadPoints = jest.fn();
        await handleOpenedPush(store, { notification: pushed } as never, loadPoints);
        const kept = store.get(ShiftPushNotificationState);
        if (kept !== null) {
          // A shift is kept for Find Work only while a token is held; signed out, the atom has to
          // stay null.
          expect(signedIn).toBe(true);
          expect(isSafeId(kept.jobID)).toBe(true);
        }
        if (!signedIn) expect(loadPoints).not.toHaveBeenCalled();
      }),
      { numRuns: LINK_RUNS },
    );
  });
});
