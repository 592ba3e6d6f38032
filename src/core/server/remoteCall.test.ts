/*
 * Checks how the status of a reply turns into a value or a typed error, along two routes.
 * `RemoteCall` is driven through a small subclass that takes a status rule per call, while
 * `acceptedBody` judges a finished reply without a rule. The routes differ on purpose in these
 * tables: a 204 raises under `OK_ONLY` but passes `acceptedBody`. `FakeHttpClient` gives a
 * prepared reply and records the requests, so URL building is tested without a network.
 */
import { AccessDeniedError, BadRequestError, UnexpectedError } from './errors';
import { AuthorizeHttpClientDecorator, type HttpResponse } from './httpClient';
import {
  acceptedBody,
  CREATED_ONLY,
  CREATED_OR_MESSAGE,
  makeRemote,
  OK_ONLY,
  OK_OR_MESSAGE,
  RemoteCall,
  type StatusRule,
} from './remoteCall';
import { FakeHttpClient } from '@/test/testHttp';

/**
 * Takes the rule as an argument so that one class can run every row of the table; the id and body
 * also let the request test check the encoding and the payload.
 */
class RemoteSaveThing extends RemoteCall {
  save(id: string, body: unknown, rule: StatusRule): Promise<unknown> {
    return this.send({ method: 'post', path: '/v2', ids: [id], body }, rule);
  }
}

/**
 * With `validationText`, a 400 shows this fixed text instead of the server's message and carries
 * the reply's body in `data`, as the form save row expects.
 */
const VALIDATION = { success: 200, badRequest: { validationText: 'Please check the form.' } } as const;
const body = { message: 'Shift is full', field: 'x' };

/**
 * 'data' means the call resolves with the body, and a bare class means it rejects with that kind.
 * The tuple adds the exact message and the error's `data`; leaving out the third item means `data`
 * must be undefined.
 */
type Outcome = 'data' | typeof AccessDeniedError | typeof UnexpectedError | [typeof BadRequestError, string, unknown?];

/**
 * Success is one exact status, not the 2xx range: 201 raises under `OK_ONLY`, just as 200 does
 * where 201 is expected. A 403 gives `AccessDeniedError` whether or not the rule handles 400.
 */
const cases: [string, number | undefined, StatusRule, Outcome][] = [
  ['200 where 200 succeeds', 200, OK_ONLY, 'data'],
  ['201 where 201 succeeds', 201, CREATED_ONLY, 'data'],
  ['201 where 200 succeeds', 201, OK_ONLY, UnexpectedError],
  ['200 where 201 succeeds', 200, CREATED_OR_MESSAGE, UnexpectedError],
  ['204', 204, OK_ONLY, UnexpectedError],
  ['400 where 400 is not handled', 400, OK_ONLY, UnexpectedError],
  ['400 with a message', 400, OK_OR_MESSAGE, [BadRequestError, 'Shift is full']],
  ['400 of a form save', 400, VALIDATION, [BadRequestError, 'Please check the form.', body]],
  ['401', 401, OK_OR_MESSAGE, UnexpectedError],
  ['403', 403, OK_ONLY, AccessDeniedError],
  ['403 where 400 is handled', 403, CREATED_OR_MESSAGE, AccessDeniedError],
  ['404 with a message', 404, OK_OR_MESSAGE, UnexpectedError],
  ['500', 500, CREATED_ONLY, UnexpectedError],
  ['no reply', undefined, OK_OR_MESSAGE, UnexpectedError],
];

