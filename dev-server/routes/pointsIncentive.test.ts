/** @jest-environment node */
import http, { type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { createStandInServer } from '../app';
import { signToken } from '../auth';
import { DEMO_ACCOUNT_ID, DEMO_PRACTITIONER_ID } from '../data/seed';

let server: Server;
let base: string;

// node:http rather than fetch: the React Native test setup replaces the global fetch.
function get(path: string, token: string): Promise<{ status: number; json: any }> {
  return new Promise((resolve, reject) => {
    const req = http.request(`${base}/api/v2${path}`, { headers: { authorization: `Bearer ${token}` } }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, json: JSON.parse(Buffer.concat(chunks).toString('utf8')) }));
    });
    req.on('error', reject);
    req.end();
  });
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

it('lists the quests for a signed-in practitioner and refuses anyone else', async () => {
  const token = signToken({ t: 'practitioner', pracId: DEMO_PRACTITIONER_ID, _id: DEMO_ACCOUNT_ID });
  const reply = await get('/points-incentive', token);
  expect(reply.status).toBe(200);
  expect(reply.json.incentives.length).toBeGreaterThan(0);
  for (const quest of reply.json.incentives) {
    expect(quest).toEqual({
      incentiveFriendlyName: expect.any(String),
      incentiveClaimed: expect.any(Number),
      incentiveClaimedLimit: expect.any(Number),
      incentiveRewardAmount: expect.any(Number),
    });
  }
  expect((await get('/points-incentive', '')).status).toBe(403);
});
