import { encodedPath } from './paths';
import { AccessDeniedError, BadRequestError, UnexpectedError } from './errors';
import {
  HttpStatusCode,
  makeApiUrl,
  makeAuthorizeHttpClientDecorator,
  type HttpClient,
  type HttpRequest,
  type HttpResponse,
} from './httpClient';

/**
 * How one server call reads a status: its one success code gives the reply's data, 403 is
 * `AccessDeniedError`, 400 is `BadRequestError` only where `badRequest` says how, and every
 * other outcome (the other success code, 204, 401, 404, 500, no reply) is `UnexpectedError`.
 */
export interface StatusRule {
  success: typeof HttpStatusCode.ok | typeof HttpStatusCode.created;
  /** "message": raised with the server's message; `validationText`: with that text and the whole body. */
  badRequest?: 'message' | { validationText: string };
}

export const OK_ONLY: StatusRule = { success: HttpStatusCode.ok };
export const CREATED_ONLY: StatusRule = { success: HttpStatusCode.created };
export const OK_OR_MESSAGE: StatusRule = { success: HttpStatusCode.ok, badRequest: 'message' };
export const CREATED_OR_MESSAGE: StatusRule = { success: HttpStatusCode.created, badRequest: 'message' };

export function resultOf<T>(response: HttpResponse, rule: StatusRule): T {
  const { statusCode } = response;
  if (statusCode === rule.success) return response.data as T;
  if (statusCode === HttpStatusCode.forbidden) throw new AccessDeniedError();
  if (statusCode === HttpStatusCode.badRequest && rule.badRequest !== undefined) {
    if (rule.badRequest === 'message') throw new BadRequestError(response.message);
    throw new BadRequestError(rule.badRequest.validationText, response.data);
  }
  throw new UnexpectedError();
}

/** A reply of the older request road, which hands back every status as a reply. */
export interface StatusReply {
  status: number;
  data: unknown;
}

function serverMessage(data: unknown): string | null {
  const message = (data as { message?: unknown } | null)?.message;
  return typeof message === 'string' && message.trim() !== '' ? message : null;
}

/**
 * The body of an older-road reply, read by its status: any 2xx gives the body (an empty one as
 * `undefined`), 403 is `AccessDeniedError`, 400 is `BadRequestError` with the server's message and
 * body, and everything else is `UnexpectedError`, as is a 2xx whose body is a text page (an HTML
 * error page of a proxy) instead of data.
 */
export function acceptedBody<T>(reply: StatusReply): T {
  const { status, data } = reply;
  if (status >= 200 && status <= 299) {
    if (data === '' || data === undefined) return undefined as T;
    if (typeof data === 'string') throw new UnexpectedError();
    return data as T;
  }
  if (status === HttpStatusCode.forbidden) throw new AccessDeniedError();
  if (status === HttpStatusCode.badRequest) throw new BadRequestError(serverMessage(data), data);
  throw new UnexpectedError();
}

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** `acceptedBody` that must be a record (a profile, a phase): any other body is `UnexpectedError`. */
export function acceptedRecord<T>(reply: StatusReply): T {
  const body = acceptedBody<unknown>(reply);
  if (!isRecord(body)) throw new UnexpectedError();
  return body as T;
}

export type RemoteRequest = Omit<HttpRequest, 'url'> & {
  /** Appended to the call's URL: a fixed piece such as "/v2", or ids as `encodedPath(id, ...)`. */
  path?: string;
  /** Ids appended after `path`, each encoded (`encodedPath`). */
  ids?: readonly (string | number)[];
};

/**
 * Base of every server call: keeps the URL and the client it was built with. A call is then a
 * few lines:
 *
 *   export class RemoteDeclineShift extends RemoteCall {
 *     decline(jobId: string): Promise<void> {
 *       return this.send({ method: 'post', ids: [jobId] }, OK_ONLY);
 *     }
 *   }
 *   export const makeRemoteDeclineShift = () => makeRemote(RemoteDeclineShift, '/jobs/decline');
 */
export abstract class RemoteCall {
  constructor(
    readonly url: string,
    readonly httpClient: HttpClient,
  ) {}

  protected async send<T>(request: RemoteRequest, rule: StatusRule): Promise<T> {
    const { path = '', ids = [], ...rest } = request;
    const response = await this.httpClient.request({ ...rest, url: `${this.url}${path}${encodedPath(...ids)}` });
    return resultOf<T>(response, rule);
  }
}

/** A fresh call on the API base and `path`, with a fresh authorising client: nothing is shared. */
export function makeRemote<C>(
  Call: new (url: string, httpClient: HttpClient) => C,
  path: string,
): C {
  return new Call(makeApiUrl(path), makeAuthorizeHttpClientDecorator());
}
