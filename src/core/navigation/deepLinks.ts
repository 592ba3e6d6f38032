import {
  getActionFromState,
  getPathFromState,
  getStateFromPath,
  type LinkingOptions,
  type PartialState,
  type NavigationState,
} from '@react-navigation/native';
import { isSameDay } from 'date-fns/isSameDay';
import { startOfDay } from 'date-fns/startOfDay';
import { Platform } from 'react-native';

import { isSafeId } from '@/core/server/paths';
import { buildSettings } from '@/core/services/buildSettings';
import type { DeepLinkEvent, LinkParams } from '@/core/services/deepLinks';
import { environment, PRODUCTION_ENVIRONMENT } from '@/core/services/environment';
import { AuthToken } from '@/core/signin/atoms';
import { getSelectedDateWeekDates, toLocalDate } from '@/core/utilities/dates';
import type { AppStore } from '@/core/utilities/store';
import { FindWorkFiltersState, FindWorkJobsState, type JobSearchFilters } from '@/features/find_work/state/findWorkState';

import { BranchDeferredDeepLink, BranchWebviewDeepLink } from './deepLinkState';
import { navigationRef } from './goTo';
import type { RootStackParamList } from './routeParams';

type LinkState = PartialState<NavigationState>;
type LinkConfig = NonNullable<LinkingOptions<RootStackParamList>['config']>;

const SHIFT_DETAILS = 'shiftDetails';
const FIND_WORK = 'findWork';

/** The filters a link may close; the filter record may not carry them. */
type LinkFilters = JobSearchFilters & { showFilter?: unknown; showMobileSideFilter?: boolean };

export function getBranchURL(): string {
  return environment.getEnv() === PRODUCTION_ENVIRONMENT ? buildSettings.linkDomain : buildSettings.testLinkDomain;
}

export function getBranchAlternateURL(): string {
  return environment.getEnv() === PRODUCTION_ENVIRONMENT
    ? buildSettings.alternateLinkDomain
    : buildSettings.testAlternateLinkDomain;
}

/** In link order: the scheme, the web application, the two link domains (bare host names). */
export function linkPrefixes(): string[] {
  return [environment.getAppUri(), environment.getAppUrl(), getBranchURL(), getBranchAlternateURL()];
}

/**
 * Whether a deferred link waits as a path ("/..."): on Android and in the browser. On iOS it waits
 * as a whole "quivel://" link. Either form is followed inside the navigator.
 */
export function followsLinksAsPaths(): boolean {
  return Platform.OS !== 'ios';
}

function prefixForms(prefix: string): string[] {
  if (/^[a-z][a-z0-9+.-]*:/i.test(prefix)) return [prefix];
  return [`https://${prefix}`, `http://${prefix}`, prefix];
}

/**
 * The in-application path of a link under any known prefix, without its leading "/"; undefined
 * for a link under no known prefix (it is not ours to follow).
 */
