import { useStore } from 'jotai';
import { useCallback, useEffect, useRef, useState } from 'react';

import { createReplyGuard, type ReplyGuard } from './requestGuards';
import type { AppStore } from './store';

const guardsByStore = new WeakMap<object, Map<string, ReplyGuard>>();

/**
 * The one `ReplyGuard` of a kind of load in a store: every hook instance that loads the same
 * shared atom begins its requests here, so the latest request begun anywhere is the only one
 * whose reply is stored.
 */
export function storeReplyGuard(store: Pick<AppStore, 'get'>, kind: string): ReplyGuard {
  let guards = guardsByStore.get(store);
  if (guards === undefined) {
    guards = new Map();
    guardsByStore.set(store, guards);
  }
  let guard = guards.get(kind);
  if (guard === undefined) {
    guard = createReplyGuard(store);
    guards.set(kind, guard);
  }
  return guard;
}

export interface SharedLoad {
  /** True while this instance's latest load runs (and from the start when asked). */
  loading: boolean;
  /**
   * Sends `request`; its outcome reaches `onReply` or `onFailure` only while no newer load of
   * this kind has begun (in any instance) and the sign-in token is unchanged. Never rejects.
   */
  run: <T>(request: () => Promise<T>, onReply: (reply: T) => void, onFailure: (error: unknown) => void) => Promise<void>;
}

/**
 * A load into an atom that several screens share. The reply of a replaced request is dropped,
 * and the loading flag belongs to this instance: an older load ending does not clear it while
 * a newer one of the same instance runs.
 */
export function useSharedLoad(kind: string, initiallyLoading: boolean): SharedLoad {
  const store = useStore();
  const [loading, setLoading] = useState(initiallyLoading);
  const latestOwn = useRef(0);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const run = useCallback(
    async <T,>(request: () => Promise<T>, onReply: (reply: T) => void, onFailure: (error: unknown) => void) => {
      const stillCurrent = storeReplyGuard(store, kind).begin();
      const mine = ++latestOwn.current;
      setLoading(true);
      try {
        const reply = await request();
        if (stillCurrent()) onReply(reply);
      } catch (error) {
        if (stillCurrent()) onFailure(error);
      } finally {
        if (mine === latestOwn.current && mounted.current) setLoading(false);
      }
    },
    [store, kind],
  );

  return { loading, run };
}
