import type MockAdapter from 'axios-mock-adapter';
import { Platform } from 'react-native';

import { tokenStore } from '@/core/signin/tokenStore';

import {
  AuthorizeHttpClientDecorator,
  HttpStatusCode,
  makeApiUrl,
  makeAuthorizeHttpClientDecorator,
  makeJsonHttpClient,
  type HttpRequest,
} from './httpClient';
import { sharedAxios } from './sharedAxios';
import { FakeHttpClient, mockSharedAxios, sentBody, sentHeader } from '@/test/testHttp';

jest.mock('@/core/signin/mobileVersion', () => ({ readMobileVersion: () => '3.4.5' }));
jest.mock('@/core/signin/tokenStore', () => jest.requireActual('@/test/testTokenStore').memoryTokenStoreModule());

let log: jest.SpyInstance;
beforeEach(async () => {
  await tokenStore.clear();
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  log.mockRestore();
  jest.restoreAllMocks();
});

test('status codes and the API URL', () => {
  expect(HttpStatusCode).toEqual({
    ok: 200, created: 201, noContent: 204, badRequest: 400,
    unauthorized: 401, forbidden: 403, notFound: 404, serverError: 500,
  });
  expect(makeApiUrl('/notification-log/getAll')).toBe('http://localhost:4010/api/v2/notification-log/getAll');
});

describe('JSON client', () => {
  let mock: MockAdapter;
  let sent: ReturnType<typeof mockSharedAxios>['sent'];
  beforeEach(() => {
    ({ mock, sent } = mockSharedAxios());
  });
  afterEach(() => mock.restore());

  test('sends JSON with its own content type and user agent, the caller\'s other headers and the params', async () => {
    mock.onAny().reply((config) => {
      sent.push(config);
      return [201, { id: 'a' }];
    });
    const reply = await makeJsonHttpClient().request({
      url: 'https://api.test/x',
      method: 'post',
      body: { a: [1, 2] },
      headers: { 'content-type': 'multipart/form-data', 'User-Agent': 'other', 'X-Extra': 'kept' },
      params: { q: 'a b&c' },
    });

    expect(reply).toEqual({ statusCode: 201, data: { id: 'a' }, message: undefined });
    const [config] = sent;
    expect(sentHeader(config, 'content-type')).toBe('application/json');
    expect(sentHeader(config, 'user-agent')).toBe('Quivel_RN/3.4.5');
    expect(sentHeader(config, 'x-extra')).toBe('kept');
    expect(sentBody(config)).toEqual({ a: [1, 2] });
    expect(sharedAxios.getUri(config)).toBe('https://api.test/x?q=a+b%26c');
  });

  test('sends a form body as multipart', async () => {
    mock.onAny().reply((config) => {
      sent.push(config);
      return [201, {}];
    });
    const form = new FormData();
    form.append('file', 'content');
    await makeJsonHttpClient().request({ url: 'https://api.test/x', method: 'post', body: form, headers: { 'Content-Type': 'multipart/form-data' } });
    expect(String(sentHeader(sent[0], 'content-type'))).toMatch(/^multipart\/form-data/);
    expect(sent[0].data).toBe(form);
  });

  test.each([
    ['ios', 'Quivel_RN/3.4.5'],
    ['android', 'Quivel_RN/3.4.5'],
    ['web', undefined],
  ])('on %s the user agent sent is %p, a caller\'s own never', async (os, userAgent) => {
    jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    mock.onAny().reply((config) => {
      sent.push(config);
      return [200, {}];
    });
    await makeJsonHttpClient().request({ url: 'https://api.test/x', method: 'get', headers: { 'User-Agent': 'other' } });
    expect(sentHeader(sent[0], 'user-agent')).toBe(userAgent);
    expect(sentHeader(sent[0], 'content-type')).toBe('application/json');
  });

  test.each([
    ['a 404 with a message', 404, { message: 'Not here' }, { statusCode: 404, data: { message: 'Not here' }, message: 'Not here' }],
    ['a 500 without a message', 500, { error: 1 }, { statusCode: 500, data: { error: 1 }, message: undefined }],
    ['a body that is not JSON', 200, 'plain words', { statusCode: 200, data: 'plain words', message: undefined }],
    ['a list body', 200, [{ message: 'x' }], { statusCode: 200, data: [{ message: 'x' }], message: undefined }],
  ])('%s comes back as a record', async (_name, status, body, expected) => {
    mock.onAny().reply(status, body);
    await expect(makeJsonHttpClient().request({ url: 'https://api.test/x', method: 'get' })).resolves.toEqual(expected);
  });

  test.each([
    ['a network failure', (m: MockAdapter) => m.onAny().networkError()],
    ['the time limit', (m: MockAdapter) => m.onAny().timeout()],
  ])('%s gives a record without status', async (_name, arrange) => {
    arrange(mock);
    await expect(makeJsonHttpClient().request({ url: 'https://api.test/x', method: 'get' })).resolves.toEqual({});
  });
});

describe('authorising decorator', () => {
  test('reads the token afresh on every call and replaces a caller\'s own', async () => {
    const inner = new FakeHttpClient({ statusCode: 200, data: {} });
    const client = new AuthorizeHttpClientDecorator(inner);
    const send = (headers?: Record<string, string>) => client.request({ url: 'https://api.test/x', method: 'get', headers });

    await send();
    await tokenStore.set('token-one');
    await send({ authorization: 'Bearer forged', 'X-Extra': 'kept' });
    await tokenStore.set('token-two');
    await send();
    await tokenStore.clear();
    await send({ Authorization: 'Bearer stale' });

    expect(inner.requests.map((r) => r.headers)).toEqual([
      { Authorization: 'Bearer ' },
      { Authorization: 'Bearer token-one', 'X-Extra': 'kept' },
      { Authorization: 'Bearer token-two' },
      { Authorization: 'Bearer ' },
    ]);
  });

  test('logs method, status and URL of a completed request, nothing for one without reply', async () => {
    await tokenStore.set('secret-token');
    const request: HttpRequest = { url: 'https://api.test/jobs', method: 'post', body: { password: 'pw-123' } };

    await expect(new AuthorizeHttpClientDecorator(new FakeHttpClient({ statusCode: 500 })).request(request)).resolves.toEqual({ statusCode: 500 });
    await new AuthorizeHttpClientDecorator(new FakeHttpClient({})).request(request);

    expect(log.mock.calls).toEqual([['post 500 https://api.test/jobs']]);

    log.mockClear();
    await new AuthorizeHttpClientDecorator(new FakeHttpClient({ statusCode: 200 })).request({ url: 'https://api.test/search?q=Ada%20Nguyen', method: 'get' });
    expect(log.mock.calls).toEqual([['get 200 https://api.test/search']]);
  });

  test('the full client sends token, JSON type and user agent on the wire', async () => {
    const { mock, sent } = mockSharedAxios();
    mock.onAny().reply((config) => {
      sent.push(config);
      return [200, { ok: true }];
    });
    await tokenStore.set('wire-token');

    await expect(makeAuthorizeHttpClientDecorator().request({ url: makeApiUrl('/a'), method: 'get' })).resolves.toMatchObject({ statusCode: 200 });
    expect(sentHeader(sent[0], 'authorization')).toBe('Bearer wire-token');
    expect(sentHeader(sent[0], 'user-agent')).toBe('Quivel_RN/3.4.5');
    mock.restore();
  });
});
