import { useFocusEffect } from '@react-navigation/native';
import { useAtomValue, useStore } from 'jotai';
import { useCallback, useEffect, useRef, useState } from 'react';

import { sameTokenCheck, useReplyGuard } from '@/core/utilities/requestGuards';

import { withoutRepeats } from './notificationEntries';
import type { NotificationLog } from './notificationLog';
import { NotificationsState } from './notificationsState';
import { Pageinmate, skipForOffset, type Pager } from './pager';
import { makeRemoteGetNotifications, makeRemoteReadNotification } from './remoteNotifications';

export const REFRESH_SPINNER_MS = 1000;

function reason(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/**
 * The notifications page's loading: the first page on every focus, further pages on demand, a
 * pull to refresh and the read mark. Failures are only logged.
 */
export function useNotificationsPage() {
  const store = useStore();
  const log = useAtomValue(NotificationsState);
  const [loading, setLoading] = useState(false);
  const reloads = useReplyGuard();
  const mounted = useRef(true);
  // Bumped by every replacing reload: a page asked for before it no longer moves the pager.
  const pagerEpoch = useRef(0);
  const pageInFlight = useRef(false);
  const pagerRef = useRef<Pager | null>(null);
  const spinnerTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      clearTimeout(spinnerTimer.current);
    };
  }, []);

  /** The first page replaces the list; the pager goes back to its start. */
  const reload = useCallback(() => {
    const stillCurrent = reloads.begin();
    pagerEpoch.current += 1;
    pagerRef.current?.reset();
    makeRemoteGetNotifications()
      .getNotifications()
      .then(
        (reply: NotificationLog) => {
          if (!stillCurrent()) return;
          store.set(NotificationsState, { ...reply, data: withoutRepeats(reply.data) });
        },
        (error: unknown) => console.warn('The notifications did not load', reason(error)),
      );
  }, [reloads, store]);

  const loadPage = useCallback(
    (offset: number) => {
      if (pageInFlight.current) return;
      pageInFlight.current = true;
      const sameToken = sameTokenCheck(store);
      const epoch = pagerEpoch.current;
      makeRemoteGetNotifications()
        .getNotifications(skipForOffset(offset))
        .then(
          (reply: NotificationLog) => {
            if (!mounted.current || !sameToken()) return;
            // Appended to the list as it is now, not as it was when the page was asked for.
            store.set(NotificationsState, (current) => ({
              ...reply,
              data: withoutRepeats([...current.data, ...reply.data]),
            }));
            if (epoch === pagerEpoch.current) {
              pagerRef.current?.loadedData(reply.data[reply.data.length - 1]?._id, Boolean(reply.count.lastID));
            }
          },
          (error: unknown) => console.warn('More notifications did not load', reason(error)),
        )
        .finally(() => {
          pageInFlight.current = false;
        });
    },
    [store],
  );

  // Made at the first request for more; one pager lives as long as the page.
  const pager = useCallback(() => (pagerRef.current ??= Pageinmate({ loadData: loadPage })), [loadPage]);

  useFocusEffect(reload);

  const loadMore = useCallback(() => {
    const { count, data } = store.get(NotificationsState);
    if (count.total > data.length) pager().loadNext();
  }, [pager, store]);

  const refresh = useCallback(() => {
    setLoading(true);
    clearTimeout(spinnerTimer.current);
    spinnerTimer.current = setTimeout(() => {
      if (mounted.current) setLoading(false);
    }, REFRESH_SPINNER_MS);
    reload();
  }, [reload]);

  // An entry tapped again while it is being marked read is not marked a second time.
  const marking = useRef(new Set<string>());
  const read = useCallback(
    (id: string) => {
      if (marking.current.has(id)) return;
      marking.current.add(id);
      makeRemoteReadNotification()
        .submitRead(id)
        .finally(() => marking.current.delete(id))
        .then(
          () => {
            if (mounted.current) reload();
          },
          (error: unknown) => console.warn('The notification was not marked read', reason(error)),
        );
    },
    [reload],
  );

  return { log, loading, loadMore, refresh, read };
}
