/** @jest-environment node */
import http, { type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { createStandInServer } from './app';

/**
 * One server for the whole file, so its reply mode carries over between tests unless it is reset.
 */
let server: Server;
let origin = '';

beforeAll(async () => {
  server = await new Promise<Server>((resolve) => {
    // Port 0 lets the system pick a free port, which is read back below once the server is
    // listening.
    const s = createStandInServer().listen(0, '127.0.0.1', () => resolve(s));
  });
  origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});
afterAll(
  () =>
    new Promise<void>((resolve) => {
      // close waits for open connections, so these are dropped first.
      server.closeAllConnections();
      server.close(() => resolve());
    }),
);
// Puts the mode back to normal even after a test that failed halfway.
beforeEach(() => send('POST', '/__control/reset'));

/**
 * What a request came to. Running out of time is a result here and not an error, so tests can
 * assert it.
 */
interface Outcome {
  status: number | 'no reply';
  body: unknown;
  ms: number;
}

// node:http rather than fetch: the React Native test setup replaces the global fetch.
function send(method: string, path: string, body?: unknown, waitMs = 2000): Promise<Outcome> {
  const started = Date.now();
  // Without a body, neither payload nor content type is sent.
  const payload = body === undefined ? undefined : JSON.stringify(body);
  return new Promise((resolve, reject) => {
    const req = http.request(
      `${origin}${path}`,
      { method, headers: payload === undefined ? {} : { 'content-type': 'application/json' } },
      (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        res.on('end', () => {
          const text = Buffer.concat(chunks).toString('utf8');
          resolve({ status: res.statusCode ?? 0, body: text === '' ? null : JSON.parse(text), ms: Date.now() - started });
        });
      },
    );
    // Fires after waitMs without activity on the socket, and gives up as a client would.
    req.setTimeout(waitMs, () => {
      req.destroy();
      resolve({ status: 'no reply', body: null, ms: Date.now() - started });
    });
    req.on('error', (error) => {
      // Destroying the timed-out request can raise an error too; its outcome is already settled,
      // so it is ignored.
      if (!req.destroyed) reject(error);
    });
    req.end(payload);
  });
}

/**
 * Takes unknown so that the last test can send malformed modes.
 */
const setMode = (mode: unknown) => send('POST', '/__control/replies', mode);
const VERSION = '/api/v2/utils/minMobileVer';

describe('the reply modes', () => {
  it('"no reply" holds every API request until the client stops waiting, and "normal" ends it', async () => {
    expect((await setMode({ mode: 'no reply' })).status).toBe(200);
    // A short wait of 300 ms keeps the test quick, since the full time is always used up.
    expect((await send('GET', VERSION, undefined, 300)).status).toBe('no reply');
    expect((await send('POST', '/api/v2/prac/login', {}, 300)).status).toBe('no reply');
    // The controls still answer, so a test can switch the mode off.
    expect((await send('GET', '/__control/replies')).body).toEqual({ mode: 'no reply' });
    await setMode({ mode: 'normal' });
    expect((await send('GET', VERSION)).status).toBe(200);
  });

  it('"slow" answers each request after the delay', async () => {
    await setMode({ mode: 'slow', delayMs: 250 });
    const reply = await send('GET', VERSION);
    expect(reply.status).toBe(200);
    // Leaves 10 ms of slack below the 250 ms delay for timer rounding.
    expect(reply.ms).toBeGreaterThanOrEqual(240);
  });

  it('a reset answers normally again', async () => {
    await setMode({ mode: 'no reply' });
    // This also shows that the reset itself is answered while API requests are held.
    await send('POST', '/__control/reset');
    expect((await send('GET', VERSION)).status).toBe(200);
  });

  it.each([
    ['no mode', {}],
    ['an unknown mode', { mode: 'offline' }],
    ['slow without a delay', { mode: 'slow' }],
    ['a negative delay', { mode: 'slow', delayMs: -1 }],
    ['a fractional delay', { mode: 'slow', delayMs: 1.5 }],
    ['a delay past the limit', { mode: 'slow', delayMs: 120_001 }],
  ])('refuses %s with 400 and keeps the mode', async (_name, body) => {
    expect((await setMode(body)).status).toBe(400);
    // The reset before each test left the mode at normal, so reading normal back means the refused
    // body changed nothing.
    expect((await send('GET', '/__control/replies')).body).toEqual({ mode: 'normal' });
  });
});
