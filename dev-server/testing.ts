// Helpers for the stand-in's own tests (imported by tests only).
import http, { type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { createStandInServer } from './app';
import { signToken } from './auth';
import { DEMO_ACCOUNT_ID, DEMO_PRACTITIONER_ID } from './data/seed';

export interface StandInReply {
  status: number;
  json: any;
}

/** Starts a stand-in on a free port before the file's tests and stops it after them; `api` is its API base once started. */
export function startStandInForTests() {
  const standIn = { api: '' };
  let server: Server;
  beforeAll(async () => {
    server = await new Promise<Server>((resolve) => {
      const s = createStandInServer().listen(0, '127.0.0.1', () => resolve(s));
    });
    standIn.api = `http://127.0.0.1:${(server.address() as AddressInfo).port}/api/v2`;
  });
  afterAll(
    () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  );
  return standIn;
}

/** A token of the seeded demo practitioner. */
export function demoToken(): string {
  return signToken({ t: 'practitioner', pracId: DEMO_PRACTITIONER_ID, _id: DEMO_ACCOUNT_ID });
}

/**
 * Sends a JSON request with a bearer token and reads the JSON reply.
 * node:http rather than fetch: the React Native test setup replaces the global fetch.
 */
export function requestJson(method: string, url: string, token: string, body?: unknown): Promise<StandInReply> {
  const payload = body === undefined ? undefined : JSON.stringify(body);
  const headers: Record<string, string> = { authorization: `Bearer ${token}` };
  if (payload !== undefined) {
    headers['content-type'] = 'application/json';
    // Node sends a DELETE body only with its length given.
    headers['content-length'] = String(Buffer.byteLength(payload));
  }
  return new Promise((resolve, reject) => {
    const req = http.request(url, { method, headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () => {
        const text = Buffer.concat(chunks).toString('utf8');
        resolve({ status: res.statusCode ?? 0, json: text === '' ? null : JSON.parse(text) });
      });
    });
    req.on('error', reject);
    req.end(payload);
  });
}
