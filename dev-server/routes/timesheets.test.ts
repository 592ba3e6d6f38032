/** @jest-environment node */
import { create } from 'axios';

import { DEFAULT_REQUEST_KEY } from '../app';
import { demoToken, startStandInForTests } from '../testing';

const standIn = startStandInForTests();
/**
 * By default axios rejects on 4xx and 5xx; accepting every status lets the tests read refusals as
 * ordinary replies.
 */
const client = create({ validateStatus: () => true });
/**
 * Practitioner requests carry this in the body as k; without it the timesheet routes answer 403.
 */
const k = DEFAULT_REQUEST_KEY;

async function call(method: string, path: string, body?: unknown) {
  // Control paths are not under /api/v2, so that ending is cut from the base; other paths are
  // added to it whole.
  const url = path.startsWith('/__control') ? standIn.api.replace(/\/api\/v2$/, '') + path : `${standIn.api}${path}`;
  const reply = await client.request({ method, url, headers: { authorization: `Bearer ${demoToken()}` }, data: body });
  return { status: reply.status, body: reply.data };
}

beforeEach(() => call('POST', '/__control/reset'));

describe('the timesheet test controls', () => {
  it('refuse recalculations while asked to, log what was received, and a reset puts both back', async () => {
    const list = await call('POST', '/practitioners/retrieveJobsForPractitionerAppliedFor', { fw: 'timesheets', k });
    // Only an entry still in the booked state can be edited; a signed-off one would give 400.
    const { id } = list.body.jobs.find((entry: { state: string }) => entry.state === 'booked');
    // 7:00 AM to 3:30 PM is 510 minutes, so a 45-minute break is within the shift and the edit is
    // valid. Any refusal below therefore comes from the switch.
    const edit = { e: 't', k, j: id, d: { startTime: '7:00 AM', endTime: '3:30 PM', breakTime: 45 } };

    // Only a real boolean is accepted; the string is refused and leaves the switch as it was.
    expect((await call('POST', '/__control/timesheets/edits', { refuse: 'yes' })).status).toBe(400);
    expect((await call('POST', '/__control/timesheets/edits', { refuse: true })).body).toEqual({ refuse: true });
    expect((await call('POST', '/practitioners/editTimesheets', edit)).status).toBe(500);
    await call('POST', '/__control/timesheets/edits', { refuse: false });
    expect((await call('POST', '/practitioners/editTimesheets', edit)).status).toBe(200);

    const { requests } = (await call('GET', '/__control/timesheets/requests')).body;
    // The refused edit is logged too, with its 500. The list request and the control calls are not
    // logged.
    expect(requests.map((r: { route: string; status: number }) => [r.route, r.status])).toEqual([
      ['edit', 500],
      ['edit', 200],
    ]);
    expect(requests[0].body).toMatchObject({ j: id, d: { breakTime: 45 } });

    // Switched on again so that the 200 at the end shows the reset cleared it.
    await call('POST', '/__control/timesheets/edits', { refuse: true });
    await call('POST', '/__control/reset');
    // Read before the last edit, which would itself be logged.
    expect((await call('GET', '/__control/timesheets/requests')).body).toEqual({ requests: [] });
    expect((await call('POST', '/practitioners/editTimesheets', edit)).status).toBe(200);
  });
});
