import type { SignedOutRoute } from '@/core/signin/signedOutRoutes';
import { keyedAtom } from '@/core/utilities/keyedAtom';

/**
 * The signed-out route the root navigator shows. The signed-out pages are drawn outside the
 * navigator, from this, so the sign-in screen does not wait for the navigation code to load; the
 * navigator still owns the route (links, the address bar, the back button).
 */
export const ShownSignedOutRoute = keyedAtom<SignedOutRoute>('ShownSignedOutRoute', 'SignIn');

interface RouteState {
  index?: number;
  routes: readonly { name: string }[];
}

/** The signed-out route a root navigation state shows, if it shows one. */
export function signedOutRouteOf(state: RouteState | undefined): SignedOutRoute | undefined {
  if (!state || state.routes.length === 0) return undefined;
  const name = state.routes[state.index ?? state.routes.length - 1]?.name;
  return name === 'SignIn' || name === 'PasswordReset' ? name : undefined;
}
