import { useStore } from 'jotai';
import { useEffect } from 'react';
import { AppState } from 'react-native';

import { requestFunction } from '@/core/services/analytics';
import { MobileVersion } from '@/core/signin/atoms';
import { checkForceUpdate } from '@/core/signin/forceUpdate';
import { createReplyGuard } from '@/core/utilities/requestGuards';

import { refreshOnForeground } from './foregroundRefresh';
import type { LoadPoints } from './notificationHandlers';

/**
 * While mounted: the analytics header on every request, and the refresh on each return to the
 * foreground. The version check also runs once at start, so an outdated application is stopped
 * before it first leaves the foreground. `loadPoints` is expected to stay the same function.
 */
export function useForegroundRefresh(loadPoints: LoadPoints): void {
  const store = useStore();

  useEffect(() => {
    const ejectInterceptor = requestFunction();
    void checkForceUpdate(store.get(MobileVersion));
    const guard = createReplyGuard(store);
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') void refreshOnForeground(store, loadPoints, guard);
    });
    return () => {
      subscription.remove();
      ejectInterceptor();
      guard.cancel();
    };
  }, [store, loadPoints]);
}
