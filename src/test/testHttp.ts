// Test helpers for the two roads to the server (imported by tests only).
import { AxiosHeaders, type AxiosRequestConfig } from 'axios';
import MockAdapter from 'axios-mock-adapter';

import { tokenStore } from '@/core/signin/tokenStore';

import type { HttpClient, HttpRequest, HttpResponse } from '@/core/server/httpClient';
import { sharedAxios } from '@/core/server/sharedAxios';

/** A request header as sent, whatever the case of its name. */
export function sentHeader(config: { headers?: unknown }, name: string): string | undefined {
  const headers = AxiosHeaders.from(config.headers as AxiosHeaders).toJSON();
  const found = Object.entries(headers).find(([key]) => key.toLowerCase() === name.toLowerCase());
  return found === undefined ? undefined : String(found[1]);
}

export function sentBody(config: { data?: unknown }): unknown {
  return typeof config.data === 'string' ? JSON.parse(config.data) : config.data;
}

/** Replaces the shared client's transport; every request is recorded in `sent`. */
export function mockSharedAxios() {
  const mock = new MockAdapter(sharedAxios);
  const sent: AxiosRequestConfig[] = [];
  return { mock, sent };
}

/**
 * Before each test: an empty token store, a fresh mocked shared client and a silenced console.log;
 * undone after each test. `replyToAll` answers every request alike and records it in `sent`.
 */
export function mockServerForEachTest() {
  const server = {
    mock: undefined as unknown as MockAdapter,
    sent: [] as AxiosRequestConfig[],
    log: undefined as unknown as jest.SpyInstance,
    replyToAll(status: number, body?: unknown) {
      server.mock.onAny().reply((config) => {
        server.sent.push(config);
        return [status, body];
      });
    },
  };
  beforeEach(async () => {
    await tokenStore.clear();
    Object.assign(server, mockSharedAxios());
    server.log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => {
    server.mock.restore();
    server.log.mockRestore();
  });
  return server;
}

/** An HTTP client that records each request and gives every one the same response. */
export class FakeHttpClient implements HttpClient {
  requests: HttpRequest[] = [];
  constructor(private readonly response: HttpResponse) {}
  async request(request: HttpRequest): Promise<HttpResponse> {
    this.requests.push(request);
    return this.response;
  }
}
