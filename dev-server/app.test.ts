/** @jest-environment node */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import http, { type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import os from 'node:os';
import path from 'node:path';

import { createStandInServer, DEFAULT_REQUEST_KEY, type StandInOptions } from './app';
import { signToken, verifyToken } from './auth';
import {
  createSeed,
  DEMO_ACCOUNT_ID,
  DEMO_CREDENTIALS,
  DEMO_PRACTITIONER_ID,
  TEST_HOSPITAL_IDS,
} from './data/seed';
import { shiftStartUTC } from './data/records';

/**
 * A started server: its base address, without a trailing slash, and the way to stop it. Whoever
 * starts one must close it.
 */
interface Running {
  url: string;
  close(): Promise<void>;
}

async function start(options?: StandInOptions): Promise<Running> {
  const server: Server = await new Promise((resolve) => {
    const s = createStandInServer(options).listen(0, '127.0.0.1', () => resolve(s));
  });
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}`,
    close: () =>
      new Promise((resolve) => {
        // server.close() waits for open connections to end, so a client's kept-alive connection
        // could hold up the end of a test; dropping the connections first avoids the wait.
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}

/**
 * An answered request, whatever its status. The text is parsed only when json() is called, because
 * some replies are HTML or plain text and would make the parser throw.
 */
interface Reply {
  status: number;
  header(name: string): string | undefined;
  text: string;
  json(): any;
}

interface Call {
  method?: string;
  headers?: Record<string, string>;
  body?: unknown;
}

// node:http rather than fetch: the React Native test setup replaces the global fetch.
function call(url: string, { method = 'GET', headers = {}, body }: Call = {}): Promise<Reply> {
  // Leaving the body out sends no payload and no content type. An empty object is still a body and
  // goes out as "{}".
  const payload = body === undefined ? undefined : JSON.stringify(body);
  const allHeaders = payload === undefined ? headers : { 'content-type': 'application/json', ...headers };
  return new Promise((resolve, reject) => {
    const req = http.request(url, { method, headers: allHeaders }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () => {
        // The chunks are joined before decoding, since a character of several bytes may be split
        // between two of them.
        const text = Buffer.concat(chunks).toString('utf8');
        resolve({
          status: res.statusCode ?? 0,
          // Node stores incoming header names in lower case, so the name asked for is lowered too.
          // A header held as a list is joined into one text, and an absent one stays undefined.
          header: (name) => {
            const value = res.headers[name.toLowerCase()];
            return Array.isArray(value) ? value.join(', ') : value;
          },
          text,
          json: () => JSON.parse(text),
        });
      });
    });
    // Only a failed connection rejects. A 403 or 500 resolves like any other reply, so the tests
    // can check its status.
    req.on('error', reject);
    req.end(payload);
  });
}

let running: Running;
/**
 * Reads running at call time. The it.each tables are built before beforeAll has started the
 * server, so they hold bare paths, and api() is called inside the tests.
 */
const api = (p: string) => `${running.url}/api/v2${p}`;

function post(url: string, body: unknown): Promise<Reply> {
  return call(url, { method: 'POST', body });
}

/**
 * The given fields are spread last, so a case can replace the version or the request key as well
 * as add an e-mail and password.
 */
function signIn(fields: Record<string, unknown>): Promise<Reply> {
  return post(api('/prac/login'), { im: '2.3.4', k: DEFAULT_REQUEST_KEY, ...fields });
}

const demoSignIn = { e: DEMO_CREDENTIALS.email, p: DEMO_CREDENTIALS.password };
/**
 * Signs a token directly instead of signing in first. This works because the server runs in the
 * same process and uses the same auth module, so a test of a protected route does not depend on
 * the sign-in route.
 */
const demoToken = () =>
  signToken({ t: 'practitioner', pracId: DEMO_PRACTITIONER_ID, _id: DEMO_ACCOUNT_ID });
const bearer = (token: string) => ({ authorization: `Bearer ${token}` });

/** Reads the claims the way the app does: the middle part, base64url JSON, no signature check. */
function decodeClaims(token: string): Record<string, unknown> {
  const parts = token.split('.');
  expect(parts).toHaveLength(3);
  return JSON.parse(Buffer.from(parts[1], 'base64url').toString('utf8'));
}

describe('stand-in API', () => {
  // One server serves the whole group, so its data outlives a test; the reset before each test
  // undoes changes such as a raised minimum version.
  beforeAll(async () => {
    running = await start();
  });
  afterAll(() => running.close());
  beforeEach(() => post(`${running.url}/__control/reset`, {}));

  describe('sign-in', () => {
    it.each([
      ['as registered', DEMO_CREDENTIALS.email],
      ['in another case', DEMO_CREDENTIALS.email.toUpperCase()],
    ])('gives a user and a practitioner token for the demo e-mail %s', async (_label, email) => {
      const reply = await signIn({ ...demoSignIn, e: email });
      expect(reply.status).toBe(200);
      const body = reply.json();
      // The user carries the e-mail as registered, even when the request sent it in capitals.
      expect(body.user).toMatchObject({ email: DEMO_CREDENTIALS.email, pracId: DEMO_PRACTITIONER_ID });

      const claims = decodeClaims(body.t);
      expect(claims).toMatchObject({ t: 'practitioner', pracId: DEMO_PRACTITIONER_ID, _id: DEMO_ACCOUNT_ID });
      // What the app reads without checking the signature must be the same claims the server gets
      // after checking it.
      expect(verifyToken(body.t)).toEqual(claims);

      const profile = await call(api(`/practitioners/${DEMO_PRACTITIONER_ID}/profile`), {
        headers: bearer(body.t),
      });
      expect(profile.status).toBe(200);
    });

    // The last row sends a list and an object where texts are expected. It must end in the same
    // 401 as a wrong password, not in a server error.
    it.each([
      ['a wrong password', { ...demoSignIn, p: 'quivel-demo-2027' }],
      ['an unknown e-mail', { ...demoSignIn, e: 'someone@quivel.test' }],
      ['empty fields', { e: '', p: '' }],
      ['no fields', {}],
      ['fields that are not texts', { e: ['demo@quivel.test'], p: { value: DEMO_CREDENTIALS.password } }],
    ])('refuses %s with a reply that has no user or token', async (_label, fields) => {
      const reply = await signIn(fields);
      expect(reply.status).toBe(401);
      const body = reply.json();
      expect(body.user).toBeUndefined();
      expect(body.t).toBeUndefined();
      expect(typeof body.message).toBe('string');
    });

    // A bad request key gives 403, unlike the 401 for bad credentials. The e-mail and password
    // sent here are right, so the key alone decides. One wrong key differs in its last character
    // and the other only in case, so the comparison has to be exact.
    it.each([
      ['/prac/login', 'no request key', {}],
      ['/prac/login', 'a wrong request key', { k: 'devkey0123456789b' }],
      ['/prac/forgotPassword', 'no request key', {}],
      ['/prac/forgotPassword', 'a wrong request key', { k: DEFAULT_REQUEST_KEY.toUpperCase() }],
    ])('%s with %s is refused', async (route, _label, key) => {
      const reply = await post(api(route), { ...demoSignIn, ...key });
      expect(reply.status).toBe(403);
      expect(reply.json()).toEqual({ message: expect.any(String) });
    });

    it('checks the request key it is configured with', async () => {
      // A second server with its own key runs beside the shared one. The same credentials are sent
      // with both keys, so accepting the default key as well as the configured one would fail the
      // test.
      const other = await start({ requestKey: 'otherkey123456789' });
      try {
        const withDefault = await post(`${other.url}/api/v2/prac/login`, { ...demoSignIn, k: DEFAULT_REQUEST_KEY });
        const withConfigured = await post(`${other.url}/api/v2/prac/login`, { ...demoSignIn, k: 'otherkey123456789' });
        expect([withDefault.status, withConfigured.status]).toEqual([403, 200]);
      } finally {
        await other.close();
      }
    });
  });

  describe('password reset', () => {
    // The expected body is compared after parsing, so 'OK' means the reply is a JSON string,
    // quotes included, and not bare text.
    it.each([
      ['a registered e-mail', DEMO_CREDENTIALS.email, 200, 'OK'],
      ['an unknown e-mail', 'nobody@quivel.test', 404, { message: expect.any(String) }],
      ['an empty e-mail', '', 404, { message: expect.any(String) }],
    ])('answers %s', async (_label, email, status, body) => {
      const reply = await post(api('/prac/forgotPassword'), { p: '', e: email, k: DEFAULT_REQUEST_KEY });
      expect(reply.status).toBe(status);
      expect(reply.json()).toEqual(body);
    });
  });

  describe('authorisation', () => {
    const profilePath = `/practitioners/${DEMO_PRACTITIONER_ID}/profile`;

    // A facility token whose payload was swapped for the demo practitioner's: only the signature tells.
    function tamperedToken(): string {
      // Keeps the header and signature of a facility token and puts the demo practitioner's
      // payload between them. Each part is well formed and the claims would be accepted, so the
      // call is refused only if the signature is checked against the payload.
      const [header, , signature] = signToken({ t: 'hospital', hospitalId: TEST_HOSPITAL_IDS[0] }).split('.');
      const [, practitionerPayload] = demoToken().split('.');
      return [header, practitionerPayload, signature].join('.');
    }

    // The headers are functions so that each token is signed when its test runs, not while the
    // table is built. In the expired token, iat 1 and exp 2 are seconds since the start of 1970.
    // The last two rows are properly signed and still current, so their claims alone must get them
    // refused: one is of the wrong type, the other has no practitioner id.
    it.each<[string, () => Record<string, string>]>([
      ['no Authorization header', () => ({})],
      ['"Bearer" without a token', () => ({ authorization: 'Bearer ' })],
      ['a token without "Bearer"', () => ({ authorization: demoToken() })],
      ['something that is not a token', () => bearer('not.a.token')],
      ['a token whose claims were changed', () => bearer(tamperedToken())],
      ['an expired token', () => bearer(signToken({ t: 'practitioner', pracId: DEMO_PRACTITIONER_ID, iat: 1, exp: 2 }))],
      ['a facility token', () => bearer(signToken({ t: 'hospital', _id: DEMO_ACCOUNT_ID, hospitalId: TEST_HOSPITAL_IDS[0] }))],
      ['a practitioner token without practitioner id', () => bearer(signToken({ t: 'practitioner', _id: DEMO_ACCOUNT_ID }))],
    ])('refuses a protected call with %s as 403', async (_label, headers) => {
      const reply = await call(api(profilePath), { headers: headers() });
      expect(reply.status).toBe(403);
      expect(reply.json()).toEqual({ message: expect.any(String) });
    });

    it.each([
      `/practitioners/${DEMO_PRACTITIONER_ID}/profile`,
      '/practitioners/v2/phase',
      '/registration/form',
      '/prac-profile/featureFlag',
    ])('GET %s needs a token and answers with one', async (route) => {
      // The same route is called twice, so the 403 is shown to come from the missing token and not
      // from a route that refuses everybody.
      const without = await call(api(route));
      const withToken = await call(api(route), { headers: bearer(demoToken()) });
      expect([without.status, withToken.status]).toEqual([403, 200]);
    });

    it('answers the minimum version without a token or user agent', async () => {
      const reply = await call(api('/utils/minMobileVer'), { headers: { 'user-agent': '' } });
      expect(reply.status).toBe(200);
      expect(reply.json()).toEqual({ major: 2, minor: 0, patch: 0 });
    });

    it.each([
      ['without a token', {}],
      ['with a token', { headers: bearer(demoToken()) }],
    ])('answers a click event %s', async (_name, headers) => {
      // The row is spread last and adds only headers, so the method and body stay the same with
      // and without a token.
      const reply = await call(api('/analytics/click'), { method: 'POST', body: { jobId: 'j1' }, ...headers });
      expect(reply.status).toBe(201);
    });

    // The token matters: authorisation runs before the protected routes are searched, so without
    // one the same path answers 403, as the table for the web build shows.
    it('answers 404 in JSON for an unknown API path once signed in', async () => {
      const reply = await call(api('/no/such/route'), { headers: bearer(demoToken()) });
      expect(reply.status).toBe(404);
      expect(reply.json()).toEqual({ message: expect.any(String) });
    });
  });

  describe('profile and phase', () => {
    it('gives the signed-in practitioner their profile record as the body', async () => {
      const reply = await call(api(`/practitioners/${DEMO_PRACTITIONER_ID}/profile`), {
        headers: bearer(demoToken()),
      });
      const profile = reply.json();
      expect(profile).toMatchObject({
        _id: DEMO_PRACTITIONER_ID,
        personalDetails: { preferredName: 'Alex', firstName: 'Alexandra', lastName: 'Nguyen' },
        title: [{ nurseType: 'RN' }],
        rating: { rating: expect.any(Number), count: expect.any(Number) },
        reliabilityRate: { rate: expect.any(Number), totalJobs: expect.any(Number) },
      });
      for (const testimonial of profile.testimonials) {
        // One word, a space and a four-digit year, such as "March 2025"; a full date or a bare
        // year does not match.
        expect(testimonial.when).toMatch(/^\S+ \d{4}$/);
      }
    });

    // The token is valid but belongs to the demo practitioner, so the refusal must come from
    // comparing the id in the path with the one in the token.
    it("refuses another practitioner's profile", async () => {
      const reply = await call(api('/practitioners/66d3a9b2c4e5f60718293aff/profile'), {
        headers: bearer(demoToken()),
      });
      expect(reply.status).toBe(403);
    });

    it('gives the phase record of the signed-in practitioner', async () => {
      const reply = await call(api('/practitioners/v2/phase'), { headers: bearer(demoToken()) });
      // toEqual compares the whole record, so an added field fails here, unlike the partial
      // toMatchObject used for the profile.
      expect(reply.json()).toEqual({
        _id: DEMO_PRACTITIONER_ID,
        email: DEMO_CREDENTIALS.email,
        phase: 'complete',
        nurseType: 'RN',
        shiftPreferences: { blackListedHospitals: [] },
      });
    });
  });

  describe('CORS', () => {
    // Sends what a browser sends before a cross-origin sign-in: an OPTIONS request naming the
    // method and headers the page wants to use. It carries no token and no request key.
    function preflight(origin: string): Promise<Reply> {
      return call(api('/prac/login'), {
        method: 'OPTIONS',
        headers: {
          origin,
          'access-control-request-method': 'POST',
          'access-control-request-headers': 'authorization,content-type,quivel-analytics',
        },
      });
    }

    it.each(['http://localhost:8081', 'http://127.0.0.1:19006', 'http://localhost'])(
      'lets %s send the app headers with credentials',
      async (origin) => {
        const reply = await preflight(origin);
        expect(reply.status).toBe(204);
        // The origin must be echoed back. Browsers reject the wildcard "*" when a request carries
        // credentials.
        expect(reply.header('access-control-allow-origin')).toBe(origin);
        expect(reply.header('access-control-allow-credentials')).toBe('true');
        // Header names ignore case, so the list is lowered before it is compared. It may allow
        // more than the three the app sends.
        const allowedHeaders = (reply.header('access-control-allow-headers') ?? '').toLowerCase().split(',');
        expect(allowedHeaders).toEqual(expect.arrayContaining(['authorization', 'content-type', 'quivel-analytics']));
        const methods = (reply.header('access-control-allow-methods') ?? '').split(',');
        expect(methods).toEqual(expect.arrayContaining(['GET', 'POST', 'PUT', 'PATCH', 'DELETE', 'OPTIONS']));
      },
    );

    // The second origin begins like a local one, but its host goes on after "localhost", so a
    // check of the beginning alone would let it in. "null" is the text browsers send for a page
    // with no origin of its own, such as a sandboxed frame.
    it.each(['https://quivel.example', 'http://localhost.example:8081', 'null'])(
      'grants nothing to %s',
      async (origin) => {
        const reply = await preflight(origin);
        // The status is not checked, because it is the missing header that makes a browser block
        // the page.
        expect(reply.header('access-control-allow-origin')).toBeUndefined();
      },
    );
  });

  describe('test controls', () => {
    // Takes unknown so that the malformed versions below can be sent too.
    const raise = (version: unknown) => post(`${running.url}/__control/min-version`, version);
    const minimum = async () => (await call(api('/utils/minMobileVer'))).json();

    it('raises the minimum version until the next reset', async () => {
      expect((await raise({ major: 3, minor: 1, patch: 0 })).status).toBe(200);
      expect(await minimum()).toEqual({ major: 3, minor: 1, patch: 0 });

      await post(`${running.url}/__control/reset`, {});
      expect(await minimum()).toEqual({ major: 2, minor: 0, patch: 0 });
    });

    // A refused version must change nothing, not even the parts that were valid: after { major: 3,
    // minor: 1 } the minimum is still 2.0.0. The text '3' is refused rather than converted to a
    // number.
    it.each([
      ['a missing part', { major: 3, minor: 1 }],
      ['a negative part', { major: 3, minor: -1, patch: 0 }],
      ['a part that is text', { major: '3', minor: 0, patch: 0 }],
      ['a fraction', { major: 3, minor: 0.5, patch: 0 }],
    ])('keeps the minimum version when sent %s', async (_label, version) => {
      expect((await raise(version)).status).toBe(400);
      expect(await minimum()).toEqual({ major: 2, minor: 0, patch: 0 });
    });
  });
});

describe('request log', () => {
  it('writes method, status and path only: no query, header or body', async () => {
    const lines: string[] = [];
    // The log function is handed to the server in this process, so the lines can be collected in
    // an array without reading any output.
    const logged = await start({ log: (line) => lines.push(line) });
    try {
      await call(`${logged.url}/api/v2/prac/login`, {
        method: 'POST',
        body: { ...demoSignIn, k: DEFAULT_REQUEST_KEY },
      });
      await call(`${logged.url}/api/v2/file/presigned-url?key=signed-secret&fileType=png`, {
        headers: bearer('header-secret'),
      });
    } finally {
      await logged.close();
    }
    // An exact comparison proves both halves: one line for each request, and no trace of the
    // password, the query or the bearer value. The second call is refused with 403 because its
    // token is not a real one, and it is logged all the same.
    expect(lines).toEqual(['POST 200 /api/v2/prac/login', 'GET 403 /api/v2/file/presigned-url']);
  });
});

describe('stand-in with a web build', () => {
  let dir: string;
  let web: Running;

  beforeAll(async () => {
    // mkdtempSync adds random characters to the prefix, so runs at the same time get separate
    // folders.
    dir = mkdtempSync(path.join(os.tmpdir(), 'quivel-web-'));
    writeFileSync(path.join(dir, 'index.html'), '<!doctype html><title>Quivel</title>');
    writeFileSync(path.join(dir, 'bundle.js'), 'console.log("app")');
    web = await start({ staticDir: dir });
  });
  afterAll(async () => {
    // The server is stopped before its folder is deleted, so it cannot be asked for files that
    // have gone.
    await web.close();
    rmSync(dir, { recursive: true, force: true });
  });

  it.each([
    ['/', 200, 'text/html', '<title>Quivel</title>'],
    ['/shiftDetails/67e0', 200, 'text/html', '<title>Quivel</title>'],
    ['/bundle.js', 200, 'javascript', 'console.log'],
    ['/missing.js', 404, 'text/plain', 'Not found'],
    ['/api/v2/no/such/route', 403, 'application/json', 'message'],
    // The pages the app opens in its in-app browser are the stand-in's own, not the app again.
    ['/practitioner/registration', 200, 'text/html', '<h1>Practitioner Sign Up</h1>'],
    ['/practitioner/facility/64a1f0c2b3d4e5f601234501/facility-info?showTabBar=false', 200, 'text/html', '<h1>Royal Prince Alfred Hospital</h1>'],
    ['/practitioner/facility/64a1f0c2b3d4e5f601234503', 200, 'text/html', '<h1>Royal Melbourne Hospital</h1>'],
    ['/practitioner/facility/nope/facility-info', 404, 'text/html', '<h1>Hospital not found</h1>'],
    ['/practitioner/profile?tab=experience', 200, 'text/html', '<h1>Profile</h1>'],
    ['/buildprofile', 200, 'text/html', '<h1>Build your profile</h1>'],
    ['/site/talent-handbook', 200, 'text/html', '<h1>Talent Handbook</h1>'],
    ['/site/troubleshooting', 200, 'text/html', '<h1>Report a problem</h1>'],
    ['/site/hospital-enquiry/', 200, 'text/html', '<h1>Facility Sign Up</h1>'],
    ['/site', 200, 'text/html', '<h1>Quivel</h1>'],
    ['/site/no-such-page', 404, 'text/html', '<h1>Page not found</h1>'],
  ])('GET %s answers %i with %s', async (route, status, type, content) => {
    const reply = await call(`${web.url}${route}`);
    expect(reply.status).toBe(status);
    // Contained rather than equal, because the header may also name a charset and JavaScript has
    // more than one media type.
    expect(reply.header('content-type')).toContain(type);
    expect(reply.text).toContain(content);
  });
});

describe('createSeed', () => {
  // Months count from 0 in the Date constructor, so new Date(2026, 2, 9) is 9 March. Weeks run
  // from Monday to Sunday: Sunday 15 March still belongs to the week that began on the 9th. The
  // last two rows cross a clock change, where a day is not 24 hours long, and a change of year.
  it.each([
    ['a Monday', new Date(2026, 2, 9, 0, 5), '2026-03-09', '2026-03-15'],
    ['a Wednesday night', new Date(2026, 2, 11, 23, 30), '2026-03-09', '2026-03-15'],
    ['a Sunday, which ends its week', new Date(2026, 2, 15, 23, 59), '2026-03-09', '2026-03-15'],
    ['the Sunday daylight saving ends', new Date(2026, 3, 5, 12, 0), '2026-03-30', '2026-04-05'],
    ['the new year', new Date(2026, 11, 31, 9, 0), '2026-12-28', '2027-01-03'],
  ])('seeds shifts on each day from Monday to Sunday of the week of %s', (_label, now, monday, sunday) => {
    const seed = createSeed(now);
    expect([seed.week[0], seed.week[6]]).toEqual([monday, sunday]);
    expect(new Set(seed.week).size).toBe(7);
    // Dates written as YYYY-MM-DD sort as text in calendar order, so sorting a copy and finding it
    // unchanged shows that the days run forwards.
    expect([...seed.week].sort()).toEqual(seed.week);
    // Compared as sets, since a day may have several shifts: each day needs at least one, and no
    // shift may fall outside the week.
    expect(new Set(seed.shifts.map((s) => s.date))).toEqual(new Set(seed.week));
  });

  it('links every shift to a seeded hospital, the two test hospitals among them', () => {
    const seed = createSeed(new Date(2026, 2, 11));
    const hospitalIds = seed.hospitals.map((h) => h._id);
    const objectId = /^[0-9a-f]{24}$/;

    expect(seed.hospitals.filter((h) => !h.isTestEnvironment).length).toBeGreaterThanOrEqual(5);
    expect(hospitalIds).toEqual(expect.arrayContaining([...TEST_HOSPITAL_IDS]));
    // Only the left side is sorted, so TEST_HOSPITAL_IDS itself must be listed in ascending order
    // for this to pass.
    expect(seed.hospitals.filter((h) => h.isTestEnvironment).map((h) => h._id).sort()).toEqual([...TEST_HOSPITAL_IDS]);
    for (const id of [...hospitalIds, ...seed.shifts.map((s) => s.id)]) expect(id).toMatch(objectId);
    expect(new Set(seed.shifts.map((s) => s.id)).size).toBe(seed.shifts.length);
    // A shift holds a copy of its hospital's name beside the id, so the two must be kept in step
    // when the seed data changes.
    for (const shift of seed.shifts) {
      const hospital = seed.hospitals.find((h) => h._id === shift.hospitalId);
      expect(shift.hospitalName).toBe(hospital?.name);
    }
  });

  // Date reads these hours in the time zone of the process, so they are Sydney hours when the
  // tests run in that zone.
  it.each([
    ['a Monday morning', new Date(2026, 2, 9, 6, 0)],
    ['a Thursday afternoon', new Date(2026, 2, 12, 15, 0)],
    ['a Sunday morning', new Date(2026, 2, 15, 10, 0)],
  ])('invites the demo practitioner to a shift still to start, on %s in Sydney', (_label, now) => {
    const seed = createSeed(now);
    const [invited] = seed.findWork.work[DEMO_PRACTITIONER_ID].invitedShiftIds;
    const shift = seed.shifts.find((candidate) => candidate.id === invited);
    // If the invited id matches no shift, the value is undefined and the matcher fails, so a
    // dangling id cannot pass.
    expect(shift && Date.parse(shiftStartUTC(shift))).toBeGreaterThan(now.getTime());
  });

  // With no later shift left in the week, the invitation falls back to one on the last day, Sunday
  // 15 March, instead of being empty.
  it('once every shift of the week has started (late on Sunday), still invites to one of the week', () => {
    const seed = createSeed(new Date(2026, 2, 15, 23, 0));
    const [invited] = seed.findWork.work[DEMO_PRACTITIONER_ID].invitedShiftIds;
    expect(seed.shifts.find((candidate) => candidate.id === invited)?.date).toBe('2026-03-15');
  });

  // Changes the first seed at three depths: a nested text, a list inside a shift and a list inside
  // the registration data. A copy of only the outer objects would let at least one of these show
  // up in the second seed.
  it('gives each call its own data', () => {
    const first = createSeed(new Date(2026, 2, 11));
    const second = createSeed(new Date(2026, 2, 11));
    first.practitioners[0].profile.personalDetails.firstName = 'Changed';
    first.shifts[0].specialties.push(99);
    first.registration.speciality.specialities.pop();

    expect(second.practitioners[0].profile.personalDetails.firstName).toBe('Alexandra');
    expect(second.shifts[0].specialties).not.toContain(99);
    // The first list has just lost one entry, so the second must be longer by one; if both seeds
    // shared the list, the lengths would be equal.
    expect(second.registration.speciality.specialities).toHaveLength(first.registration.speciality.specialities.length + 1);
  });
});
