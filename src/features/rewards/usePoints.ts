import { useAtom } from 'jotai';
import { useCallback, useRef } from 'react';

import { getPracPoints } from '@/core/server/practitionerApi';
import { useErrorHandler } from '@/core/signin/useErrorHandler';
import { useReplyGuard } from '@/core/utilities/requestGuards';

import { isPointsBalance, type PointsBalance } from './pointsRecords';
import { PractitionerPointsState } from './rewardsState';

export interface Points {
  /**
   * Reloads the balance; `tag` names the caller in the log. A newer call aborts the older one.
   * Settles (never rejects) once the reply is handled.
   */
  loadPoints: (tag: string) => Promise<void>;
  points: PointsBalance;
}

function ignore(): void {}

function reason(error: unknown): string {
  return error instanceof Error ? `${error.name}: ${error.message}` : String(error);
}

/**
 * The balance and a reload of it. Each caller has its own cancellation: only the newest request
 * of this caller, sent with the token still signed in, can store its reply. A refusal or a reply
 * without a numeric `balance` leaves the balance as it was; a 403 signs out.
 */
export function usePoints(): Points {
  const [points, setPoints] = useAtom(PractitionerPointsState);
  const current = useRef<AbortController | null>(null);
  const guard = useReplyGuard();
  // Logged below with the caller's tag; the handler only signs out on a refusal.
  const signOutOnRefusal = useErrorHandler(ignore);

  const loadPoints = useCallback(
    (tag: string) => {
      current.current?.abort();
      const controller = new AbortController();
      current.current = controller;
      const stillCurrent = guard.begin();
      const label = `usePoints: ${tag}`;
      return getPracPoints<unknown>(label, controller.signal).then(
        (body) => {
          if (!stillCurrent()) {
            console.error(`${label}: a newer request or another sign-in replaced this one; its reply is dropped`);
            return;
          }
          if (!isPointsBalance(body)) {
            const message = (body as { message?: unknown } | null)?.message;
            console.error(`${label}: the balance reply holds no balance`, typeof message === 'string' ? message : '');
            return;
          }
          setPoints(body);
        },
        (error: unknown) => {
          if (!stillCurrent()) {
            console.error(`${label}: a newer request or another sign-in replaced this one`, reason(error));
            return;
          }
          console.error(`${label}: the balance was not loaded`, reason(error));
          signOutOnRefusal(error);
        },
      );
    },
    [setPoints, guard, signOutOnRefusal],
  );

  return { loadPoints, points };
}
