import { Platform } from 'react-native';

import { readMobileVersion } from '@/core/signin/mobileVersion';
import { tokenStore } from '@/core/signin/tokenStore';

export type HeaderMap = Record<string, string>;

/** "Quivel_RN/" and the running version. */
export function userAgent(): string {
  return `Quivel_RN/${readMobileVersion()}`;
}

/**
 * The user-agent header the phone sends with its API requests. A browser refuses to let a page
 * set that header (and says so in the console for every request), so the web build sends none
 * and the browser's own goes out.
 */
export function userAgentHeader(): HeaderMap {
  return Platform.OS === 'web' ? {} : { 'user-agent': userAgent() };
}

/**
 * A copy of `headers` without the named ones, compared without regard to case, so that the
 * value set afterwards replaces a caller's "authorization" as well as its "Authorization".
 */
export function withoutHeaders(headers: HeaderMap | undefined, names: string[]): HeaderMap {
  const dropped = new Set(names.map((name) => name.toLowerCase()));
  const kept: HeaderMap = {};
  for (const [name, value] of Object.entries(headers ?? {})) {
    if (!dropped.has(name.toLowerCase())) kept[name] = value;
  }
  return kept;
}

/** The "Authorization" value for the token stored right now: "Bearer " alone when signed out. */
export async function bearerHeader(): Promise<string> {
  return `Bearer ${(await tokenStore.get()) ?? ''}`;
}

/** A whole address ("https://...", "//host/...") rather than a path under the API base. */
export function isAbsoluteAddress(url: string | undefined): boolean {
  return url !== undefined && /^([a-z][a-z0-9+.-]*:)?\/\//i.test(url.trim());
}

function originOf(url: string): string | undefined {
  return /^([a-z][a-z0-9+.-]*:\/\/[^/?#]+)/i.exec(url.trim())?.[1]?.toLowerCase();
}

/** Whether a request for `url` goes to the API's own origin: a path under the base, or the same origin. */
export function goesToApiOrigin(url: string | undefined, apiBase: string | undefined): boolean {
  if (!isAbsoluteAddress(url)) return true;
  const target = originOf(url ?? '');
  return target !== undefined && apiBase !== undefined && target === originOf(apiBase);
}
