// The stand-in server behind the shared HTTP client, with each reply distorted on the way (imported by tests only).
import http, { type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import type { AxiosRequestConfig } from 'axios';
import MockAdapter from 'axios-mock-adapter';
import * as fc from 'fast-check';

import { sharedAxios } from '@/core/server/sharedAxios';

import { createStandInServer } from '../../dev-server/app';
import { HTML_ERROR_PAGE } from './replyArbitraries';
import { sentHeader } from './testHttp';

/** How much a run distorts: `seed` drives every choice, so a failing run is repeated by its seed. */
export interface Distortion {
  seed: number;
  /** The chance that a field is dropped or given a value of another kind. */
  fieldRate: number;
  /** The chance that a reply gets a random status (100 to 599) instead of its own. */
  statusRate: number;
  /** The chance that a reply keeps its status with a body of another kind (none, empty, an HTML page). */
  bodyRate: number;
}

export const anyDistortion: fc.Arbitrary<Distortion> = fc.record({
  seed: fc.integer(),
  fieldRate: fc.constantFrom(0.03, 0.15, 0.4),
  statusRate: fc.constantFrom(0, 0.1, 0.3),
  bodyRate: fc.constantFrom(0, 0.05, 0.15),
});

export const UNDISTORTED: Distortion = { seed: 0, fieldRate: 0, statusRate: 0, bodyRate: 0 };

/** mulberry32: a small seeded generator, so a run repeats exactly from its seed. */
function seeded(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

const WRONG_VALUES: unknown[] = [
  null, '', 0, -1, 1e21, true, false, [], {}, [null], { unexpected: 1 }, 'not a date', '2027-13-45T99:99:99Z',
  HTML_ERROR_PAGE, 'Westmead '.repeat(2000),
];
const WHOLE_BODIES: unknown[] = [null, '', HTML_ERROR_PAGE, {}, [], 'OK', 0];

const pick = <T>(random: () => number, list: readonly T[]): T => list[Math.floor(random() * list.length)];

/** The JSON value with fields dropped or of the wrong kind, and now and then a list made huge. */
export function distortJson(value: unknown, random: () => number, rate: number): unknown {
  if (random() < rate) return pick(random, WRONG_VALUES);
  if (Array.isArray(value)) {
    const entries = value.map((entry) => distortJson(entry, random, rate));
    if (entries.length > 0 && random() < rate / 4) {
      return Array.from({ length: 3000 }, (_, i) => entries[i % entries.length]);
    }
    return entries;
  }
  if (typeof value === 'object' && value !== null) {
    const record: Record<string, unknown> = {};
    for (const [key, field] of Object.entries(value)) {
      if (random() < rate / 2) continue;
      record[key] = distortJson(field, random, rate);
    }
    return record;
  }
  return value;
}

function distortReply([status, body]: [number, unknown], random: () => number, d: Distortion): [number, unknown] {
  const roll = random();
  if (roll < d.statusRate) return [100 + Math.floor(random() * 500), pick(random, [body, ...WHOLE_BODIES])];
  if (roll < d.statusRate + d.bodyRate) return [status, pick(random, WHOLE_BODIES)];
  // Through JSON, as a real reply would come: no undefined, NaN or Infinity survives.
  return [status, JSON.parse(JSON.stringify(distortJson(body, random, d.fieldRate)) ?? 'null')];
}

function forward(origin: string, config: AxiosRequestConfig): Promise<[number, unknown]> {
  const raw = config.url ?? '';
  const url = new URL(/^https?:\/\//.test(raw) ? raw.replace(/^https?:\/\/[^/]+/, origin) : `${origin}/api/v2/${raw.replace(/^\//, '')}`);
  for (const [key, value] of Object.entries((config.params ?? {}) as Record<string, unknown>)) {
    if (value !== undefined && value !== null) url.searchParams.set(key, String(value));
  }
  const payload = typeof config.data === 'string' ? config.data : config.data === undefined ? undefined : JSON.stringify(config.data);
  const headers: Record<string, string> = {};
  const authorization = sentHeader(config, 'authorization');
  if (authorization) headers.authorization = authorization;
  if (payload !== undefined) {
    headers['content-type'] = 'application/json';
    headers['content-length'] = String(Buffer.byteLength(payload));
  }
  return new Promise((resolve, reject) => {
    const req = http.request(url, { method: (config.method ?? 'get').toUpperCase(), headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () => {
        const text = Buffer.concat(chunks).toString('utf8');
        let body: unknown = text;
        try {
          body = text === '' ? '' : JSON.parse(text);
        } catch {
          // a text reply stays text
        }
        resolve([res.statusCode ?? 0, body]);
      });
    });
    req.on('error', reject);
    req.end(payload);
  });
}

/**
 * For the whole test file: the stand-in server in process, answering the shared client; `use(d)`
 * makes every following reply distorted by `d`, `reset()` gives the server fresh data. `routes`
 * lists what was asked, so a test can tell it reached the pages it meant to.
 */
export function hostileStandInForTests() {
  const standIn = {
    origin: '',
    routes: [] as string[],
    use(distortion: Distortion) {
      random = seeded(distortion.seed);
      current = distortion;
    },
    /** Resolves once no request is waiting for its reply (real sockets: a microtask flush is not enough), or after `limitMs`. */
    async idle(limitMs = 3000) {
      const until = Date.now() + limitMs;
      while (pending > 0 && Date.now() < until) await new Promise((resolve) => setTimeout(resolve, 5));
    },
    /** Fresh data, and a minimum version every build meets, so no update prompt holds the start. */
    async reset() {
      await standIn.control('/reset');
      await standIn.control('/min-version', { major: 0, minor: 0, patch: 0 });
    },
    /** A POST to the stand-in's test controls. */
    control(path: string, body?: unknown): Promise<void> {
      const payload = body === undefined ? undefined : JSON.stringify(body);
      const headers = payload === undefined ? {} : { 'content-type': 'application/json' };
      return new Promise<void>((resolve, reject) => {
        http
          .request(`${standIn.origin}/__control${path}`, { method: 'POST', headers }, (res) => res.resume().on('end', resolve))
          .on('error', reject)
          .end(payload);
      });
    },
  };
  let server: Server;
  let mock: MockAdapter;
  let random = seeded(0);
  let pending = 0;
  let current: Distortion = UNDISTORTED;

  beforeAll(async () => {
    server = await new Promise<Server>((resolve) => {
      const s = createStandInServer().listen(0, '127.0.0.1', () => resolve(s));
    });
    standIn.origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
    mock = new MockAdapter(sharedAxios);
    mock.onAny().reply(async (config) => {
      standIn.routes.push(`${(config.method ?? 'get').toUpperCase()} ${(config.url ?? '').replace(/^https?:\/\/[^/]+\/api\/v2/, '')}`);
      pending += 1;
      try {
        return distortReply(await forward(standIn.origin, config), random, current);
      } finally {
        pending -= 1;
      }
    });
  });
  afterAll(async () => {
    mock.restore();
    server.closeAllConnections();
    await new Promise((resolve) => server.close(resolve));
  });
  return standIn;
}
