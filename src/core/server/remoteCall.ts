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

export type RemoteRequest = Omit<HttpRequest, 'url'> & {
  /** Appended to the call's URL, e.g. "/" and an id, or "/v2". */
  path?: string;
};

/**
 * Base of every server call: keeps the URL and the client it was built with. A call is then a
 * few lines:
 *
 *   export class RemoteDeclineShift extends RemoteCall {
 *     decline(jobId: string): Promise<void> {
 *       return this.send({ method: 'post', path: `/${jobId}` }, OK_ONLY);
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
    const { path = '', ...rest } = request;
    const response = await this.httpClient.request({ ...rest, url: `${this.url}${path}` });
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
