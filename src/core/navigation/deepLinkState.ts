import { keyedAtom } from '@/core/utilities/keyedAtom';

/**
 * A link to follow later: while no practitioner is signed in, or until the shown week's shifts
 * have loaded. A path beginning with "/" where links are followed inside the navigator (Android
 * and the web build), a whole "quivel://" link where the platform hands links back (iOS).
 * It waits through a sign-in, is dropped at sign-out like every atom not kept, and is not stored
 * on the phone.
 */
export const BranchDeferredDeepLink = keyedAtom<string | null>('BranchDeferredDeepLink', null);

/** The profile tab a "profile/:tab" link named; no screen opens for it. */
export const BranchWebviewDeepLink = keyedAtom<string | null>('BranchWebviewDeepLink', null);