describe('status mapping of a server call', () => {
  test.each(cases)('%s', async (_name, statusCode, rule, outcome) => {
    // A call without an answer is modelled as a reply with no `statusCode` at all, which must end
    // in `UnexpectedError`.
    const reply: HttpResponse = statusCode === undefined ? {} : { statusCode, data: body, message: body.message };
    const call = new RemoteSaveThing('https://api.test/things', new FakeHttpClient(reply));
    const result = call.save('t1', { a: 1 }, rule);

    if (outcome === 'data') await expect(result).resolves.toBe(body);
    else if (Array.isArray(outcome)) {
      const [kind, message, data] = outcome;
      // Catching turns the rejection into a value, so its class and fields can both be checked. If
      // the call wrongly resolved, `error` would be the plain body and fail the class check.
      const error = await result.catch((e: unknown) => e);
      expect(error).toBeInstanceOf(kind);
      expect(error).toMatchObject({ message, data });
    } else await expect(result).rejects.toBeInstanceOf(outcome);
  });

  test('a 400 without a message gets the default text; an empty message stays empty', async () => {
    const withoutMessage = new RemoteSaveThing('u', new FakeHttpClient({ statusCode: 400, data: {} }));
    await expect(withoutMessage.save('1', {}, OK_OR_MESSAGE)).rejects.toEqual(
      expect.objectContaining({ name: 'BadRequestError', message: 'Sorry, something went wrong. Please try again later.', data: undefined }),
    );
    // Only a missing message falls back to the default; a truthiness test in the constructor would
    // break the next line.
    expect(new BadRequestError(null).message).toBe('Sorry, something went wrong. Please try again later.');
    expect(new BadRequestError('').message).toBe('');
  });

  test('the request goes to the stored URL and path, with the method and body', async () => {
    const client = new FakeHttpClient({ statusCode: 200, data: null });
    // The id holds a space and a slash, which become %20 and %2F, so 't 1/..' stays a single path
    // segment and cannot climb to another route.
    await new RemoteSaveThing('https://api.test/things', client).save('t 1/..', { a: 1 }, OK_ONLY);
    expect(client.requests).toEqual([{ method: 'post', url: 'https://api.test/things/v2/t%201%2F..', body: { a: 1 } }]);
  });

  test('a factory builds on the API base with a fresh authorising client', () => {
    const first = makeRemote(RemoteSaveThing, '/find-work/v3/filter');
    const second = makeRemote(RemoteSaveThing, '/find-work/v3/filter');
    expect(first.url).toBe('http://localhost:4010/api/v2/find-work/v3/filter');
    expect(first.httpClient).toBeInstanceOf(AuthorizeHttpClientDecorator);
    // Each build gets its own client, so two remotes share no decorator instance.
    expect(second.httpClient).not.toBe(first.httpClient);
    const decorator = first.httpClient as AuthorizeHttpClientDecorator;
    expect(decorator.localStorage).toEqual(expect.objectContaining({ get: expect.any(Function), set: expect.any(Function) }));
    expect(decorator.cookie).toEqual(expect.objectContaining({ set: expect.any(Function), clear: expect.any(Function) }));
  });
});

describe('acceptedBody', () => {
  const body = { message: 'Shift is full' };
  // No rule is passed here, so 200, 201 and 204 all count as success; the 204 gives undefined.
  test.each([
    [200, body, body],
    [201, body, body],
    [204, '', undefined],
  ])('%i gives the body', (status, data, expected) => {
    expect(acceptedBody({ status, data })).toEqual(expected);
  });

  // Status alone does not decide: a 200 carrying an HTML page raises as well, so a gateway's error
  // page is not taken for data.
  test.each([
    [403, body, AccessDeniedError],
    [401, body, UnexpectedError],
    [404, body, UnexpectedError],
    [500, body, UnexpectedError],
    [302, body, UnexpectedError],
    [200, '<html><body>Bad gateway</body></html>', UnexpectedError],
  ])('%i with %j raises', (status, data, type) => {
    // `acceptedBody` throws synchronously, so the call is wrapped in a function for `toThrow` to
    // catch it.
    expect(() => acceptedBody({ status, data })).toThrow(type);
  });

  test("a 400 raises with the server's message and body", () => {
    // Here `data` carries the body along with the server's own message, whereas a 400 under
    // `OK_OR_MESSAGE` leaves `data` undefined.
    expect(() => acceptedBody({ status: 400, data: body })).toThrow(
      expect.objectContaining({ name: 'BadRequestError', message: 'Shift is full', data: body }),
    );
  });
});
