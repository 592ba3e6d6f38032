/*
 * Checks what serverRequest puts on the wire and what it hands back, by sending requests to a mock
 * server and reading the recorded ones. The cases cover the request key in the body, the headers,
 * the split between get and other methods, the log line and the failures that bring no reply. The
 * token store and app version are replaced by test modules, while buildSettings is the real shared
 * object, so a test that changes it must put it back.
 */
import type MockAdapter from 'axios-mock-adapter';
import { Platform } from 'react-native';

import { buildSettings } from '@/core/services/buildSettings';
import { tokenStore } from '@/core/signin/tokenStore';

import { serverRequest, type ServerRequestOptions } from './serverRequest';
import { mockServerForEachTest, sentBody, sentHeader } from '@/test/testHttp';

// Jest lifts these mocks above the imports, so serverRequest already loads with them. The fixed
// version is what makes 'Quivel_RN/3.4.5' predictable below.
jest.mock('@/core/signin/mobileVersion', () => ({ readMobileVersion: () => '3.4.5' }));
jest.mock('@/core/signin/tokenStore', () => jest.requireActual('@/test/testTokenStore').memoryTokenStoreModule());

const BASE = 'http://localhost:4010/api/v2';
const server = mockServerForEachTest();
// The default answer for tests that only look at the request. Tests that arrange their own replies
// drop it first with server.mock.reset().
beforeEach(() => server.replyToAll(200, { ok: true }));
// Also undoes the replaced Platform.OS, which would otherwise leave later tests running as 'web'.
afterEach(() => jest.restoreAllMocks());

describe('request key k', () => {
  // Read while the tests are being collected, before beforeAll overwrites it, so afterAll can
  // restore the real value.
  const unsetFacilityKey = buildSettings.facilityRequestKey;
  beforeAll(() => {
    buildSettings.facilityRequestKey = 'facility-key';
  });
  afterAll(() => {
    buildSettings.facilityRequestKey = unsetFacilityKey;
  });

  // The rows are evaluated at collection time, before beforeAll runs. The facility key is
  // therefore spelled out, as reading it from buildSettings here would give the old value.
  test.each([
    ['Practitioner', undefined, buildSettings.practitionerRequestKey],
    ['Practitioner', 'New_Signup', undefined],
    ['Facility', undefined, 'facility-key'],
    ['Facility', 'New_Signup', undefined],
    [undefined, undefined, undefined],
    ['Someone', 'New_Signup', undefined],
  ])('sendAs %s, for %s: k = %s', async (sendAs, forWhat, key) => {
    await serverRequest({ method: 'post', url: '/x', sendAs, for: forWhat, data: { e: 'a@b.c' } });
    expect(sentBody(server.sent[0])).toEqual(key === undefined ? { e: 'a@b.c' } : { e: 'a@b.c', k: key });
  });

  test('the practitioner key is 17 lower-case letters and digits', () => {
    expect(buildSettings.practitionerRequestKey).toMatch(/^[a-z0-9]{17}$/);
  });

  test('a patch without sendAs drops a k the caller put in the body', async () => {
    await serverRequest({ method: 'patch', url: '/x', data: { name: 'n', k: 'guess' } });
    expect(sentBody(server.sent[0])).toEqual({ name: 'n' });
  });
});

// A query written into the URL itself survives a get; only `params` and `data` are dropped. A
// delete without data still sends an empty object as its body.
test('a get sends neither body nor query parameters; other methods send both', async () => {
  await serverRequest({ url: '/a?x=1', params: { dropped: 1 }, data: { dropped: 2 }, sendAs: 'Practitioner' });
  await serverRequest({ method: 'delete', url: '/b', params: { kept: 1 } });

  expect(server.sent[0]).toMatchObject({ method: 'get', url: '/a?x=1' });
  expect(server.sent[0].data).toBeUndefined();
  expect(server.sent[0].params).toBeUndefined();
  expect(server.sent[1]).toMatchObject({ method: 'delete', params: { kept: 1 } });
  expect(sentBody(server.sent[1])).toEqual({});
});

