import { useEffect, useRef } from 'react';

// The browser's back closes the overlay on top first: each open overlay adds a history entry of
// the address shown, and a back that leaves that entry closes the overlay instead of reaching the
// navigator, which never hears of it. An overlay closed otherwise takes its entry back out.

const GUARD_KEY = 'quivelOverlay';

interface Guard {
  token: number;
  close: () => void;
}

const openGuards: Guard[] = [];
let nextToken = 1;
/** Backs this module made itself, to take an entry out: the navigator hears none of them. */
let ownBacks = 0;
let listening = false;

const tokenOf = (state: unknown): unknown => (state as Record<string, unknown> | null)?.[GUARD_KEY];

function onPopState(event: PopStateEvent): void {
  if (ownBacks > 0) {
    ownBacks -= 1;
    event.stopImmediatePropagation();
    return;
  }
  const top = openGuards[openGuards.length - 1];
  // Arriving on the overlay's own entry (forward, or back from a page opened over it) is the
  // navigator's to follow.
  if (top === undefined || tokenOf(event.state) === top.token) return;
  openGuards.pop();
  event.stopImmediatePropagation();
  top.close();
}

function listen(): void {
  if (listening) return;
  listening = true;
  // Capturing, so it runs before the navigator's own listener on the window.
  window.addEventListener('popstate', onPopState, true);
}

export function useBackCloses(open: boolean, close: () => void): void {
  const closeRef = useRef(close);
  useEffect(() => {
    closeRef.current = close;
  });

  useEffect(() => {
    if (!open) return undefined;
    listen();
    const guard: Guard = { token: nextToken++, close: () => closeRef.current() };
    const current = window.history.state as Record<string, unknown> | null;
    window.history.pushState({ ...current, [GUARD_KEY]: guard.token }, '', window.location.href);
    openGuards.push(guard);
    return () => {
      const at = openGuards.indexOf(guard);
      // A back already used the entry.
      if (at < 0) return;
      openGuards.splice(at, 1);
      // Once the navigator has written what this close went with: a page opened from the
      // overlay takes the address after the entry, which then stays.
      setTimeout(() => {
        if (tokenOf(window.history.state) !== guard.token) return;
        ownBacks += 1;
        window.history.back();
      }, 0);
    };
  }, [open]);
}
