import { useStore } from 'jotai';
import { useCallback, useEffect, useRef, useState } from 'react';

import { AuthToken } from '@/core/signin/atoms';

import type { AppStore } from './store';

/** Answers whether a reply may still be stored. */
export type StillCurrent = () => boolean;

/**
 * Sequencing for one kind of request: `begin()` starts a request and hands back a check that
 * holds only while no newer request of this kind has begun and the sign-in token is the one the
 * request was sent with (a sign-out or another practitioner drops the reply).
 */
export interface ReplyGuard {
  begin: () => StillCurrent;
  /** Makes every request begun so far stale (an unmount, a reset). */
  cancel: () => void;
}

export function createReplyGuard(store: Pick<AppStore, 'get'>): ReplyGuard {
  let generation = 0;
  return {
    begin() {
      const mine = ++generation;
      const token = store.get(AuthToken);
      return () => mine === generation && store.get(AuthToken) === token;
    },
    cancel() {
      generation++;
    },
  };
}

/** Only the token rule: a reply is dropped when the token changed since `begin()`. */
export function sameTokenCheck(store: Pick<AppStore, 'get'>): StillCurrent {
  const token = store.get(AuthToken);
  return () => store.get(AuthToken) === token;
}

/** A `ReplyGuard` for one component or hook, made stale when it unmounts. */
export function useReplyGuard(): ReplyGuard {
  const store = useStore();
  const [guard] = useState(() => createReplyGuard(store));
  useEffect(() => () => guard.cancel(), [guard]);
  return guard;
}

/**
 * Runs one action at a time: while a run is in flight, further calls are ignored (they resolve
 * to `undefined` without calling the action). `busy` follows it for the buttons.
 */
export function useSingleFlight(): {
  busy: boolean;
  run: <T>(action: () => Promise<T>) => Promise<T | undefined>;
} {
  const running = useRef(false);
  const mounted = useRef(true);
  const [busy, setBusy] = useState(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const run = useCallback(async <T,>(action: () => Promise<T>): Promise<T | undefined> => {
    if (running.current) return undefined;
    running.current = true;
    setBusy(true);
    try {
      return await action();
    } finally {
      running.current = false;
      if (mounted.current) setBusy(false);
    }
  }, []);
  return { busy, run };
}
