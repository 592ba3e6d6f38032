import { environment } from '@/core/services/environment';

export interface LinkCredentials {
  email: string;
  password: string;
}

/**
 * The e-mail and password that a sign-in link carries: "quivel://<a>/<b>/<email>/<password>",
 * the pieces taken as they stand. Links of any other scheme, or with fewer than four pieces,
 * carry none.
 */
export function credentialsFromLink(url: unknown): LinkCredentials | null {
  const scheme = environment.getAppUri();
  if (typeof url !== 'string' || !url.startsWith(scheme)) return null;
  const pieces = url.slice(scheme.length).split('/');
  if (pieces.length < 4) return null;
  return { email: pieces[2], password: pieces[3] };
}
