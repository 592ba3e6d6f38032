/** @jest-environment node */
import { demoToken, requestJson, startStandInForTests } from '../testing';

const standIn = startStandInForTests();

/**
 * The default token applies only when the argument is left out, so an empty text really is sent as
 * the token.
 */
const get = (path: string, token = demoToken()) => requestJson('GET', `${standIn.api}${path}`, token);

describe('address search', () => {
  // The blank row expects no suggestions rather than all places, and the "VIC" row also fixes the
  // order of the results.
  it.each([
    ['parra', ['Parramatta NSW, Australia']],
    ['VIC', ['Melbourne VIC, Australia', 'Geelong VIC, Australia']],
    ['   ', []],
    ['Darwin', []],
  ])('suggests places holding "%s"', async (address, descriptions) => {
    const reply = await get(`/find-work/autocomplete?address=${encodeURIComponent(address)}`);
    expect(reply.status).toBe(200);
    expect(reply.json.map((place: { description: string }) => place.description)).toEqual(descriptions);
  });

  it.each([
    ['parramatta', { lat: -33.815, lng: 151.0011 }],
    ['hobart%20tas%2F7000', { lat: -42.8821, lng: 147.3272 }],
  ])('gives the position of %s', async (id, position) => {
    // The id is already encoded in the table: %2F keeps the slash inside one path segment, and the
    // route sees "hobart tas/7000".
    const reply = await get(`/find-work/autocomplete/${id}`);
    expect(reply.status).toBe(200);
    expect(reply.json).toEqual(position);
  });

  it('answers 404 for an unknown place and 403 without a token', async () => {
    expect((await get('/find-work/autocomplete/atlantis')).status).toBe(404);
    expect((await get('/find-work/autocomplete?address=Parra', '')).status).toBe(403);
  });
});
