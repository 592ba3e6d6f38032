/*
 * Pins down how the three rewards calls treat status codes: the two POSTs accept a 201 and pass on
 * the message of a 400, while the referrals GET accepts a 200. Both POSTs run through one shared
 * table of cases, each with its own sender and expected body. A last table checks the class and
 * address that each factory gives.
 */
import { AccessDeniedError, BadRequestError, DEFAULT_BAD_REQUEST_MESSAGE, UnexpectedError } from '@/core/server/errors';
import { FakeHttpClient } from '@/test/testHttp';

import {
  makeRemoteGetReferrals,
  makeRemotePostRedeem,
  makeRemotePostReferral,
  RemoteGetReferrals,
  RemotePostRedeem,
  RemotePostReferral,
} from './remoteRewards';

const URL = 'https://api.test/call';

/**
 * Both senders take just the client, which gives the shared suite one signature to call. The
 * redeem body is an empty object, and it is still expected in the recorded request.
 */
const sendRedeem = (client: FakeHttpClient) => new RemotePostRedeem(URL, client).postRedeem({});
const sendReferral = (client: FakeHttpClient) => new RemotePostReferral(URL, client).postReferral('jo@example.com');

describe.each([
  ['RemotePostRedeem', sendRedeem, {}],
  ['RemotePostReferral', sendReferral, { email: 'jo@example.com' }],
])('%s', (_name, send, body) => {
  // The reply's data is dropped: callers learn that the request was accepted, not what the server
  // said.
  test('201 resolves, and the body goes out as a POST', async () => {
    const client = new FakeHttpClient({ statusCode: 201, data: { message: 'Request received' } });
    await expect(send(client)).resolves.toBeUndefined();
    expect(client.requests).toEqual([{ url: URL, method: 'post', body }]);
  });

  // 200 is listed as a failure because these POSTs count only a 201 as done. The last column is
  // undefined where the error's text is not checked, as in the 500 row.
  test.each([
    ['400 with a message', { statusCode: 400, message: 'You need 5000 Tolvo to cash out.' }, BadRequestError, 'You need 5000 Tolvo to cash out.'],
    ['400 without a message', { statusCode: 400 }, BadRequestError, DEFAULT_BAD_REQUEST_MESSAGE],
    ['403', { statusCode: 403 }, AccessDeniedError, undefined],
    ['200', { statusCode: 200 }, UnexpectedError, undefined],
    ['500', { statusCode: 500, message: 'boom' }, UnexpectedError, undefined],
    ['no reply', {}, UnexpectedError, undefined],
  ])('%s fails', async (_case, response, kind, message) => {
    // One promise is awaited up to twice. A rejected promise keeps its reason, so the class and
    // the message are checked on the same single request.
    const failure = send(new FakeHttpClient(response));
    await expect(failure).rejects.toBeInstanceOf(kind);
    if (message) await expect(failure).rejects.toThrow(message);
  });
});

describe('RemoteGetReferrals', () => {
  // `status` is not a named field of `Referral`; expecting the whole object back shows that extra
  // fields pass through.
  const referral = { referralEmail: 'priya.sharma@example.com.au', status: 'working' };

  // In the last row three entries go in and one comes out: the second has no `referralEmail` and
  // the third is null.
  test.each([
    ['a list', { referrals: [referral] }, [referral]],
    ['no list', {}, []],
    ['entries without an e-mail', { referrals: [referral, { name: 'x' }, null] }, [referral]],
  ])('200 with %s', async (_case, data, expected) => {
    const client = new FakeHttpClient({ statusCode: 200, data });
    await expect(new RemoteGetReferrals(URL, client).getReferrals()).resolves.toEqual(expected);
    expect(client.requests).toEqual([{ url: URL, method: 'get' }]);
  });

  test.each([
    [403, AccessDeniedError],
    [500, UnexpectedError],
  ])('%d fails', async (statusCode, kind) => {
    await expect(new RemoteGetReferrals(URL, new FakeHttpClient({ statusCode })).getReferrals()).rejects.toBeInstanceOf(kind);
  });
});

// The title uses `%#`, the row's index, because the rows start with functions and classes, which
// would print poorly.
test.each([
  [makeRemotePostRedeem, RemotePostRedeem, '/prac-profile/points/redeem'],
  [makeRemotePostReferral, RemotePostReferral, '/prac-profile/referral/referrer'],
  [makeRemoteGetReferrals, RemoteGetReferrals, '/prac-profile/referral/referrals'],
])('the factory builds its call on the API base (%#)', (make, Kind, path) => {
  const call = make();
  expect(call).toBeInstanceOf(Kind);
  expect(call.url).toBe(`http://localhost:4010/api/v2${path}`);
});
