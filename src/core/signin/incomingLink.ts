import { environment } from '@/core/services/environment';

/**
 * The e-mail that a sign-in link carries: "quivel://<a>/<b>/<email>/...", the piece taken as it
 * stands. A password in the link is never read. Links of any other scheme, or with fewer than
 * four pieces, carry none.
 */
export function emailFromLink(url: unknown): string | null {
  const scheme = environment.getAppUri();
  if (typeof url !== 'string' || !url.startsWith(scheme)) return null;
  const pieces = url.slice(scheme.length).split('/');
  if (pieces.length < 4) return null;
  return pieces[2];
}