// Three calls go out signed out, signed in and signed out again, so a token cached from an earlier
// call would show up as a wrong header.
test('headers: stored token read on every call, user agent, caller headers kept', async () => {
  const call = (headers?: Record<string, string>) => serverRequest({ url: '/x', headers });
  await call();
  await tokenStore.set('token-one');
  await call({ Authorization: 'Bearer forged', 'X-Extra': 'kept', 'user-agent': 'other' });
  await tokenStore.clear();
  await call({ authorization: 'Bearer stale' });

  // "Bearer " alone: HTTP drops the trailing blank of a header value, and so does the client.
  expect(server.sent.map((c) => sentHeader(c, 'authorization'))).toEqual(['Bearer', 'Bearer token-one', 'Bearer']);
  expect(server.sent.map((c) => sentHeader(c, 'user-agent'))).toEqual(Array(3).fill('Quivel_RN/3.4.5'));
  expect(sentHeader(server.sent[1], 'x-extra')).toBe('kept');
});

test.each([
  ['ios', 'Quivel_RN/3.4.5'],
  ['android', 'Quivel_RN/3.4.5'],
  ['web', undefined],
])('on %s the user agent sent is %p, a caller\'s own never', async (os, sent) => {
  jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
  await serverRequest({ url: '/x', headers: { 'User-Agent': 'other' } });
  expect(sentHeader(server.sent[0], 'user-agent')).toBe(sent);
});

test.each(['https://elsewhere.example/collect', '//elsewhere.example/collect'])(
  'a whole address %s never gets the token, not even one the caller passed',
  async (url) => {
    // The token is both stored and passed by the caller, so the header is absent only if both
    // sources are held back.
    await tokenStore.set('token-one');
    await serverRequest({ url, headers: { Authorization: 'Bearer token-one' } });
    expect(sentHeader(server.sent[0], 'authorization')).toBeUndefined();
  },
);

test('every status is a reply, logged with method, status, base and path', async () => {
  server.mock.reset();
  server.mock.onPost('/prac/login').reply(500, { message: 'down' });
  server.mock.onGet('registration/form').reply(403, { message: 'no' });
  await tokenStore.set('secret-token');

  const login = await serverRequest({ method: 'post', url: '/prac/login', sendAs: 'Practitioner', data: { e: 'a@b.c', p: 'pw-secret' } });
  const form = await serverRequest({ url: 'registration/form', for: 'New_Signup' });

  expect([login.status, login.data, form.status]).toEqual([500, { message: 'down' }, 403]);
  // Comparing the full list of calls proves that neither the password nor the token reaches the
  // log.
  expect(server.log.mock.calls).toEqual([[`post 500 ${BASE}/prac/login`], [`get 403 ${BASE}registration/form`]]);
});

test('the logged address leaves out its query and fragment, which can name a document', async () => {
  server.mock.reset();
  server.mock.onGet(/file\/presigned-url/).reply(200, {});
  await serverRequest({ url: '/file/presigned-url?key=Ada_Nguyen_passport.pdf&fileType=application%2Fpdf#top' });
  expect(server.log.mock.calls).toEqual([[`get 200 ${BASE}/file/presigned-url`]]);
});

// The abandoned case arranges no reply because its signal is already aborted when the request
// starts.
test.each<[string, (m: MockAdapter) => void, Partial<ServerRequestOptions>]>([
  ['no connection', (m) => m.onAny().networkError(), {}],
  ['the time limit', (m) => m.onAny().timeout(), {}],
  ['an abandoned request', () => undefined, { signal: AbortSignal.abort() }],
])('%s fails with the client error and writes no line', async (_name, arrange, extra) => {
  server.mock.reset();
  arrange(server.mock);
  await expect(serverRequest({ url: '/x', ...extra })).rejects.toThrow();
  expect(server.log).not.toHaveBeenCalled();
});

test('no request waits for ever: the shared client has a time limit', async () => {
  await serverRequest({ url: '/x' });
  expect(server.sent[0].timeout).toBe(buildSettings.requestTimeoutMs);
  // Zero has to be ruled out because axios reads a timeout of 0 as no limit.
  expect(buildSettings.requestTimeoutMs).toBeGreaterThan(0);
});
