// A stand-in API behind the shared HTTP client, for tests (imported by tests only).
import type { AxiosRequestConfig } from 'axios';
import MockAdapter from 'axios-mock-adapter';

import { sharedAxios } from '@/core/server/sharedAxios';

export type FakeReply =
  | { status: number; body?: unknown }
  | 'no reply'
  | ((config: AxiosRequestConfig) => Promise<[number, unknown]> | [number, unknown]);

/** "GET /practitioners/p1/profile": the method and the path under the API base, without a query. */
export function routeKey(config: AxiosRequestConfig): string {
  const path = (config.url ?? '').replace(/^https?:\/\/[^/]+\/api\/v2/, '').split('?')[0];
  return `${(config.method ?? 'get').toUpperCase()} ${path.startsWith('/') ? path : `/${path}`}`;
}

/** Answers requests by route; an unknown route gets 404. `calls` lists every request's route. */
export function fakeApi(routes: Record<string, FakeReply> = {}) {
  const mock = new MockAdapter(sharedAxios);
  const table = new Map(Object.entries(routes));
  const calls: string[] = [];
  mock.onAny().reply(async (config) => {
    const key = routeKey(config);
    calls.push(key);
    const reply = table.get(key);
    if (reply === undefined) return [404, { message: `No route for ${key}` }];
    if (reply === 'no reply') throw new Error('Network Error');
    if (typeof reply === 'function') return reply(config);
    return [reply.status, reply.body];
  });
  return {
    calls,
    on(key: string, reply: FakeReply) {
      table.set(key, reply);
    },
    restore: () => mock.restore(),
  };
}

/** A reply held back until the test releases it. */
export function heldReply(status: number, body: unknown) {
  let release: () => void = () => {};
  const released = new Promise<void>((resolve) => {
    release = resolve;
  });
  const reply: FakeReply = async () => {
    await released;
    return [status, body];
  };
  return { reply, release };
}

/** A sign-in token with the claims the application reads; the signature is not checked. */
export function testToken(claims: Record<string, unknown> = { t: 'practitioner', pracId: 'p1', _id: 'a1' }): string {
  const part = (value: unknown) => Buffer.from(JSON.stringify(value)).toString('base64url');
  return `${part({ alg: 'HS256', typ: 'JWT' })}.${part(claims)}.signature`;
}
