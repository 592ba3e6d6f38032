/*
 * Checks the two notification log calls against a fake HTTP client: what they send, what they make
 * of each kind of reply, and what happens to the launcher badge. The badge lives in the shared
 * in-process notifications object, so it is set again before each test. Fetching a page clears it
 * as soon as a reply with a status arrives, while marking an entry read leaves it alone. The last
 * table checks the factories that build both calls.
 */
import { AccessDeniedError, UnexpectedError } from '@/core/server/errors';
import type { HttpClient, HttpRequest, HttpResponse } from '@/core/server/httpClient';
import { inProcessLocalNotifications } from '@/core/services/localNotifications';

import { emptyNotificationLog, type NotificationLog } from './notificationLog';
import {
  makeRemoteGetNotifications,
  makeRemoteReadNotification,
  RemoteGetPractitionerNotifications,
  RemoteReadPractitionerNotifications,
} from './remoteNotifications';

const URL_GET = 'https://api.test/notification-log/getAll';
const URL_READ = 'https://api.test/notification-log/read';

/**
 * Keeps each request before answering, so a test can look at what was sent even when the call
 * fails. The answer is a function so that a rejecting promise is made when the request is sent,
 * not while the test table is being built, where nothing would handle it yet.
 */
class FakeHttpClient implements HttpClient {
  requests: HttpRequest[] = [];
  constructor(private readonly answer: () => Promise<HttpResponse>) {}
  request(request: HttpRequest): Promise<HttpResponse> {
    this.requests.push(request);
    return this.answer();
  }
}

const replying = (response: HttpResponse) => new FakeHttpClient(async () => response);

/**
 * A complete log, which must come through the clean-up of the reply unchanged. The total of 45
 * beside a single entry shows that the total is taken from the reply and not counted from `data`.
 */
const page: NotificationLog = {
  data: [
    { _id: 'n1', read: false, type: 'p-PracBookedSP', jobID: 'job-1', title: 'Booked', body: 'See you', dateAdded: '1 Mar' },
  ],
  count: { total: 45, lastID: 'n1' },
  unreadCount: 1,
};

