import { useStore } from 'jotai';
import { useEffect, useRef } from 'react';
import { AppState } from 'react-native';

import { requestFunction } from '@/core/services/analytics';
import { MobileVersion } from '@/core/signin/atoms';
import { checkForceUpdate } from '@/core/signin/forceUpdate';
import { afterPaint } from '@/core/utilities/afterPaint';
import { createReplyGuard } from '@/core/utilities/requestGuards';

import { refreshOnForeground } from './foregroundRefresh';
import type { LoadPoints } from './notificationHandlers';

/**
 * While mounted: the analytics header on every request, and the refresh on each return to the
 * foreground. The version check also runs once at start, so an outdated application is stopped
 * before it first leaves the foreground: once `firstScreenShown` is true and that screen has been
 * painted, since its request brings the HTTP client, which the first screen does not need to be
 * drawn. `loadPoints` is expected to stay the same function.
 */
export function useForegroundRefresh(loadPoints: LoadPoints, firstScreenShown: boolean): void {
  const store = useStore();
  const checkedAtStart = useRef(false);

  useEffect(() => {
    if (!firstScreenShown || checkedAtStart.current) return undefined;
    return afterPaint(() => {
      checkedAtStart.current = true;
      void checkForceUpdate(store.get(MobileVersion));
    });
  }, [store, firstScreenShown]);

  useEffect(() => {
    const ejectInterceptor = requestFunction();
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
