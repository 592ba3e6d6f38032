/** @jest-environment node */
import http, { type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { createStandInServer } from '../app';
import { signToken } from '../auth';
import { NOTIFICATION_PAGE_SIZE, SEEDED_NOTIFICATION_COUNT } from '../data/notifications';
import { DEMO_ACCOUNT_ID, DEMO_PRACTITIONER_ID } from '../data/seed';

let server: Server;
let base: string;

// node:http rather than fetch: the React Native test setup replaces the global fetch.
function call(method: string, path: string, body?: unknown, token = demoToken()): Promise<{ status: number; json: any }> {
  const payload = body === undefined ? undefined : JSON.stringify(body);
  const headers: Record<string, string> = { authorization: `Bearer ${token}` };
  if (payload !== undefined) headers['content-type'] = 'application/json';
  return new Promise((resolve, reject) => {
    const req = http.request(`${base}/api/v2${path}`, { method, headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, json: JSON.parse(Buffer.concat(chunks).toString('utf8')) }));
    });
    req.on('error', reject);
    req.end(payload);
  });
}

function demoToken(): string {
  return signToken({ t: 'practitioner', pracId: DEMO_PRACTITIONER_ID, _id: DEMO_ACCOUNT_ID });
}

beforeAll(async () => {
  server = await new Promise((resolve) => {
    const s = createStandInServer().listen(0, '127.0.0.1', () => resolve(s));
  });
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});
afterAll(
  () =>
    new Promise<void>((resolve) => {
      server.closeAllConnections();
      server.close(() => resolve());
    }),
);

describe('notification log', () => {
  it('pages through the seeded log and says when no page follows', async () => {
    const first = await call('POST', '/notification-log/getAll', { skip: 0 });
    expect(first.status).toBe(200);
    expect(first.json.data).toHaveLength(NOTIFICATION_PAGE_SIZE);
    expect(first.json.count).toEqual({ total: SEEDED_NOTIFICATION_COUNT, lastID: first.json.data.at(-1)._id });

    const last = await call('POST', '/notification-log/getAll', { skip: 50 });
    expect(last.json.data).toHaveLength(SEEDED_NOTIFICATION_COUNT - 50);
    expect(last.json.count.lastID).toBe(0);

    const ids = new Set([...first.json.data, ...last.json.data].map((entry: { _id: string }) => entry._id));
    expect(ids.size).toBe(SEEDED_NOTIFICATION_COUNT);
  });

  it('marks an entry read, which lowers the unread count', async () => {
    const { json: log } = await call('POST', '/notification-log/getAll', {});
    const unreadEntry = log.data.find((entry: { read: boolean }) => !entry.read);
    const before = (await call('GET', '/notification-log/unread')).json.unreadCount;
    expect(before).toBe(log.unreadCount);

    expect((await call('GET', `/notification-log/read/${unreadEntry._id}`)).status).toBe(200);
    expect((await call('GET', '/notification-log/unread')).json).toEqual({ unreadCount: before - 1 });
    expect((await call('GET', '/notification-log/read/nope')).status).toBe(404);
  });

  it.each([
    ['a negative skip', { skip: -1 }],
    ['a skip that is text', { skip: '50' }],
  ])('refuses %s', async (_label, body) => {
    expect((await call('POST', '/notification-log/getAll', body)).status).toBe(400);
  });

  it('is refused without a practitioner token', async () => {
    expect((await call('POST', '/notification-log/getAll', { skip: 0 }, 'not-a-token')).status).toBe(403);
  });
});