let log: jest.SpyInstance;
beforeEach(() => {
  // A start value other than 0 tells a cleared badge (0) from one that was never touched (7).
  inProcessLocalNotifications.badge = 7;
  // Keeps the expected failure messages out of the test output and lets a test read them.
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => log.mockRestore());

describe('fetching a page of the notification log', () => {
  // The bodies '' and null are not objects, so both become the empty log instead of an error.
  // Leaving out the skip sends 0, the first page.
  it.each([
    ['200 with a log', { statusCode: 200, data: page }, page],
    ['200 without a body', { statusCode: 200, data: '' }, emptyNotificationLog()],
    ['200 with a null body', { statusCode: 200, data: null }, emptyNotificationLog()],
  ])('%s resolves to the log and clears the badge', async (_label, response, expected) => {
    const client = replying(response);
    await expect(new RemoteGetPractitionerNotifications(URL_GET, client).getNotifications()).resolves.toEqual(expected);
    expect(client.requests).toEqual([{ url: URL_GET, method: 'post', body: { skip: 0 } }]);
    expect(inProcessLocalNotifications.badge).toBe(0);
  });

  // The badge is cleared after the status is known to be there but before the status is judged, so
  // a call that then throws has already cleared it. The 201 row carries a valid log and is still
  // refused, because 200 is the one status accepted.
  it.each([
    ['403', { statusCode: 403, data: { message: 'refused' } }, AccessDeniedError],
    ['500', { statusCode: 500, data: { message: 'broken' } }, UnexpectedError],
    ['201', { statusCode: 201, data: page }, UnexpectedError],
  ])('%s rejects and still clears the badge', async (_label, response, kind) => {
    const call = new RemoteGetPractitionerNotifications(URL_GET, replying(response));
    await expect(call.getNotifications(50)).rejects.toBeInstanceOf(kind);
    expect(inProcessLocalNotifications.badge).toBe(0);
  });

  // The two failures take different paths: a reply without a status is caught in
  // `getNotifications`, a rejecting client in `reply`. Both throw before the badge is reached, so
  // it stays at 7.
  it.each([
    ['a reply record without a status', () => Promise.resolve({})],
    ['a client that rejects', () => Promise.reject(new Error('Network Error'))],
  ])('no reply (%s) rejects with UnexpectedError and leaves the badge', async (_label, answer) => {
    const call = new RemoteGetPractitionerNotifications(URL_GET, new FakeHttpClient(answer));
    await expect(call.getNotifications()).rejects.toBeInstanceOf(UnexpectedError);
    expect(inProcessLocalNotifications.badge).toBe(7);
  });

  it('sends the skip it is given', async () => {
    const client = replying({ statusCode: 200, data: page });
    await new RemoteGetPractitionerNotifications(URL_GET, client).getNotifications(50);
    expect(client.requests[0].body).toEqual({ skip: 50 });
  });

  // null and 'junk' are not records and are dropped. The null count is treated as an empty one, so
  // its total and `lastID` become 0, as does the absent `unreadCount`.
  it('fills in the parts a malformed log lacks, so the list can draw it', async () => {
    const data = { data: [page.data[0], null, 'junk'], count: null };
    const client = replying({ statusCode: 200, data });
    await expect(new RemoteGetPractitionerNotifications(URL_GET, client).getNotifications()).resolves.toEqual({
      data: [page.data[0]],
      count: { total: 0, lastID: 0 },
      unreadCount: 0,
    });
  });

  // The number 20270104 is kept as the text '20270104', while objects, arrays and null are left
  // out. `toEqual` ignores keys whose value is undefined, so a field may be missing or undefined
  // here.
  it('leaves out drawn fields that are not text, so no entry draws an object', async () => {
    const entry = { _id: 'n2', title: { en: 'Booked' }, body: ['See you'], dateAdded: 20270104, jobID: null, image: {} };
    const client = replying({ statusCode: 200, data: { data: [entry], count: { total: 1, lastID: 'n2' }, unreadCount: 1 } });
    const log = await new RemoteGetPractitionerNotifications(URL_GET, client).getNotifications();
    expect(log.data).toEqual([{ _id: 'n2', dateAdded: '20270104' }]);
  });

  it('resolves even when clearing the badge fails, and logs the failure', async () => {
    const setBadge = jest.spyOn(inProcessLocalNotifications, 'setBadgeCount').mockRejectedValue(new Error('no badge'));
    try {
      const call = new RemoteGetPractitionerNotifications(URL_GET, replying({ statusCode: 200, data: page }));
      await expect(call.getNotifications()).resolves.toEqual(page);
      // `getNotifications` does not wait for the badge, so its failure may be logged slightly
      // later than the log resolves; this gives the handler a turn to run.
      await Promise.resolve();
      expect(log).toHaveBeenCalledWith(expect.stringContaining('badge'), expect.stringContaining('no badge'));
    } finally {
      // `afterEach` restores just the console spy. Without this, a failed expectation would leave
      // the rejecting badge in place for the tests that follow.
      setBadge.mockRestore();
    }
  });
});

describe('marking an entry read', () => {
  it.each([
    ['a body', { statusCode: 200, data: { ok: true } }, { ok: true }],
    ['no body', { statusCode: 200, data: '' }, { data: [], count: { total: 0, lastID: 0 } }],
  ])('200 with %s resolves', async (_label, response, expected) => {
    const client = replying(response);
    await expect(new RemoteReadPractitionerNotifications(URL_READ, client).submitRead('n1')).resolves.toEqual(expected);
    expect(client.requests).toEqual([{ url: `${URL_READ}/n1`, method: 'get' }]);
  });

  it.each([
    ['403', () => Promise.resolve({ statusCode: 403 }), AccessDeniedError],
    ['404', () => Promise.resolve({ statusCode: 404 }), UnexpectedError],
    ['no reply', () => Promise.resolve({}), UnexpectedError],
  ])('%s rejects', async (_label, answer, kind) => {
    const call = new RemoteReadPractitionerNotifications(URL_READ, new FakeHttpClient(answer));
    await expect(call.submitRead('n1')).rejects.toBeInstanceOf(kind);
    // Marking an entry read does not touch the badge, whatever the outcome.
    expect(inProcessLocalNotifications.badge).toBe(7);
  });

  // Unencoded, 'a/b?c' would add a path segment and start a query. An empty id is refused before
  // any request, so the client's list stays empty until the second call.
  it('sends nothing for an entry without an id and keeps an odd id inside its path segment', async () => {
    const client = replying({ statusCode: 200, data: {} });
    const call = new RemoteReadPractitionerNotifications(URL_READ, client);
    await expect(call.submitRead('')).rejects.toBeInstanceOf(UnexpectedError);
    expect(client.requests).toHaveLength(0);
    await call.submitRead('a/b?c');
    expect(client.requests[0].url).toBe(`${URL_READ}/a%2Fb%3Fc`);
  });
});

it.each([
  ['the log', makeRemoteGetNotifications, '/notification-log/getAll'],
  ['the read mark', makeRemoteReadNotification, '/notification-log/read'],
])('the factory of %s builds a fresh call on its path', (_label, make, path) => {
  const first = make();
  expect(first.url.endsWith(path)).toBe(true);
  // Each call gets its own HTTP client, so two requests share no client state.
  expect(make().httpClient).not.toBe(first.httpClient);
});
