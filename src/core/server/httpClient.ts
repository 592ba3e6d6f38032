// A plain accessor despite its name: it holds no state and may be called anywhere.
import { makeCookie, type CookieStore } from '@/core/services/cookies';
import { useEnvironment as environmentAccessor } from '@/core/services/environment';
import { makeLocalStorageAdapter, type LocalStorageAdapter } from '@/core/services/localStorage';

import { bearerHeader, userAgentHeader, withoutHeaders, type HeaderMap } from './requestHeaders';
import { logAnsweredRequest } from './requestLog';
import { isHttpClientError, loadSharedAxios } from './sharedAxiosLoader';

export const HttpStatusCode = {
  ok: 200,
  created: 201,
  noContent: 204,
  badRequest: 400,
  unauthorized: 401,
  forbidden: 403,
  notFound: 404,
  serverError: 500,
} as const;

export type HttpMethod = 'get' | 'post' | 'put' | 'patch' | 'delete';

export interface HttpRequest {
  url: string;
  method: HttpMethod;
  body?: unknown;
  headers?: HeaderMap;
  params?: Record<string, unknown>;
}

export interface HttpResponse<T = any> {
  /** Absent when no reply came (no connection, time limit passed, transfer broken). */
  statusCode?: number;
  data?: T;
  message?: string;
}

export interface HttpClient {
  request(request: HttpRequest): Promise<HttpResponse>;
}

/** The API base followed directly by `path`, which therefore begins with "/". */
export function makeApiUrl(path: string): string {
  return `${environmentAccessor().getApiUrl()}${path}`;
}

function messageOf(data: unknown): string | undefined {
  if (data === null || typeof data !== 'object' || Array.isArray(data)) return undefined;
  const message = (data as Record<string, unknown>).message;
  return typeof message === 'string' ? message : undefined;
}

function toResponse(statusCode: number, data: unknown): HttpResponse {
  return { statusCode, data, message: messageOf(data) };
}

/** Sends JSON and hands back every reply as a record, whatever its status. */
export class JsonHttpClient implements HttpClient {
  async request(request: HttpRequest): Promise<HttpResponse> {
    // A form body is sent as multipart (the platform adds its boundary); anything else as JSON.
    const multipart = typeof FormData !== 'undefined' && request.body instanceof FormData;
    const headers = {
      ...withoutHeaders(request.headers, ['content-type', 'user-agent']),
      'Content-Type': multipart ? 'multipart/form-data' : 'application/json',
      ...userAgentHeader(),
    };
    try {
      // A client that could not be fetched fails here, and so counts as no reply.
      const client = await loadSharedAxios();
      const reply = await client.request({
        url: request.url,
        method: request.method,
        data: request.body,
        headers,
        params: request.params,
        // Every status is a reply here, whatever the shared instance's defaults say.
        validateStatus: () => true,
      });
      return toResponse(reply.status, reply.data);
    } catch (error) {
      if (isHttpClientError(error) && error.response) {
        return toResponse(error.response.status, error.response.data);
      }
      return {};
    }
  }
}

export function makeJsonHttpClient(): JsonHttpClient {
  return new JsonHttpClient();
}

/**
 * Adds the stored sign-in token to each request and logs every request that got a reply. It
 * keeps a storage and a cookie adapter for the server calls that will need them; it uses neither.
 */
export class AuthorizeHttpClientDecorator implements HttpClient {
  constructor(
    private readonly httpClient: HttpClient,
    readonly localStorage?: LocalStorageAdapter,
    readonly cookie?: CookieStore,
  ) {}

  async request(request: HttpRequest): Promise<HttpResponse> {
    // Read on every call, so a sign-in or sign-out takes effect on the next request.
    const authorization = await bearerHeader();
    const headers = { ...withoutHeaders(request.headers, ['authorization']), Authorization: authorization };
    const response = await this.httpClient.request({ ...request, headers });
    if (response.statusCode !== undefined) {
      logAnsweredRequest(request.method.toLowerCase(), response.statusCode, request.url);
    }
    return response;
  }
}

export function makeAuthorizeHttpClientDecorator(): AuthorizeHttpClientDecorator {
  return new AuthorizeHttpClientDecorator(makeJsonHttpClient(), makeLocalStorageAdapter(), makeCookie());
}
