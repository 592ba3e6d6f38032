// One status table for a group of server-call classes (imported by tests only).
import { AccessDeniedError, BadRequestError, DEFAULT_BAD_REQUEST_MESSAGE, UnexpectedError } from '@/core/server/errors';
import type { HttpClient, HttpRequest, HttpResponse } from '@/core/server/httpClient';
import { FakeHttpClient } from '@/test/testHttp';

export const TABLE_URL = 'https://api.test/base';

export interface RemoteCase {
  name: string;
  /** The call's own success code. */
  success: 200 | 201;
  /** Whether a 400 gives `BadRequestError` with the server's message. */
  badRequest: boolean;
  /** Runs the method on a class built with TABLE_URL and the client. */
  call: (client: HttpClient) => Promise<unknown>;
  /** The request the method sends. */
  request: HttpRequest;
}

type Outcome = 'resolves' | typeof AccessDeniedError | typeof UnexpectedError | [typeof BadRequestError, string];

const REPLY_BODY = { message: 'The server says no', shifts: [] };

function rowsOf(entry: RemoteCase): [string, string, HttpResponse, Outcome][] {
  const other = entry.success === 200 ? 201 : 200;
  const badRequest = (message: string): Outcome => (entry.badRequest ? [BadRequestError, message] : UnexpectedError);
  return [
    [entry.name, `own success ${entry.success}`, { statusCode: entry.success, data: REPLY_BODY }, 'resolves'],
    [entry.name, `other success ${other}`, { statusCode: other, data: REPLY_BODY }, UnexpectedError],
    [entry.name, '400 with a message', { statusCode: 400, data: REPLY_BODY, message: REPLY_BODY.message }, badRequest(REPLY_BODY.message)],
    [entry.name, '400 without a message', { statusCode: 400, data: {} }, badRequest(DEFAULT_BAD_REQUEST_MESSAGE)],
    [entry.name, '403', { statusCode: 403, data: REPLY_BODY, message: REPLY_BODY.message }, AccessDeniedError],
    [entry.name, '500', { statusCode: 500, data: REPLY_BODY, message: REPLY_BODY.message }, UnexpectedError],
    [entry.name, 'no reply', {}, UnexpectedError],
  ];
}

/** Every class x (own success, other success, 400 with and without a message, 403, 500, no reply). */
export function describeStatusTable(title: string, cases: RemoteCase[]): void {
  describe(title, () => {
    test.each(cases.flatMap(rowsOf))('%s: %s', async (name, _status, reply, outcome) => {
      const entry = cases.find((c) => c.name === name)!;
      const client = new FakeHttpClient(reply);
      const result = entry.call(client);
      // The value each class makes of the body is tested beside the class.
      if (outcome === 'resolves') await result;
      else if (Array.isArray(outcome)) {
        const error = await result.catch((e: unknown) => e);
        expect(error).toBeInstanceOf(outcome[0]);
        expect(error).toMatchObject({ name: 'BadRequestError', message: outcome[1] });
      } else await expect(result).rejects.toBeInstanceOf(outcome);
      expect(client.requests).toEqual([entry.request]);
    });
  });
}