export function pathOfLink(link: string): string | undefined {
  const text = link.trim();
  for (const prefix of linkPrefixes()) {
    const trimmed = prefix.endsWith('://') ? prefix : prefix.replace(/\/+$/, '');
    for (const form of prefixForms(trimmed)) {
      if (!text.toLowerCase().startsWith(form.toLowerCase())) continue;
      const rest = text.slice(form.length);
      // "quivel.app.linker.com" is not under "quivel.app.link".
      if (!form.endsWith('/') && rest !== '' && !/^[/?#]/.test(rest)) continue;
      return rest.replace(/^\/+/, '');
    }
  }
  return undefined;
}

function decodedOrRaw(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

/**
 * The job id of a deferred shift link ("/shiftDetails/<id>" or "quivel://shiftDetails/<id>");
 * undefined unless it is a plain id (`isSafeId`).
 */
export function jobIdOfShiftLink(link: string | null | undefined): string | undefined {
  if (!link) return undefined;
  const at = link.indexOf(`${SHIFT_DETAILS}/`);
  if (at < 0) return undefined;
  const jobId = decodedOrRaw(link.slice(at + SHIFT_DETAILS.length + 1).split(/[/?#]/)[0]);
  return isSafeId(jobId) ? jobId : undefined;
}

/** The form in which a path waits in `BranchDeferredDeepLink` on this platform. */
export function deferredFormOf(path: string): string {
  const bare = path.replace(/^\/+/, '');
  return followsLinksAsPaths() ? `/${bare}` : `${environment.getAppUri()}${bare}`;
}

/** The shell's path table. */
export const linkingConfig: LinkConfig = {
  screens: {
    Root: {
      screens: {
        Settings: {
          screens: {
            'Find Work': `${FIND_WORK}/:jobId?`,
            Timesheets: 'timesheets',
          },
        },
      },
    },
    ShiftDetails: `${SHIFT_DETAILS}/:jobId`,
  },
};

const PROFILE_PATH = /^\/*profile\/([^/?#]+)\/?(?:[?#].*)?$/;

function mapRoutes(state: LinkState, visit: (route: LinkState['routes'][number]) => LinkState['routes'][number]): LinkState {
  return {
    ...state,
    routes: state.routes.map((route) => {
      const visited = visit(route);
      return visited.state ? { ...visited, state: mapRoutes(visited.state as LinkState, visit) } : visited;
    }),
  } as LinkState;
}

/**
 * The path parser: the navigator's own conversion, then
 * - "profile/:tab" keeps its tab in `BranchWebviewDeepLink` and opens nothing;
 * - "findWork/:jobId" opens the tab and defers the shift, which opens once the tab or its list is ready;
 * - a top-level "ShiftDetails" gets its `jobId` as the link carries it and the loaded job of that id.
 */
export function makeShiftDetailsParser(store: AppStore) {
  return function shiftDetailsParser(
    path: string,
    options: Parameters<typeof getStateFromPath>[1] = linkingConfig as Parameters<typeof getStateFromPath>[1],
  ) {
    const profile = PROFILE_PATH.exec(path);
    if (profile) {
      const tab = decodedOrRaw(profile[1]);
      if (isSafeId(tab)) store.set(BranchWebviewDeepLink, tab);
      else console.log('Deep link: a profile tab that is not a plain name is ignored');
      return undefined;
    }
    const state = getStateFromPath(path, options) as LinkState | undefined;
    if (!state) return undefined;

    const withoutShiftOnTab = mapRoutes(state, (route) => {
      if (route.name !== 'Find Work') return route;
      const jobId = (route.params as { jobId?: unknown } | undefined)?.jobId;
      if (isSafeId(jobId)) {
        store.set(BranchDeferredDeepLink, deferredFormOf(`${SHIFT_DETAILS}/${encodeURIComponent(jobId)}`));
      }
      return { ...route, params: undefined };
    });

    // A shift link whose id is not a plain id is ignored as a whole.
    const shiftRoute = withoutShiftOnTab.routes.find((route) => route.name === 'ShiftDetails');
    if (shiftRoute && !isSafeId((shiftRoute.params as { jobId?: unknown } | undefined)?.jobId)) {
      console.log('Deep link: a shift id that is not a plain id is ignored');
      return undefined;
    }
    const jobs = store.get(FindWorkJobsState).jobs;
    return {
      ...withoutShiftOnTab,
      routes: withoutShiftOnTab.routes.map((route) => {
        if (route.name !== 'ShiftDetails') return route;
        const jobId = String((route.params as { jobId?: unknown } | undefined)?.jobId ?? '');
        return { ...route, params: { ...route.params, jobId, job: jobs.find((job) => job.id === jobId) } };
      }),
    } as LinkState;
  };
}

type AddressState = Parameters<typeof getPathFromState>[0];
interface AddressRoute {
  params?: object;
  state?: unknown;
}

/**
 * A route's parameters that can stand in an address: records handed from page to page (a
 * shift, a contract) stay out of it, the ids beside them name what is shown. The `params` of a
 * nested screen stay: they lead to the screen shown.
 */
function addressParams(params: object | undefined): object | undefined {
  if (params === undefined) return undefined;
  const nested = typeof (params as { screen?: unknown }).screen === 'string';
  const kept = Object.entries(params).filter(
    ([key, value]) => value === null || typeof value !== 'object' || (nested && key === 'params'),
  );
  return kept.length === Object.keys(params).length ? params : Object.fromEntries(kept);
}

function withAddressParams(state: AddressState): AddressState {
  const routes = (state.routes as readonly AddressRoute[]).map((route) => ({
    ...route,
    params: addressParams(route.params),
    ...(route.state ? { state: withAddressParams(route.state as AddressState) } : {}),
  }));
  return { ...state, routes } as AddressState;
}

/** The address of the shown screens, without the records their routes carry. */
export function addressOfState(state: AddressState, options?: Parameters<typeof getPathFromState>[1]): string {
  return getPathFromState(withAddressParams(state), options);
}

/** Going to a linked screen returns to a page already open instead of stacking a second one. */
export function actionFromLinkState(
  state: Parameters<typeof getActionFromState>[0],
  options?: Parameters<typeof getActionFromState>[1],
): ReturnType<typeof getActionFromState> {
  const action = getActionFromState(state, options);
  if (action?.type === 'NAVIGATE') return { ...action, payload: { ...action.payload, pop: true } };
  return action;
}

/** Opens a path ("/shiftDetails/..." or "timesheets") inside the navigator; false when it names nothing reachable. */
export function linkToPath(store: AppStore, path: string): boolean {
  const state = makeShiftDetailsParser(store)(path, linkingConfig as Parameters<typeof getStateFromPath>[1]);
  if (!state) {
    console.log('Deep link: nothing to open for this path');
    return false;
  }
  const action = actionFromLinkState(state, linkingConfig as Parameters<typeof getActionFromState>[1]);
  if (!action || !navigationRef.isReady()) return false;
  const target = state.routes[state.routes.length - 1]?.name;
  if (target && !navigationRef.getRootState()?.routeNames.includes(target as keyof RootStackParamList)) {
    console.log('Deep link: the linked screen cannot be shown now');
    return false;
  }
  navigationRef.dispatch(action);
  return true;
}

/** A link handed to the application by the platform or the link service: follows its path. */
export function followLinkUrl(store: AppStore, url: string): boolean {
  const path = pathOfLink(url);
  if (path === undefined) {
    console.log('Deep link: a link under an unknown address is ignored');
    return false;
  }
  return linkToPath(store, `/${path}`);
}

/**
 * Clears the deferred link and follows `link` (a path, or a whole link under a known prefix) inside
 * the navigator. It is never handed to the platform, which would take a browser out of the
 * application and send a phone's link round the operating system.
 */
export function deferredLinkTo(store: AppStore, link: string): void {
  store.set(BranchDeferredDeepLink, null);
  const path = link.startsWith('/') ? link : pathOfLink(link);
  if (path === undefined) {
    console.log('Deep link: a link under an unknown address is ignored');
    return;
  }
  linkToPath(store, path.startsWith('/') ? path : `/${path}`);
}

export type LinkSource = 'linkService' | 'platform';

/**
 * Hands on the links of both sources. The link service reports a plain link that opened the
 * application too, so the same link then comes once from each source: the second is dropped.
 */
export function makeLinkMerger(listener: (url: string) => void): (source: LinkSource, url: string) => void {
  let last: { source: LinkSource; url: string } | null = null;
  return (source, url) => {
    if (last !== null && last.url === url && last.source !== source) {
      last = null;
      return;
    }
    last = { source, url };
    listener(url);
  };
}

/** A link the platform hands to the running application, judged like the link service's plain links. */
export function handleAppLink(store: AppStore, url: string, listener: (url: string) => void): void {
  handleBranchEvent(store, { error: null, params: { '+non_branch_link': url }, uri: url }, listener);
}

/** True while the signed-in screens are shown, so a link can open at once. */
function shellShown(store: AppStore): boolean {
  if (!store.get(AuthToken)) return false;
  if (!navigationRef.isReady()) return false;
  return navigationRef.getRootState()?.routeNames.includes('Root') ?? false;
}

/** The entries of a list parameter: its text form split at "," (a list is joined first). */
function tokensOf(value: unknown): string[] {
  const text = Array.isArray(value) ? value.join(',') : String(value);
  return text
    .split(',')
    .map((token) => token.trim())
    .filter((token) => token !== '');
}

function linkDay(value: unknown): Date | undefined {
  if (typeof value !== 'string' && typeof value !== 'number') return undefined;
  const parsed = toLocalDate(value);
  return Number.isNaN(parsed.getTime()) ? undefined : startOfDay(parsed);
}

function textParam(value: unknown): string | undefined {
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  if (typeof value !== 'string') return undefined;
  const text = value.trim();
  return text === '' ? undefined : text;
}

/** Applies a clicked link's filter parameters; gives the path to open (possibly changed), if any. */
function applyLinkParams(store: AppStore, params: LinkParams): string | undefined {
  let filters = store.get(FindWorkFiltersState) as LinkFilters;
  const start = filters;

  if (params.hospitals) {
    const listed = tokensOf(params.hospitals);
    const hospitals = filters.where.hospitals?.map((h) => ({ ...h, include: listed.includes(h.hospitalID) }));
    filters = { ...filters, where: { ...filters.where, hospitals } };
  }
  if (params.times) {
    const listed = tokensOf(params.times);
    const time = filters.when.time.map((slot) => ({ ...slot, include: listed.includes(slot.timeOfDay) }));
    filters = { ...filters, when: { ...filters.when, time } };
  }
  if (params.specialities) {
    const listed = tokensOf(params.specialities);
    const specialities = filters.what.specialities?.map((s) => ({
      ...s,
      include: s.code !== undefined && s.code !== null && listed.includes(String(s.code)),
    }));
    filters = { ...filters, what: { ...filters.what, specialities } };
  }

  let path = textParam(params.$deeplink_path)?.replace(/^\/+|\/+$/g, '');
  const linkedJobId = textParam(params.jobId);
  const jobId = isSafeId(linkedJobId) ? linkedJobId : undefined;
  if (linkedJobId !== undefined && jobId === undefined) console.log('Deep link: a job id that is not a plain id is ignored');

  if (params.selectedDate) {
    const day = linkDay(params.selectedDate);
    if (day === undefined) {
      console.log('Deep link: the selected date does not read as a date and is ignored');
    } else {
      const week = getSelectedDateWeekDates(day);
      if (!filters.when.dates.some((date) => isSameDay(date, day))) {
        filters = {
          ...filters,
          when: { ...filters.when, dates: week },
          showFilter: null,
          showMobileSideFilter: false,
        };
        const { loadJobs } = store.get(FindWorkJobsState);
        try {
          loadJobs?.({ ...filters, selectedDate: day });
        } catch (error) {
          console.log('Deep link: the week did not reload', String(error));
        }
        // The new week's shifts are not loaded yet: open Find Work and let the list open the shift.
        if (path === SHIFT_DETAILS && jobId !== undefined) path = FIND_WORK;
      }
      filters = { ...filters, when: { ...filters.when, dates: week }, selectedDate: day };
    }
  }

  if (filters !== start) store.set(FindWorkFiltersState, filters);
  if (!path) return undefined;
  return jobId === undefined ? path : `${path}/${encodeURIComponent(jobId)}`;
}

/**
 * One event of the link service. `listener` is the navigator's handler of an incoming link;
 * while the signed-in screens are not shown, the link waits in `BranchDeferredDeepLink`.
 */
export function handleBranchEvent(store: AppStore, event: DeepLinkEvent, listener: (url: string) => void): void {
  if (event.error) {
    console.log('Error from Branch: ' + event.error);
    return;
  }
  const params = event.params;
  if (!params || typeof params !== 'object') return;

  const nonBranchLink = params['+non_branch_link'];
  if (nonBranchLink) {
    const path = typeof nonBranchLink === 'string' ? pathOfLink(nonBranchLink) : undefined;
    if (path === undefined) {
      console.log('Deep link: a link under an unknown address is ignored');
      return;
    }
    if (shellShown(store)) listener(`${environment.getAppUri()}${path}`);
    else store.set(BranchDeferredDeepLink, deferredFormOf(path));
    return;
  }

  if (!params['+clicked_branch_link']) return;

  const path = applyLinkParams(store, params);
  if (path === undefined) return;
  if (shellShown(store)) listener(`${environment.getAppUri()}${path}`);
  else store.set(BranchDeferredDeepLink, deferredFormOf(path));
}
