/*
 * Checks both place lookups against a fake HTTP client: the request they send and what they make
 * of the reply. The suggestion lookup leaves out unreadable entries and still succeeds, while the
 * coordinate lookup rejects when the degrees are unusable or the status is not the expected one.
 */
import { UnexpectedError } from '@/core/server/errors';
import { describeStatusTable, TABLE_URL } from '@/test/remoteStatusTable';
import { FakeHttpClient } from '@/test/testHttp';

import { RemoteGetGoogleMapsAddresses, RemoteGetGoogleMapsAddressLatAndLng } from './remotePlaces';

describeStatusTable('place lookups', [
  {
    name: 'suggestions',
    success: 200,
    badRequest: false,
    call: (client) => new RemoteGetGoogleMapsAddresses(TABLE_URL, client).getAddresses('Parra'),
    request: { url: TABLE_URL, method: 'get', params: { address: 'Parra' } },
  },
]);

describe('coordinates of a place', () => {
  // The id has to stay one path segment: unencoded, `a/b c` would become two. `encodeURIComponent`
  // leaves dots as they are, so `..` needs handling of its own.
  it.each([
    ['a plain id', 'ChIJ123', `${TABLE_URL}/ChIJ123`],
    ['a slash and a space', 'a/b c', `${TABLE_URL}/a%2Fb%20c`],
    ['a dot segment', '..', `${TABLE_URL}/%2E%2E`],
  ])('puts %s into the path encoded', async (_name, placeId, url) => {
    const client = new FakeHttpClient({ statusCode: 200, data: { lat: -33.81, lng: 151.0 } });
    await expect(new RemoteGetGoogleMapsAddressLatAndLng(TABLE_URL, client).getAddressLatAndLng(placeId)).resolves.toEqual({
      lat: -33.81,
      lng: 151.0,
    });
    expect(client.requests).toEqual([{ url, method: 'get' }]);
  });

  // Numeric text such as '1' is not converted, and NaN has type number, so a type test alone would
  // let it through.
  it.each([[{}], [{ lat: '1', lng: 2 }], [null], [{ lat: NaN, lng: 2 }]])('fails on a reply without degrees: %j', async (data) => {
    const client = new FakeHttpClient({ statusCode: 200, data });
    await expect(new RemoteGetGoogleMapsAddressLatAndLng(TABLE_URL, client).getAddressLatAndLng('p')).rejects.toBeInstanceOf(
      UnexpectedError,
    );
  });

  // The body holds good degrees in each case, so the status alone causes the failure, even for
  // 201.
  it.each([
    [403, 'AccessDeniedError'],
    [404, 'UnexpectedError'],
    [201, 'UnexpectedError'],
  ])('reads status %i as %s', async (statusCode, name) => {
    const client = new FakeHttpClient({ statusCode, data: { lat: 1, lng: 2 } });
    await expect(new RemoteGetGoogleMapsAddressLatAndLng(TABLE_URL, client).getAddressLatAndLng('p')).rejects.toMatchObject({ name });
  });
});

it('keeps only readable suggestions', async () => {
  // `b` lacks a description and 'x' is no object; `extra` must not survive the copy.
  const data = [{ placeId: 'a', description: 'Bondi Junction NSW' }, { placeId: 'b' }, 'x', { placeId: 'c', description: 'Geelong VIC', extra: 1 }];
  const client = new FakeHttpClient({ statusCode: 200, data });
  await expect(new RemoteGetGoogleMapsAddresses(TABLE_URL, client).getAddresses('x')).resolves.toEqual([
    { placeId: 'a', description: 'Bondi Junction NSW' },
    { placeId: 'c', description: 'Geelong VIC' },
  ]);
});
