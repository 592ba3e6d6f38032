import { expiryAfterDays, isSecureOrigin, type CookieStore } from './cookieTypes';

export type { CookieStore } from './cookieTypes';

// A page can write cookies only for its own host (the port does not matter to cookies).
function isOwnHost(url: string): boolean {
  if (typeof document === 'undefined' || typeof window === 'undefined') return false;
  const host = /^https?:\/\/([^/:?#]+)/i.exec(url)?.[1];
  return host !== undefined && host.toLowerCase() === window.location.hostname.toLowerCase();
}

function write(name: string, value: string, expires: Date, secure: boolean): void {
  const parts = [`${name}=${encodeURIComponent(value)}`, 'path=/', `expires=${expires.toUTCString()}`, 'SameSite=Lax'];
  if (secure) parts.push('Secure');
  document.cookie = parts.join('; ');
}

/** The browser's cookies of the web application, when it is served from the page's own host. */
export function makeCookie(): CookieStore {
  const written = new Set<string>();
  return {
    async set(url, name, value, lifetimeDays) {
      if (!isOwnHost(url)) return;
      write(name, value, expiryAfterDays(lifetimeDays), isSecureOrigin(url));
      written.add(name);
    },
    async clear() {
      if (typeof document === 'undefined' || typeof window === 'undefined') return;
      const names = new Set([
        ...written,
        ...document.cookie
          .split(';')
          .map((pair) => pair.split('=')[0].trim())
          .filter(Boolean),
      ]);
      const secure = window.location.protocol === 'https:';
      for (const name of names) write(name, '', new Date(0), secure);
      written.clear();
    },
  };
}
