import type { AxiosResponse } from 'axios';

import { buildSettings } from '@/core/services/buildSettings';

import type { HttpMethod } from './httpClient';
import { bearerHeader, isAbsoluteAddress, userAgentHeader, withoutHeaders, type HeaderMap } from './requestHeaders';
import { logAnsweredRequest } from './requestLog';
import { loadSharedAxios } from './sharedAxiosLoader';

export type SendAs = 'Practitioner' | 'Facility' | (string & {});

export interface ServerRequestOptions {
  method?: HttpMethod;
  /** Relative to the API base; joined to it with exactly one "/". A whole address gets no token. */
  url: string;
  /** Query parameters; sent only with methods other than "get", whose path carries any query. */
  params?: Record<string, unknown>;
  /** The body; sent only with methods other than "get". */
  data?: Record<string, unknown>;
  /** On whose behalf the request goes: decides the request key `k`. */
  sendAs?: SendAs;
  headers?: HeaderMap;
  signal?: AbortSignal;
  /** "New_Signup" keeps `k` out of the body. */
  for?: string;
}

export const NEW_SIGNUP = 'New_Signup';

function requestKeyFor(sendAs: string | undefined): string {
  if (sendAs === 'Practitioner') return buildSettings.practitionerRequestKey;
  if (sendAs === 'Facility') return buildSettings.facilityRequestKey;
  return '';
}

function bodyOf(options: ServerRequestOptions): Record<string, unknown> {
  const body = { ...(options.data ?? {}) };
  if (options.for === NEW_SIGNUP) return body;
  const key = requestKeyFor(options.sendAs);
  if (key) body.k = key;
  else delete body.k;
  return body;
}

/**
 * The older road to the server: every status comes back as the reply, so callers test it
 * themselves. A request that gets no reply (time limit included) or is abandoned through
 * `signal` fails with the HTTP client's error and writes no log line; so does one whose client
 * could not be fetched (`ClientLoadError`, with the client's no-reply message).
 */
export async function serverRequest<T = any>(options: ServerRequestOptions): Promise<AxiosResponse<T>> {
  const method = options.method ?? 'get';
  const headers: HeaderMap = {
    ...withoutHeaders(options.headers, ['authorization', 'user-agent']),
    ...userAgentHeader(),
  };
  // The sign-in token goes only to the API; a whole address may belong to anybody.
  if (!isAbsoluteAddress(options.url)) headers.Authorization = await bearerHeader();
  const common = { method, url: options.url, headers, signal: options.signal, validateStatus: () => true };
  const client = await loadSharedAxios();
  const reply = await client.request<T>(
    method === 'get' ? common : { ...common, data: bodyOf(options), params: options.params },
  );
  logAnsweredRequest(method, reply.status, `${client.defaults.baseURL ?? ''}${options.url}`);
  return reply;
}
