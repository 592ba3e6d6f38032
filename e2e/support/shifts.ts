import { addDays } from 'date-fns/addDays';
import { format } from 'date-fns/format';
import { startOfWeek } from 'date-fns/startOfWeek';

import { APP_ORIGIN } from './browser';
import { DEMO_ACCOUNT } from './pages';

const API = `${APP_ORIGIN}/api/v2`;
const REQUEST_KEY = process.env.QUIVEL_REQUEST_KEY ?? 'devkey0123456789a';

/**
 * The id of a seeded shift of this week: the stand-in seeds three a day (slots 1 to 3),
 * Monday being day 0, and derives each id from its day so that it is known ahead.
 */
export function seededShiftId(dayIndex: number, slot: 1 | 2 | 3): string {
  const day = addDays(startOfWeek(new Date(), { weekStartsOn: 1 }), dayIndex);
  return `67e0${format(day, 'yyyyMMdd')}${String(slot).padStart(12, '0')}`;
}

async function demoToken(): Promise<string> {
  const login = await fetch(`${API}/prac/login`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ e: DEMO_ACCOUNT.email, p: DEMO_ACCOUNT.password, im: '2.0.0', k: REQUEST_KEY }),
  });
  return ((await login.json()) as { t: string }).t;
}

/** A shift as the stand-in gives it to the demo practitioner. */
export async function demoShift(id: string): Promise<Record<string, any>> {
  const t = await demoToken();
  const reply = await fetch(`${API}/find-work/shift/${id}`, { headers: { authorization: `Bearer ${t}` } });
  if (reply.status !== 200) throw new Error(`the stand-in has no shift ${id} (${reply.status})`);
  return (await reply.json()) as Record<string, any>;
}

/** The id of the shift the demo practitioner is invited to: one of this week's, still to start. */
export async function invitedShiftId(): Promise<string> {
  const t = await demoToken();
  const reply = await fetch(`${API}/find-work/v3/filter`, {
    method: 'POST',
    headers: { authorization: `Bearer ${t}`, 'content-type': 'application/json' },
    body: JSON.stringify({ jobType: 'casual', date: format(new Date(), 'yyyy-MM-dd') }),
  });
  const { shifts } = (await reply.json()) as { shifts: { id: string; jobStatus: string }[] };
  const invited = shifts.find((shift) => shift.jobStatus === 'INVITED');
  if (!invited) throw new Error('the stand-in invites the demo practitioner to no shift this week');
  return invited.id;
}
