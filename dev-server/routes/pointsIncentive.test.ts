/** @jest-environment node */
import { signToken } from '../auth';
import { demoToken, requestJson, startStandInForTests } from '../testing';

const standIn = startStandInForTests();

const get = (path: string, token: string) => requestJson('GET', `${standIn.api}${path}`, token);

it('lists the quests for a signed-in practitioner and refuses anyone else', async () => {
  const token = demoToken();
  const reply = await get('/points-incentive', token);
  expect(reply.status).toBe(200);
  expect(reply.json.incentives.length).toBeGreaterThan(0);
  for (const quest of reply.json.incentives) {
    // toEqual also fails on additional defined keys, so a new field in a quest has to be added
    // here.
    expect(quest).toEqual({
      incentiveFriendlyName: expect.any(String),
      incentiveClaimed: expect.any(Number),
      incentiveClaimedLimit: expect.any(Number),
      incentiveRewardAmount: expect.any(Number),
    });
  }
  expect((await get('/points-incentive', '')).status).toBe(403);
});

describe('the quests move when their action is done', () => {
  const token = demoToken();
  const call = (method: string, path: string, body?: unknown) => requestJson(method, `${standIn.api}${path}`, token, body);
  // Reads the list anew on each call, so the number shows the state after the requests made so
  // far. An unknown name makes the lookup throw and the test fail.
  const claimed = async (name: string) =>
    (await get('/points-incentive', token)).json.incentives.find((quest: any) => quest.incentiveFriendlyName === name).incentiveClaimed;
  // Takes the first booked entry, so the data after a reset must hold at least one.
  const openShift = async () => (await call('GET', '/find-work/booked')).json[0].id as string;
  const filters = { hospitals: [], specialities: [], timeOfDay: ['am'], maxDistanceKm: 50, minShiftLength: 2, maxShiftLength: 12, locationName: 'Newtown' };
  // The role has no end date, so the check that compares both days does not apply and the form is
  // accepted.
  const role = { definitionId: '6901a0000000000000000003', data: { organisation: 'Westmead Hospital', position: 'RN', startDate: '2024-01-08', currentRole: true } };

  beforeEach(async () => {
    // Each case expects a count of 0 at its start, which holds only if the claims of the case
    // before are cleared.
    await requestJson('POST', `${standIn.api.replace('/api/v2', '')}/__control/reset`, '');
  });

  // The actions are functions because the table is built before the tests run. Called inside the
  // test, they look up their shift after the reset.
  it.each<[string, () => Promise<unknown>]>([
    ['Save your filters', () => call('POST', '/find-work/v2/filters', filters)],
    ['Start a shift application', async () => call('POST', `/prac-profile/applications?shiftID=${await openShift()}`)],
    ['Finish a shift application', async () => call('POST', `/prac-profile/applications/apply?shiftID=${await openShift()}`)],
    ['Add work experience', () => call('POST', '/prac-profile/characteristic', role)],
  ])('"%s" is claimed once its action is done', async (name, act) => {
    expect(await claimed(name)).toBe(0);
    // The reply is not checked here; a refused request would show up as a count that stays at 0.
    await act();
    expect(await claimed(name)).toBe(1);
    // A quest is claimed no more often than its limit.
    await act();
    // The second action brings the total to two, yet the count stays at 1 because that is the
    // limit of these quests.
    expect(await claimed(name)).toBe(1);
  });

  it('a reset starts the quests afresh', async () => {
    await call('POST', '/find-work/v2/filters', filters);
    expect(await claimed('Save your filters')).toBe(1);
    await requestJson('POST', `${standIn.api.replace('/api/v2', '')}/__control/reset`, '');
    expect(await claimed('Save your filters')).toBe(0);
  });

  it("one practitioner's quests are their own", async () => {
    // A token signed for another practitioner id reads that person's counts on the same server,
    // with no reset in between.
    const another = signToken({ t: 'practitioner', pracId: '64b2f0c2b3d4e5f601239999', _id: '64b2f0c2b3d4e5f601238888' });
    await call('POST', '/find-work/v2/filters', filters);
    const theirs = (await get('/points-incentive', another)).json.incentives;
    expect(theirs.find((quest: any) => quest.incentiveFriendlyName === 'Save your filters').incentiveClaimed).toBe(0);
  });

  it('an application sent for a shift finishes one', async () => {
    // The search uses the date of the first booked entry, so it asks for a day on which the data
    // is known to have a shift.
    const { json } = await call('POST', '/find-work/v3/filter', { date: (await call('GET', '/find-work/booked')).json[0].date });
    // Only a shift with this status is picked, as the booked one on the same day would not do for
    // a new application.
    const open = json.shifts.find((shift: any) => shift.jobStatus === 'UNFULFILLED');
    expect((await call('PUT', '/place-work/apply', { jobId: open.id })).status).toBe(200);
    // This route is a different one from the apply request in the table above, but it moves the
    // same quest.
    expect(await claimed('Finish a shift application')).toBe(1);
  });
});
