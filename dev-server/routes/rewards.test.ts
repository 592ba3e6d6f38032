/** @jest-environment node */
import { demoToken, requestJson, startStandInForTests } from '../testing';

const standIn = startStandInForTests();
/**
 * The control routes sit beside the API, not under it, so the /api/v2 part of the base is swapped
 * for /__control. They are called with an empty token.
 */
const control = (method: string, path: string, body?: unknown) =>
  requestJson(method, `${standIn.api.replace('/api/v2', '/__control')}${path}`, '', body);
/**
 * The default token applies only when the argument is left out; an explicit '' is sent as an empty
 * bearer token.
 */
const api = (method: string, path: string, body?: unknown, token = demoToken()) =>
  requestJson(method, `${standIn.api}${path}`, token, body);

// The tests share one running server, so a cash-out or referral from one would otherwise show up
// in the next. Returning the promise makes Jest wait for the reset.
beforeEach(() => control('POST', '/reset'));

describe('cash-out', () => {
  it('refuses a balance below the target with a message, and grants one at the target', async () => {
    const refused = await api('POST', '/prac-profile/points/redeem', {});
    expect(refused.status).toBe(400);
    expect(refused.json.message).toBe('You need 5000 Tolvo to cash out; you have 1250.');

    // Only the balance is sent; the target and the dollars keep their stored values.
    expect((await control('POST', '/points', { balance: 5400 })).json).toEqual({
      balance: 5400,
      cashOutPoints: 5000,
      cashOutDollars: 50,
    });
    expect((await api('POST', '/prac-profile/points/redeem', {})).status).toBe(201);
    // 5400 less the target of 5000 leaves 400.
    expect((await api('GET', '/prac-profile/points/balance')).json.balance).toBe(400);
    // One entry only: the refused attempt at the start recorded nothing.
    expect((await control('GET', '/redemptions')).json.redemptions).toEqual([
      { points: 5000, dollars: 50, requestedAt: expect.any(String) },
    ]);
    // The balance is now below the target again.
    expect((await api('POST', '/prac-profile/points/redeem', {})).status).toBe(400);
  });

  // A negative number, a fraction and a string. The last body has no balance, so the stored one is
  // used and the refusal comes from cashOutDollars alone.
  it.each([[{ balance: -1 }], [{ balance: 1.5 }], [{ cashOutDollars: 'fifty' }]])('the control refuses %j', async (body) => {
    expect((await control('POST', '/points', body)).status).toBe(400);
  });

  it('answers 403 without a token', async () => {
    expect((await api('POST', '/prac-profile/points/redeem', {}, '')).status).toBe(403);
  });
});

describe('referrals', () => {
  it('lists the seeded referrals and adds a new one once', async () => {
    const listed = await api('GET', '/prac-profile/referral/referrals');
    expect(listed.json.referrals.map((r: { referralEmail: string }) => r.referralEmail)).toEqual([
      'priya.sharma@example.com.au',
      'tom.oconnor@example.com.au',
    ]);
    // Sent with spaces and capitals; it is stored trimmed and in lower case, which is why the
    // plain spelling below counts as the same person.
    expect((await api('POST', '/prac-profile/referral/referrer', { email: ' Jo.Bloggs@Example.com ' })).status).toBe(201);
    const again = await api('POST', '/prac-profile/referral/referrer', { email: 'jo.bloggs@example.com' });
    expect([again.status, again.json.message]).toEqual([400, 'This person has already been referred.']);
    expect((await api('POST', '/prac-profile/referral/referrer', { email: 'not-an-email' })).status).toBe(400);
    // Two seeded referrals plus one new one; the duplicate and the malformed address added
    // nothing.
    expect((await api('GET', '/prac-profile/referral/referrals')).json.referrals).toHaveLength(3);
  });
});
