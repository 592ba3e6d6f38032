/** @jest-environment node */
import { demoToken, requestJson, startStandInForTests } from '../testing';

const standIn = startStandInForTests();

const get = (path: string, token: string) => requestJson('GET', `${standIn.api}${path}`, token);

it('lists the quests for a signed-in practitioner and refuses anyone else', async () => {
  const token = demoToken();
  const reply = await get('/points-incentive', token);
  expect(reply.status).toBe(200);
  expect(reply.json.incentives.length).toBeGreaterThan(0);
  for (const quest of reply.json.incentives) {
    expect(quest).toEqual({
      incentiveFriendlyName: expect.any(String),
      incentiveClaimed: expect.any(Number),
      incentiveClaimedLimit: expect.any(Number),
      incentiveRewardAmount: expect.any(Number),
    });
  }
  expect((await get('/points-incentive', '')).status).toBe(403);
});
