/*
 * Runs the searches and list loads of Find Work and writes their outcome into shared atoms, so a
 * caller gets results from the store and not from a return value. A load takes a "still current"
 * check before its first await, and asks that check again after each wait before it writes. A
 * filtered search settles its filters first (device position, saved filters, selected day), sends
 * one casual or contract request, and hands the pending reply to the matching store function.
 * Booked and pending loads share one simpler path. The `loading` flag is common to the three kinds
 * of load, so it is cleared in one place, `finishLoad`.
 */
import { useAtomValue, useStore } from 'jotai';
import { useCallback, useMemo } from 'react';

import { showToast } from '@/core/services/toast';
import { useErrorHandler } from '@/core/signin/useErrorHandler';
import { isoDate } from '@/core/utilities/dates';
import { sameTokenCheck, type StillCurrent } from '@/core/utilities/requestGuards';
import { readingUnderWay, withDevicePosition } from '@/features/find_work/location/devicePosition';
import type { Job } from '@/features/find_work/records/job';
import type { JobSearchReply } from '@/features/find_work/records/jobSearch';
import type {
  RemoteGetPracShiftDetailsList,
  RemoteGetPractitionerBookedJobs,
  RemoteGetPractitionerFilters,
  RemoteGetPractitionerJobsWithFilters,
  RemoteGetPractitionerPendingJobs,
  RemotePostPractitionerJobFilters,
} from '@/features/find_work/remote/remoteFindWork';
import {
  FindWorkFiltersState,
  FindWorkJobsState,
  ShiftsStatusMenuState,
  type FindWorkJobFunctions,
  type FindWorkJobs,
  type JobSearchFilters,
} from '@/features/find_work/state/findWorkState';

import { jobLoadsOf, type JobLoadKind } from './jobLoads';
import {
  bareJobIds,
  casualSearchRequest,
  contractSearchRequest,
  copyFilters,
  filtersFromCasualReply,
  filtersFromContractReply,
  filtersFromSaved,
  isCasual,
  loadingErrorFor,
  mergeJobDetails,
  savedJobFiltersFrom,
  showsLoadingComponent,
  withSelectedDay,
} from './searchRecords';

export const FILTERS_SAVED_TEXT = 'Your filters have been saved!';
export const SAVE_FILTERS_FAILED_TEXT = 'Sorry, something went wrong saving your filters. Please try again later.';
export const RESET_FILTERS_FAILED_TEXT = 'Sorry, something went wrong resetting your filters. Please try again later.';

/** A save asked for while another is being sent: nothing is sent for it, and it is not a success. */
export class SaveUnderWayError extends Error {
  constructor() {
    super('Your filters are being saved.');
    this.name = 'SaveUnderWayError';
  }
}

// One save at a time per store: both tabs' pages publish their own `saveFilters` over the same atoms.
const savingStores = new WeakSet<object>();

export interface FindWork {
  loadJobs: (filters?: JobSearchFilters | null) => void;
  loadBookedJobs: () => void;
  loadPendingJobs: () => void;
  /**
   * Resolves once the request has been sent or the search has been replaced, not when the jobs
   * have arrived; a failed search shows up in `errorLoadingAvailableShifts`.
   */
  loadFilteredJobs: (filters: JobSearchFilters) => Promise<void>;
  /**
   * Rejects when the post fails or another save is running, so a caller must handle the rejection.
   */
  saveFilters: (filters: JobSearchFilters) => Promise<void>;
  /**
   * Gives the saved filters merged into the ones passed in, or undefined when there are none, the
   * fetch failed or the sign-in changed. It does not write them to `FindWorkFiltersState`; that is
   * left to the caller.
   */
  resetFilters: (filters: JobSearchFilters) => Promise<JobSearchFilters | undefined>;
  loadSelectedDayJobsDetails: (jobs: Job[], day: Date) => Promise<void>;
  shouldShowLoadingComponent: () => boolean;
  loadingError: () => string | undefined;
}

/** The six functions the Find Work page publishes in `FindWorkJobsState` for other screens. */
export function publishedFunctions(findWork: FindWork): FindWorkJobFunctions {
  // `loadFilteredJobs` and the two display checks are left out: other screens reach a filtered
  // search through `loadJobs`.
  const { loadJobs, loadBookedJobs, loadPendingJobs, saveFilters, resetFilters, loadSelectedDayJobsDetails } = findWork;
  return { loadJobs, loadBookedJobs, loadPendingJobs, saveFilters, resetFilters, loadSelectedDayJobsDetails };
}

