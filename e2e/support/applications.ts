/*
 * Fetches the demo account's applications straight from the API, without a browser page: each call
 * signs in afresh, then uses the token from that reply to request the list.
 */
import { APP_ORIGIN } from './browser';

export const DEMO = { email: 'demo@quivel.test', password: 'Quivel-demo-2027' };
const API = `${APP_ORIGIN}/api/v2`;
const REQUEST_KEY = process.env.QUIVEL_REQUEST_KEY ?? 'devkey0123456789a';

/** The demo practitioner's started applications, as the server lists them. */
export async function startedApplications(): Promise<Record<string, any>[]> {
  const login = await fetch(`${API}/prac/login`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ e: DEMO.email, p: DEMO.password, im: '2.0.0', k: REQUEST_KEY }),
  });
  const { t } = (await login.json()) as { t: string };
  // The bearer token alone tells the server whose applications to list, since the request sends no
  // body.
  const reply = await fetch(`${API}/prac-profile/applications/filter`, { method: 'POST', headers: { authorization: `Bearer ${t}` } });
  return (await reply.json()) as Record<string, any>[];
}
