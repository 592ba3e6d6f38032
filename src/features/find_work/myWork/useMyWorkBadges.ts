import { useAtomValue, useStore } from 'jotai';
import { useCallback, useEffect, useMemo } from 'react';

import type { AppStore } from '@/core/utilities/store';
import { MyApplicationsState } from '@/features/find_work/applications/myApplicationsState';
import { FindWorkJobsState } from '@/features/find_work/state/findWorkState';
import { MyWorkBadgesState } from '@/features/find_work/state/myWorkBadgesState';

import {
  BADGE_FIELDS,
  BADGE_STORAGE_KEYS,
  storedCount,
  upcomingApplicationsCount,
  wholeCount,
  MyWorkBadgesEnum,
  type LocalStorageAdapter,
} from './badgeCounts';

/**
 * How long a recount's rise stays on account for the increment of the same action. An action
 * both replaces its list (the recount counts the moved job) and calls `incrementBadges`; the two
 * may land in either order, and together they must raise the count once.
 */
export const RECOUNT_CREDIT_MS = 1000;

interface CounterLedger {
  /** Rises made by recounts that no increment has yet claimed, with when they were made. */
  credits: number[];
  /** Increments begun and not yet finished. */
  inFlight: number;
  /** Rises made by recounts while increments were in flight: each cancels one of them. */
  absorbed: number;
}

const ledgers = new WeakMap<object, Map<MyWorkBadgesEnum, CounterLedger>>();

function ledgerOf(store: object, counter: MyWorkBadgesEnum): CounterLedger {
  let byCounter = ledgers.get(store);
  if (!byCounter) {
    byCounter = new Map();
    ledgers.set(store, byCounter);
  }
  let ledger = byCounter.get(counter);
  if (!ledger) {
    ledger = { credits: [], inFlight: 0, absorbed: 0 };
    byCounter.set(counter, ledger);
  }
  return ledger;
}

function setCounter(store: AppStore, storage: LocalStorageAdapter, counter: MyWorkBadgesEnum, count: number): void {
  const value = Math.max(wholeCount(count), 0);
  void storage.set(BADGE_STORAGE_KEYS[counter], { badges: value }).catch((error: unknown) => {
    console.log(`useMyWorkBadges: the ${BADGE_STORAGE_KEYS[counter]} count was not stored: ${String(error)}`);
  });
  store.set(MyWorkBadgesState, (badges) => ({ ...badges, [BADGE_FIELDS[counter]]: value }));
}

/** A recount from a list: sets the counter, and keeps any rise on account for the same action's increment. */
function recount(store: AppStore, storage: LocalStorageAdapter, counter: MyWorkBadgesEnum, count: number): void {
  const before = wholeCount(store.get(MyWorkBadgesState)[BADGE_FIELDS[counter]]);
  const after = wholeCount(count);
  const ledger = ledgerOf(store, counter);
  for (let rise = after - before; rise > 0; rise -= 1) {
    if (ledger.inFlight > ledger.absorbed) ledger.absorbed += 1;
    else ledger.credits.push(Date.now());
  }
  setCounter(store, storage, counter, after);
}

async function readStored(storage: LocalStorageAdapter, counter: MyWorkBadgesEnum): Promise<number> {
  try {
    return storedCount(await storage.get(BADGE_STORAGE_KEYS[counter]));
  } catch {
    return 0;
  }
}

export interface MyWorkBadgeActions {
  incrementBadges: (counter: MyWorkBadgesEnum) => Promise<void>;
  decrementBadges: (counter: MyWorkBadgesEnum) => Promise<void>;
  clearBadges: (counter: MyWorkBadgesEnum) => Promise<void>;
}

/**
 * Keeps the My Work counters: recounts them from the lists when it mounts and when a list is
 * replaced, mirrors every change into `storage`, and raises or lowers one counter on request.
 */
export function useMyWorkBadges(storage: LocalStorageAdapter): MyWorkBadgeActions {
  const store = useStore();
  const applicationsCount = useAtomValue(MyApplicationsState).applications.length;
  const { bookedJobs, pendingJobs } = useAtomValue(FindWorkJobsState);

  useEffect(() => {
    recount(store, storage, MyWorkBadgesEnum.application, upcomingApplicationsCount(store.get(MyApplicationsState).applications));
    // A change of an application's content alone does not recount, only of their number.
  }, [applicationsCount, store, storage]);
  useEffect(() => recount(store, storage, MyWorkBadgesEnum.booked, bookedJobs.length), [bookedJobs, store, storage]);
  useEffect(() => recount(store, storage, MyWorkBadgesEnum.pending, pendingJobs.length), [pendingJobs, store, storage]);

  const incrementBadges = useCallback(
    async (counter: MyWorkBadgesEnum) => {
      const ledger = ledgerOf(store, counter);
      const now = Date.now();
      ledger.credits = ledger.credits.filter((at) => now - at < RECOUNT_CREDIT_MS);
      if (ledger.credits.length > 0) {
        // The recount of this same action has counted it already.
        ledger.credits.shift();
        return;
      }
      ledger.inFlight += 1;
      try {
        const stored = await readStored(storage, counter);
        if (ledger.absorbed > 0) {
          ledger.absorbed -= 1;
          return;
        }
        setCounter(store, storage, counter, stored + 1);
      } finally {
        ledger.inFlight -= 1;
      }
    },
    [storage, store],
  );

  const decrementBadges = useCallback(
    async (counter: MyWorkBadgesEnum) => setCounter(store, storage, counter, (await readStored(storage, counter)) - 1),
    [storage, store],
  );

  const clearBadges = useCallback(
    async (counter: MyWorkBadgesEnum) => setCounter(store, storage, counter, 0),
    [storage, store],
  );

  return useMemo(() => ({ incrementBadges, decrementBadges, clearBadges }), [incrementBadges, decrementBadges, clearBadges]);
}
