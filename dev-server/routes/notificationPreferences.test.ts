/** @jest-environment node */
import { demoToken, requestJson, startStandInForTests } from '../testing';

const standIn = startStandInForTests();

const call = (method: string, path: string, body?: unknown) =>
  requestJson(method, `${standIn.api}${path}`, demoToken(), body);

describe('notification preferences', () => {
  it('answers the flags and keeps a change', async () => {
    const first = await call('GET', '/prac-profile/notifications');
    // The exact match also pins the starting values, so the change below really turns a false flag
    // to true.
    expect(first.json).toEqual({ push: { surgePricing: true, matchedJobsPosted: false }, email: { weeklyShiftsEmail: false } });
    const changed = await call('PATCH', '/prac-profile/notifications', { id: 'weeklyShiftsEmail', type: 'email', checked: true });
    expect(changed.json.email).toEqual({ weeklyShiftsEmail: true });
    // Reading again shows that the change was stored and not just echoed in the PATCH reply.
    expect((await call('GET', '/prac-profile/notifications')).json.email).toEqual({ weeklyShiftsEmail: true });
  });

  // The first row is a real id under the wrong type, the second an unknown id, and the third text
  // in place of a boolean.
  it.each([
    [{ id: 'weeklyShiftsEmail', type: 'push', checked: true }],
    [{ id: 'nope', type: 'push', checked: true }],
    [{ id: 'surgePricing', type: 'push', checked: 'yes' }],
  ])('refuses %j', async (body) => {
    expect((await call('PATCH', '/prac-profile/notifications', body)).status).toBe(400);
  });
});
