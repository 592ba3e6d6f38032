/** The routes of the signed-out stack. */
export type SignedOutRoute = 'SignIn' | 'PasswordReset';

/** What the signed-out screens use of their navigation. */
export interface SignedOutNavigation {
  navigate(route: SignedOutRoute): void;
}
