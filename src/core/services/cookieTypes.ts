/** The cookie store for the web application's origin. */
export interface CookieStore {
  /** Sets `name` = `value` on the origin of `url` for `lifetimeDays` days. */
  set(url: string, name: string, value: string, lifetimeDays: number): Promise<void>;
  /** Removes the cookies that the application set (the sign-in cookie among them). */
  clear(): Promise<void>;
}

const DAY_MS = 24 * 60 * 60 * 1000;

export function expiryAfterDays(lifetimeDays: number, now: number = Date.now()): Date {
  return new Date(now + lifetimeDays * DAY_MS);
}

/** Cookies of an https origin are only ever sent over https. */
export function isSecureOrigin(url: string): boolean {
  return /^https:\/\//i.test(url);
}
