/** @jest-environment node */
import { DEMO_CREDENTIALS } from '../data/seed';
import { demoToken, requestJson, startStandInForTests } from '../testing';

const standIn = startStandInForTests();

describe('account deletion', () => {
  it('deletes the account, after which it can no longer sign in', async () => {
    const reply = await requestJson('DELETE', `${standIn.api}/prac-profile/details`, demoToken());
    expect(reply.status).toBe(200);
    // The same credentials are refused because the delete removed the account along with the
    // practitioner, so the login finds nothing to match.
    const login = await requestJson('POST', `${standIn.api}/prac/login`, '', {
      e: DEMO_CREDENTIALS.email,
      p: DEMO_CREDENTIALS.password,
      k: 'devkey0123456789a',
    });
    expect(login.status).toBe(401);
  });

  it('refuses a request without a token', async () => {
    // The bad token is turned away before the route runs, so this holds whether or not the account
    // still exists.
    expect((await requestJson('DELETE', `${standIn.api}/prac-profile/details`, 'nope')).status).toBe(403);
  });
});