const messageOf = (error: unknown): string =>
  error instanceof Error ? error.message : 'Something went wrong. Please try again later.';

/**
 * The Find Work and My Work searches and list loads over the atoms of Find Work. Every function
 * reads the atoms when it is called, so one published into `FindWorkJobsState` acts on the state
 * of the moment. The latest search (and the latest booked or pending load) wins; a reply that a
 * newer request replaced, or that arrives after a sign-out, writes nothing.
 */
export function useFindWork(
  contractSearch: RemoteGetPractitionerJobsWithFilters,
  casualSearch: RemoteGetPractitionerJobsWithFilters,
  bookedJobs: RemoteGetPractitionerBookedJobs,
  pendingJobs: RemoteGetPractitionerPendingJobs,
  postFilters: RemotePostPractitionerJobFilters,
  getFilters: RemoteGetPractitionerFilters,
  detailsList: RemoteGetPracShiftDetailsList,
): FindWork {
  const store = useStore();
  // Subscribed so that the page draws the flags that the two checks below read.
  useAtomValue(FindWorkJobsState);
  useAtomValue(ShiftsStatusMenuState);

  // Merges a partial change into the newest record, not into one captured at render, so loads that
  // overlap do not overwrite each other's fields.
  const updateJobs = useCallback(
    (change: (jobs: FindWorkJobs) => Partial<FindWorkJobs>) =>
      store.set(FindWorkJobsState, (jobs) => ({ ...jobs, ...change(jobs) })),
    [store],
  );

  const onSearchError = useErrorHandler(
    useCallback((error: unknown) => updateJobs(() => ({ errorLoadingAvailableShifts: messageOf(error) })), [updateJobs]),
  );
  // A failed load sets the first-load flag to true again, even if an earlier load had cleared it;
  // the list already held is left as it was.
  const onBookedError = useErrorHandler(
    useCallback(
      (error: unknown) => updateJobs(() => ({ firstBookedJobsLoading: true, errorLoadingBookedShifts: messageOf(error) })),
      [updateJobs],
    ),
  );
  const onPendingError = useErrorHandler(
    useCallback(
      (error: unknown) =>
        updateJobs(() => ({ firstPendingJobsLoading: true, errorLoadingPendingShifts: messageOf(error) })),
      [updateJobs],
    ),
  );
  const onSaveError = useErrorHandler(useCallback(() => showToast('error', SAVE_FILTERS_FAILED_TEXT), []));
  const onFetchError = useErrorHandler(useCallback(() => showToast('error', RESET_FILTERS_FAILED_TEXT), []));

  const finishLoad = useCallback(
    (kind: JobLoadKind, check: StillCurrent) => {
      // `end` must run before `check()` is asked: a replaced load has to be reported as ended too,
      // although it may not touch the flag. Folding both into one condition with `check()` first
      // would skip that call.
      const noneLeft = jobLoadsOf(store).end(kind, check);
      if (check() && noneLeft) updateJobs(() => ({ loading: false }));
    },
    [store, updateJobs],
  );

  // Fills in the jobs that came without details. The caller supplies the check, since a search's
  // details go stale with the search while a selected day's go stale with the sign-in. Errors are
  // caught here, so a casual search still goes on to store its filters when only the details
  // failed.
  const loadJobDetailsList = useCallback(
    async (ids: string[], check: StillCurrent) => {
      try {
        const details = await detailsList.getPracShiftDetailsList(ids);
        if (check() && details) updateJobs((jobs) => ({ jobs: mergeJobDetails(jobs.jobs, details) }));
      } catch (error) {
        if (check()) onSearchError(error);
      }
    },
    [detailsList, onSearchError, updateJobs],
  );

  const resetFilters = useCallback(
    async (filters: JobSearchFilters): Promise<JobSearchFilters | undefined> => {
      // Taken before the request, so that a reply arriving under another token is recognised. In
      // that case the flag is not touched either, as the state then belongs to the new session.
      const sameToken = sameTokenCheck(store);
      updateJobs(() => ({ loadingResetFilters: true }));
      try {
        const saved = await getFilters.getFilters();
        if (!sameToken() || !saved) return undefined;
        return filtersFromSaved(filters, saved);
      } catch (error) {
        if (sameToken()) onFetchError(error);
        return undefined;
      } finally {
        if (sameToken()) updateJobs(() => ({ loadingResetFilters: false }));
      }
    },
    [getFilters, onFetchError, store, updateJobs],
  );

  // Takes the promise and not the answer, so a failed request ends in this catch and still passes
  // through `finishLoad`.
  const storeCasualReply = useCallback(
    async (reply: Promise<JobSearchReply>, search: JobSearchFilters, check: StillCurrent) => {
      try {
        const answer = await reply;
        if (!check()) return;
        // A casual reply without shifts empties the list, while missing contracts keep the ones
        // shown.
        const shifts = answer.shifts ?? [];
        const loaded = filtersFromCasualReply(store.get(FindWorkFiltersState), search, answer);
        updateJobs((jobs) => ({
          jobs: shifts,
          contracts: answer.contracts ?? jobs.contracts,
          loadedJobsFilters: copyFilters(loaded),
        }));
        // The jobs are already on screen at this point; the details are merged in by a second
        // request, and `loading` stays set until that one is done.
        const bare = bareJobIds(shifts);
        if (bare.length > 0) await loadJobDetailsList(bare, check);
        // Worked out again from the current filters instead of reusing `loaded`, because the
        // filters may have changed while the details were loading. The check is repeated for the
        // same reason: a newer search may have begun.
        if (check()) store.set(FindWorkFiltersState, (current) => filtersFromCasualReply(current, search, answer));
      } catch (error) {
        if (check()) onSearchError(error);
      } finally {
        finishLoad('search', check);
      }
    },
    [finishLoad, loadJobDetailsList, onSearchError, store, updateJobs],
  );

  // Nothing is awaited after the reply here, so the record computed once can serve both atoms.
  // Unlike the casual path, a reply without shifts keeps the jobs shown.
  const storeContractReply = useCallback(
    async (reply: Promise<JobSearchReply>, search: JobSearchFilters, check: StillCurrent) => {
      try {
        const answer = await reply;
        if (!check()) return;
        const loaded = filtersFromContractReply(store.get(FindWorkFiltersState), search, answer);
        updateJobs((jobs) => ({
          jobs: answer.shifts ?? jobs.jobs,
          contracts: answer.contracts ?? jobs.contracts,
          loadedJobsFilters: copyFilters(loaded),
        }));
        store.set(FindWorkFiltersState, loaded);
      } catch (error) {
        if (check()) onSearchError(error);
      } finally {
        finishLoad('search', check);
      }
    },
    [finishLoad, onSearchError, store, updateJobs],
  );

  const loadFilteredJobs = useCallback(
    async (filters: JobSearchFilters): Promise<void> => {
      // Begun before any waiting, so a search that starts while this one waits for a position or
      // for saved filters replaces it.
      const check = jobLoadsOf(store).begin('search');
      updateJobs(() => ({ loading: true, errorLoadingAvailableShifts: undefined }));
      // To be asked after each await. It also ends the load, because an early return never reaches
      // the store functions whose `finally` would do so.
      const replaced = () => {
        if (check()) return false;
        finishLoad('search', check);
        return true;
      };
      let searched = filters;
      let reply: Promise<JobSearchReply>;
      try {
        if (readingUnderWay(store, filters)) {
          searched = await withDevicePosition(store, filters);
          if (replaced()) return;
        }
        // Without a position the saved filters are fetched and, if there are any, replace the
        // caller's both in the atom and in this search. If the fetch gives nothing, the search
        // goes on with the filters it has.
        if (!searched.where.position) {
          const saved = await resetFilters(searched);
          if (replaced()) return;
          if (saved) {
            store.set(FindWorkFiltersState, saved);
            searched = saved;
          }
        }
        // A day that passed (the page stayed open over midnight) becomes today, with its week.
        searched = withSelectedDay(searched, searched.selectedDate);
        reply = isCasual(searched)
          ? casualSearch.getJobs(casualSearchRequest(searched))
          : contractSearch.getJobs(contractSearchRequest(searched));
      } catch (error) {
        // A failure while preparing becomes a rejected reply, so it takes the same route as a
        // failed request: the error is stored if still current, and the load is ended.
        reply = Promise.reject(error);
      }
      // The completion does not wait for the reply.
      void (isCasual(searched) ? storeCasualReply : storeContractReply)(reply, searched, check);
    },
    [casualSearch, contractSearch, finishLoad, resetFilters, store, storeCasualReply, storeContractReply, updateJobs],
  );

  /** One booked or pending load: the latest of its kind wins; `storeList` gets a reply that is still current. */
  const loadList = useCallback(
    (
      kind: 'booked' | 'pending',
      begin: Partial<FindWorkJobs>,
      fetch: () => Promise<Job[] | undefined>,
      storeList: (list: Job[] | undefined) => void,
      onError: (error: unknown) => void,
    ) => {
      // The kind is part of the request, so a booked load does not replace a pending one, nor the
      // reverse.
      const check = jobLoadsOf(store).begin(kind);
      updateJobs(() => ({ loading: true, ...begin }));
      void (async () => {
        try {
          const list = await fetch();
          if (check()) storeList(list);
        } catch (error) {
          if (check()) onError(error);
        } finally {
          finishLoad(kind, check);
        }
      })();
    },
    [finishLoad, store, updateJobs],
  );

  const loadBookedJobs = useCallback(
    () =>
      loadList(
        'booked',
        { errorLoadingBookedShifts: undefined },
        () => bookedJobs.getBookedJobs(),
        // A reply without a list keeps the one shown.
        (list) => list && updateJobs(() => ({ bookedJobs: list, firstBookedJobsLoading: false })),
        onBookedError,
      ),
    [bookedJobs, loadList, onBookedError, updateJobs],
  );

  // A reply without a list empties the pending jobs, where the booked load would keep the old
  // ones.
  const loadPendingJobs = useCallback(
    () =>
      loadList(
        'pending',
        { errorLoadingPendingShifts: undefined },
        () => pendingJobs.getPendingJobs(),
        (list) => updateJobs(() => ({ pendingJobs: list ?? [], firstPendingJobsLoading: false })),
        onPendingError,
      ),
    [loadList, onPendingError, pendingJobs, updateJobs],
  );

  const loadJobs = useCallback(
    (filters?: JobSearchFilters | null) => {
      // The menu item decides, not the argument: filters are ignored under Booked and Pending, and
      // under any other item a call without filters does nothing.
      const item = store.get(ShiftsStatusMenuState).selectedShiftsMenuItem;
      if (item === 'Booked') loadBookedJobs();
      else if (item === 'Pending') loadPendingJobs();
      else if (filters) void loadFilteredJobs(filters);
    },
    [loadBookedJobs, loadFilteredJobs, loadPendingJobs, store],
  );

  const saveFilters = useCallback(
    async (filters: JobSearchFilters): Promise<void> => {
      // No await lies between this test and the `add`, so two calls cannot both pass. The throw
      // stands outside the `try`; inside it, the `finally` would remove the mark of the save still
      // running.
      if (savingStores.has(store)) throw new SaveUnderWayError();
      savingStores.add(store);
      try {
        await postFilters.postJobFilters(savedJobFiltersFrom(filters));
      } catch (error) {
        onSaveError(error);
        // Thrown on after the error handler has run, so the caller learns of the failure and the
        // success toast below is not reached.
        throw error;
      } finally {
        savingStores.delete(store);
      }
      showToast('success', FILTERS_SAVED_TEXT);
    },
    [onSaveError, postFilters, store],
  );

  const loadSelectedDayJobsDetails = useCallback(
    async (jobs: Job[], day: Date): Promise<void> => {
      // Only jobs of that day that lack details are requested; when there are none, no request is
      // sent. The token check lets the details land even if a newer search has begun meanwhile.
      const bare = bareJobIds(jobs, isoDate(day));
      if (bare.length > 0) await loadJobDetailsList(bare, sameTokenCheck(store));
    },
    [loadJobDetailsList, store],
  );

  // Reads the store when called, so the function itself stays the same across state changes; the
  // redraw comes from the subscriptions at the top of the hook.
  const shouldShowLoadingComponent = useCallback(
    () => showsLoadingComponent(store.get(FindWorkJobsState), store.get(ShiftsStatusMenuState).selectedShiftsMenuItem),
    [store],
  );
  const loadingError = useCallback(
    () => loadingErrorFor(store.get(FindWorkJobsState), store.get(ShiftsStatusMenuState).selectedShiftsMenuItem),
    [store],
  );

  // Keeps one object until a function in it changes, so effects that depend on the result do not
  // run on each render.
  return useMemo(
    () => ({
      loadJobs,
      loadBookedJobs,
      loadPendingJobs,
      loadFilteredJobs,
      saveFilters,
      resetFilters,
      loadSelectedDayJobsDetails,
      shouldShowLoadingComponent,
      loadingError,
    }),
    [
      loadBookedJobs,
      loadFilteredJobs,
      loadJobs,
      loadPendingJobs,
      loadSelectedDayJobsDetails,
      loadingError,
      resetFilters,
      saveFilters,
      shouldShowLoadingComponent,
    ],
  );
}
