/** @jest-environment node */
import { BOOKED_AHEAD_ID } from '../data/loadShifts';
import { DEMO_PRACTITIONER_ID } from '../data/seed';
import { demoToken, requestJson, startStandInForTests } from '../testing';

const standIn = startStandInForTests();
const token = demoToken();

const send = (method: string, path: string, body?: unknown) => requestJson(method, `${standIn.api}${path}`, token, body);
/**
 * The control routes sit beside the API rather than under it, so the version prefix is swapped
 * out. They are called with an empty token.
 */
const control = (path: string) => requestJson('POST', `${standIn.api.replace('/api/v2', '/__control')}${path}`, '', {});
const bookedIds = async () => (await send('GET', '/find-work/booked')).json.map((shift: { id: string }) => shift.id);

// Returning the promise makes Jest wait for the reset. Without it, a shift booked or cancelled by
// one test would still show in the next.
beforeEach(() => control('/reset'));

describe('similar shifts, reliability and cancelling on the stand-in', () => {
  it('books a shift a week ahead on request and cancels it once', async () => {
    expect(await bookedIds()).not.toContain(BOOKED_AHEAD_ID);
    await control('/find-work/booked-ahead');
    // Asking twice checks that the control adds the shift only if it is absent; the filter below
    // would otherwise find two.
    await control('/find-work/booked-ahead');
    expect((await bookedIds()).filter((id: string) => id === BOOKED_AHEAD_ID)).toHaveLength(1);
    const path = `/practitioners/${DEMO_PRACTITIONER_ID}/job/cancel`;
    expect((await send('POST', path, { cancelMessage: 'Unwell', j: BOOKED_AHEAD_ID })).status).toBe(200);
    expect(await bookedIds()).not.toContain(BOOKED_AHEAD_ID);
    // The first cancel took the id off the booked list, so this one fails on that check. The empty
    // message plays no part, as the route reads it only afterwards.
    expect((await send('POST', path, { cancelMessage: '', j: BOOKED_AHEAD_ID })).status).toBe(400);
    expect((await send('POST', '/practitioners/someone-else/job/cancel', { j: BOOKED_AHEAD_ID })).status).toBe(403);
  });

  it('answers the similar shifts of a shift, without itself or the practitioner’s own', async () => {
    await control('/find-work/booked-ahead');
    const similar = (await send('GET', `/find-work/similarShifts/${BOOKED_AHEAD_ID}`)).json as { id: string }[];
    // An empty list would make the check on `some` below pass without proving anything.
    expect(similar.length).toBeGreaterThan(0);
    const booked = await bookedIds();
    // The booked ids include the shift asked about, so one check covers both that shift and the
    // practitioner's other bookings.
    expect(similar.some((shift) => booked.includes(shift.id))).toBe(false);
    expect((await send('GET', '/find-work/similarShifts/unknown')).json).toEqual([]);
  });

  it("answers only the practitioner's own reliability", async () => {
    const own = await send('GET', `/prac-profile/reliability?pracId=${DEMO_PRACTITIONER_ID}`);
    // The rate of the profile, which the drawer shows.
    const profile = await send('GET', `/practitioners/${DEMO_PRACTITIONER_ID}/profile`);
    expect(profile.json.reliabilityRate.rate).toBe(0.96);
    expect(own.json).toEqual({ rate: 0.96, currentRR: 'Reliable', deduction: { newRR: 'Reliable', rate: 0.835 } });
    expect((await send('GET', '/prac-profile/reliability?pracId=other')).status).toBe(403);
  });
});
