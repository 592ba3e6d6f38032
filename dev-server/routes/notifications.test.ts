/** @jest-environment node */
import { NOTIFICATION_PAGE_SIZE, SEEDED_NOTIFICATION_COUNT } from '../data/notifications';
import { shiftStartUTC } from '../data/records';
import { demoToken, requestJson, startStandInForTests } from '../testing';

const standIn = startStandInForTests();

const call = (method: string, path: string, body?: unknown, token = demoToken()) => requestJson(method, `${standIn.api}${path}`, token, body);

describe('notification log', () => {
  it('pages through the seeded log and says when no page follows', async () => {
    const first = await call('POST', '/notification-log/getAll', { skip: 0 });
    expect(first.status).toBe(200);
    expect(first.json.data).toHaveLength(NOTIFICATION_PAGE_SIZE);
    expect(first.json.count).toEqual({ total: SEEDED_NOTIFICATION_COUNT, lastID: first.json.data.at(-1)._id });

    // The skip of 50 must not be larger than the page size, or entries between the two pages would
    // be missed and the id count below would fall short.
    const last = await call('POST', '/notification-log/getAll', { skip: 50 });
    expect(last.json.data).toHaveLength(SEEDED_NOTIFICATION_COUNT - 50);
    // A last id of 0 is the sign that nothing follows; while more entries remain it is the id of
    // the page's last entry.
    expect(last.json.count.lastID).toBe(0);

    const ids = new Set([...first.json.data, ...last.json.data].map((entry: { _id: string }) => entry._id));
    // As many distinct ids as seeded entries means that the two pages together leave none out.
    expect(ids.size).toBe(SEEDED_NOTIFICATION_COUNT);
  });

  it('marks an entry read, which lowers the unread count', async () => {
    // An empty body counts as a skip of 0, so this is the first page. It must hold at least one
    // unread entry for the test to work.
    const { json: log } = await call('POST', '/notification-log/getAll', {});
    const unreadEntry = log.data.find((entry: { read: boolean }) => !entry.read);
    const before = (await call('GET', '/notification-log/unread')).json.unreadCount;
    // Both routes must count over the whole log; a count of the page alone would differ once
    // unread entries lie beyond it.
    expect(before).toBe(log.unreadCount);

    expect((await call('GET', `/notification-log/read/${unreadEntry._id}`)).status).toBe(200);
    expect((await call('GET', '/notification-log/unread')).json).toEqual({ unreadCount: before - 1 });
    expect((await call('GET', '/notification-log/read/nope')).status).toBe(404);
  });

  it.each([
    ['a negative skip', { skip: -1 }],
    ['a skip that is text', { skip: '50' }],
  ])('refuses %s', async (_label, body) => {
    // Text is refused and not converted, so "50" fails although the number 50 is accepted.
    expect((await call('POST', '/notification-log/getAll', body)).status).toBe(400);
  });

  it('points each entry about a shift at one in the state it tells of; an open one is still to start', async () => {
    // One request answers a single page, so two are joined to cover the log. Entries without a
    // jobID are not about a shift and are dropped.
    const entries = [
      ...(await call('POST', '/notification-log/getAll', { skip: 0 })).json.data,
      ...(await call('POST', '/notification-log/getAll', { skip: 50 })).json.data,
    ].filter((entry: { jobID?: string }) => entry.jobID !== undefined);
    // Open ones only while the week has a shift still to start.
    expect(entries.map((entry: { jobType: string }) => entry.jobType)).toEqual(expect.arrayContaining(['BOOKED', 'INVITED']));
    for (const entry of entries) {
      const shift = (await call('GET', `/find-work/shift/${entry.jobID}`)).json;
      // The type is the same on both sides and can't cause a mismatch. It is there so that a
      // failure shows which kind of entry points at a shift in the wrong state.
      expect({ type: entry.type, jobStatus: shift.jobStatus }).toEqual({ type: entry.type, jobStatus: entry.jobType });
      // An open shift that has already started could no longer be taken up, so its start must lie
      // after the present moment.
      if (entry.jobType === 'UNFULFILLED') expect(Date.parse(shiftStartUTC(shift))).toBeGreaterThan(Date.now());
    }
  });

  it('is refused without a practitioner token', async () => {
    expect((await call('POST', '/notification-log/getAll', { skip: 0 }, 'not-a-token')).status).toBe(403);
  });
});
