// Test helpers for the two roads to the server (imported by tests only).
import { AxiosHeaders, type AxiosRequestConfig } from 'axios';
import MockAdapter from 'axios-mock-adapter';

import { sharedAxios } from './sharedAxios';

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
