/** @jest-environment node */
import { shiftStartUTC } from '../data/records';
import { demoToken, requestJson, startStandInForTests } from '../testing';

const standIn = startStandInForTests();

const list = (token = demoToken()) => requestJson('POST', `${standIn.api}/prac-profile/applications/filter`, token);
/**
 * Without a shiftID the query is left off altogether, which is how the 400 case is reached. A
 * given id is encoded so that special characters can't break the query.
 */
const remove = (shiftID?: string, token = demoToken()) =>
  requestJson(
    'DELETE',
    `${standIn.api}/prac-profile/applications${shiftID === undefined ? '' : `?shiftID=${encodeURIComponent(shiftID)}`}`,
    token,
  );

describe('the applications', () => {
  it('lists two shift applications with their shifts and one contract application', async () => {
    const reply = await list();
    expect(reply.status).toBe(201);
    // The order matters here and in the delete test: the two shift applications come first and the
    // contract's is third.
    const [first, second, contract] = reply.json;
    expect(reply.json).toHaveLength(3);
    for (const shiftApplication of [first, second]) {
      expect(shiftApplication.shiftDetails).toEqual(expect.objectContaining({ id: shiftApplication.shiftID, hospitalName: expect.any(String) }));
      // The start date held in the application must agree with the one worked out from the shift,
      // which the route looks up afresh for each reply.
      expect(shiftApplication.dateObject.startDateUTC).toBe(shiftStartUTC(shiftApplication.shiftDetails));
      expect(shiftApplication.contractDetails).toBeUndefined();
    }
    // An entry has either shift or contract details. The route leaves the shift lookup out as soon
    // as an application holds a contract.
    expect(contract.shiftDetails).toBeUndefined();
    expect(contract.contractDetails._id).toBe(contract.shiftID);
    // The checklist reaches the app in two places, under the contract's compliance and under the
    // application's progress, and both must say the same.
    expect(contract.contractDetails.compliance.missingRequirements.checklist).toEqual(contract.progress.checklist);
    const statuses = new Set(reply.json.flatMap((entry: any) => entry.progress.checklist.map((item: any) => item.status)));
    // Gathered over all three applications, the items must show exactly these three statuses; a
    // single application need not have them all.
    expect([...statuses].sort()).toEqual(['Accepted', 'Expired', 'Pending']);
  });

  it('deletes a contract application by its id and then lists the rest', async () => {
    const contractId = (await list()).json[2].shiftID;
    expect(await remove(contractId)).toEqual({ status: 200, json: { message: expect.any(String) } });
    expect((await list()).json.map((entry: any) => entry.shiftID)).not.toContain(contractId);
    // The second delete filters out nothing, so the list keeps its length and the route answers
    // 404.
    expect((await remove(contractId)).status).toBe(404);
  });

  it.each([
    ['no shiftID', undefined, demoToken(), 400],
    ['no token', 'x', '', 403],
  ])('refuses a delete with %s', async (_case, shiftID, token, status) => {
    // The row without a token gets 403 although no application has the id "x", so the token is
    // checked before the application is looked for.
    expect((await remove(shiftID, token)).status).toBe(status);
  });

  it('refuses a list without a token', async () => {
    // An empty string is passed on purpose: leaving the argument out would bring in the default
    // demo token.
    expect((await list('')).status).toBe(403);
  });
});

describe('the general checklist', () => {
  it('holds the demo practitioner\'s items across the compliance categories', async () => {
    const reply = await requestJson('GET', `${standIn.api}/prac-profile/checklist/v2`, demoToken());
    expect(reply.status).toBe(200);
    const { checklist } = reply.json;
    // Comparing sets ignores order and repeats, but a missing or an additional category fails.
    expect(new Set(checklist.map((item: any) => item.category))).toEqual(
      new Set(['Contact', 'Experience', 'Registration', 'Mandatory', 'Vaccination', 'Onboarding']),
    );
    expect(checklist).toContainEqual(expect.objectContaining({ name: '2x Emergency Contacts', minRequired: 2 }));
    expect(checklist).toContainEqual(expect.objectContaining({ category: 'Onboarding', name: 'Interview' }));
    expect((await requestJson('GET', `${standIn.api}/prac-profile/checklist/v2`, '')).status).toBe(403);
  });
});
