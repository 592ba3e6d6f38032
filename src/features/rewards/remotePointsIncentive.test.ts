/*
 * Runs the points-incentive call against a hand-written client that records each request and
 * returns one fixed response. The first table covers how a 200 body becomes quests, the second how
 * other statuses become errors, and the last test covers the address built by the factory.
 */
import { AccessDeniedError, UnexpectedError } from '@/core/server/errors';
import type { HttpClient, HttpRequest, HttpResponse } from '@/core/server/httpClient';

import { makeRemoteGetPointsIncentive, RemoteGetPointsIncentive } from './remotePointsIncentive';

/**
 * Shadows the global `URL` class within this module.
 */
const URL = 'https://api.test/points-incentive';
const quest = {
  incentiveFriendlyName: 'Start a shift application',
  incentiveClaimed: 0,
  incentiveClaimedLimit: 1,
  incentiveRewardAmount: 250,
};

/**
 * `requests` is filled by the client as calls are made, so a test reads it after awaiting the
 * call.
 */
function replying(response: HttpResponse) {
  const requests: HttpRequest[] = [];
  const client: HttpClient = {
    request: async (request) => {
      requests.push(request);
      return response;
    },
  };
  return { client, requests };
}

describe('RemoteGetPointsIncentive', () => {
  // Bodies of the wrong shape count as having no quests: an empty string or a text in place of the
  // list gives [] and no error.
  test.each([
    ['a list', { incentives: [quest] }, [quest]],
    ['no incentives field', { other: 1 }, []],
    ['no body', '', []],
    ['a field that is no list', { incentives: 'none' }, []],
  ])('200 with %s', async (_case, data, quests) => {
    const { client, requests } = replying({ statusCode: 200, data });
    await expect(new RemoteGetPointsIncentive(URL, client).getPointsIncentive()).resolves.toEqual(quests);
    expect(requests).toEqual([{ url: URL, method: 'get' }]);
  });

  // Each reply carries a valid quest list, so a failure shows that the status decides. 201 fails
  // too, because this call accepts nothing but 200.
  test.each([
    [403, AccessDeniedError],
    [500, UnexpectedError],
    [201, UnexpectedError],
    [undefined, UnexpectedError],
  ])('status %s fails', async (statusCode, kind) => {
    const { client } = replying({ statusCode, data: { incentives: [quest] } });
    await expect(new RemoteGetPointsIncentive(URL, client).getPointsIncentive()).rejects.toBeInstanceOf(kind);
  });

  test('the factory asks the API base for /points-incentive', () => {
    const call = makeRemoteGetPointsIncentive();
    expect(call).toBeInstanceOf(RemoteGetPointsIncentive);
    expect(call.url).toBe('http://localhost:4010/api/v2/points-incentive');
  });
});
