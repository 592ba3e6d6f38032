/** @jest-environment node */
import { DEMO_PRACTITIONER_ID, JOB_STATUS } from '../data/seed';
import { demoToken, requestJson, startStandInForTests } from '../testing';

const standIn = startStandInForTests();
const token = demoToken();

const send = (method: string, path: string, body?: unknown) => requestJson(method, `${standIn.api}${path}`, token, body);
const control = (path: string, body: unknown) =>
  requestJson('POST', `${standIn.api.replace('/api/v2', '/__control')}${path}`, '', body);

/**
 * Reduces a list reply to its shift ids.
 */
const ids = async (path: string) => (await send('GET', path)).json.map((shift: { id: string }) => shift.id);

/**
 * Collects the starting state the tests choose shifts from: the booked and applied ids, then the
 * full details of the casual shifts the filter returns for today. The details call takes the ids
 * found by the filter, so the order of those two matters.
 */
async function shiftsOfWeek() {
  const booked = await ids('/find-work/booked');
  const applied = await ids('/find-work/applied');
  // The first ten characters of the ISO string are the date in UTC, such as 2030-01-31.
  const { json } = await send('POST', '/find-work/v3/filter', { jobType: 'casual', date: new Date().toISOString().slice(0, 10) });
  const all = await send('POST', '/find-work/v2/details', { shiftID: json.shifts.map((s: { id: string }) => s.id) });
  return { booked, applied, shifts: all.json as { id: string; isInstant: boolean; hospitalId: string; jobStatus: string }[] };
}

// Applying, booking and declining change the server's lists, so each test starts again from the
// seed.
beforeEach(() => control('/reset', {}));

describe('shift actions on the stand-in', () => {
  it('an application joins the applied list and withdrawing takes it out again', async () => {
    const { shifts, booked, applied } = await shiftsOfWeek();
    // Shifts already booked or applied for are left out because applying for them is answered with
    // 400; instant ones are left to the next test.
    const open = shifts.find((s) => !booked.includes(s.id) && !applied.includes(s.id) && !s.isInstant)!;
    expect((await send('PUT', '/place-work/apply', { jobId: open.id })).status).toBe(200);
    expect(await ids('/find-work/applied')).toContain(open.id);
    // The message is checked, not just the status, because an unknown shift is also refused with
    // 400.
    expect((await send('PUT', '/place-work/apply', { jobId: open.id })).json.message).toMatch(/already applied/);
    expect((await send('PUT', '/place-work/cancel', { jobId: open.id })).status).toBe(200);
    expect(await ids('/find-work/applied')).not.toContain(open.id);
    // The first withdrawal took the id off the applied list, so there is nothing left to withdraw.
    expect((await send('PUT', '/place-work/cancel', { jobId: open.id })).status).toBe(400);
  });

  it('an instant shift is booked at once; another practitioner in the path is refused', async () => {
    const { shifts, booked, applied } = await shiftsOfWeek();
    const instant = shifts.find((s) => s.isInstant && !booked.includes(s.id) && !applied.includes(s.id))!;
    const path = `/practitioners/${DEMO_PRACTITIONER_ID}/jobs/${instant.id}/take-shift`;
    // The shift and hospitalId are valid, so the practitioner in the path is the only reason for
    // the refusal. It must leave the shift unbooked, or the next request would fail.
    expect((await send('POST', `/practitioners/someone-else/jobs/${instant.id}/take-shift`, { hospitalId: instant.hospitalId })).status).toBe(403);
    expect((await send('POST', path, { hospitalId: instant.hospitalId })).status).toBe(200);
    expect(await ids('/find-work/booked')).toContain(instant.id);
  });

  it.each([
    ['applying books it', 'apply'],
    ['declining takes it out', 'decline'],
  ])('an invitation: %s', async (_case, action) => {
    const { shifts } = await shiftsOfWeek();
    const invited = shifts.find((s) => s.jobStatus === JOB_STATUS.invited)!;
    if (action === 'apply') {
      expect((await send('PUT', '/place-work/apply', { jobId: invited.id })).status).toBe(200);
      // An accepted invitation goes straight to the booked list and skips the applied one.
      expect(await ids('/find-work/booked')).toContain(invited.id);
    } else {
      const decline = `/practitioners/${DEMO_PRACTITIONER_ID}/jobs/${invited.id}/invited/decline`;
      expect((await send('PATCH', decline, { practitionerId: DEMO_PRACTITIONER_ID, jobId: invited.id })).status).toBe(200);
      // The invitation is already gone, which gives the 400; the empty body plays no part, as the
      // route does not read it.
      expect((await send('PATCH', decline, {})).status).toBe(400);
    }
    // Either way the id has left the invited list, and the shift as read back must show that.
    expect((await send('GET', `/find-work/shift/${invited.id}`)).json.jobStatus).not.toBe(JOB_STATUS.invited);
  });

  it('starting an application lists it and marks the shift started', async () => {
    const { shifts } = await shiftsOfWeek();
    const shift = shifts[0];
    // Counted first so that the check does not depend on how many applications are seeded.
    const before = (await send('POST', '/prac-profile/applications/filter')).json.length;
    expect((await send('POST', `/prac-profile/applications?shiftID=${shift.id}`)).status).toBe(201);
    // A repeat is answered 201 as well but adds no second entry, hence before + 1 below.
    expect((await send('POST', `/prac-profile/applications?shiftID=${shift.id}`)).status).toBe(201);
    expect((await send('POST', '/prac-profile/applications/filter')).json).toHaveLength(before + 1);
    expect((await send('GET', `/find-work/shift/${shift.id}`)).json.applicationStarted).toBe(true);
    expect((await send('POST', '/prac-profile/applications?shiftID=nope')).status).toBe(400);
  });
});
