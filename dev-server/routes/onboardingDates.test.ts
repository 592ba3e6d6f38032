/** @jest-environment node */
import { demoToken, requestJson, startStandInForTests } from '../testing';

const standIn = startStandInForTests();
const token = demoToken();
const call = (method: string, path: string, body?: unknown) => requestJson(method, `${standIn.api}${path}`, token, body);

beforeEach(async () => {
  // The control path lies outside /api/v2, so that part is cut from the address first.
  await requestJson('POST', `${standIn.api.replace('/api/v2', '')}/__control/reset`, '');
});

describe('a saved role', () => {
  // Builds a list of one, since the route takes an array.
  const workExperience = (startDate: string, endDate: string) => [
    { definitionId: '6901a0000000000000000003', status: 'Pending', data: { position: 'Clinical Nurse', startDate, endDate } },
  ];

  it('is refused when it ends before it began, with the message under the end date', async () => {
    // Both dates have the right shape, so the refusal comes from their order alone.
    const refused = await call('POST', '/prac-profile/characteristic/multiple', workExperience('2024-05-01', '2023-01-31'));
    expect(refused.status).toBe(400);
    expect(refused.json).toEqual({ endDate: 'The end date is before the start date.' });
  });

  it('is kept when it ends on or after the day it began', async () => {
    // Equal days are the boundary: the route refuses an end only when it is strictly earlier than
    // the start.
    expect((await call('POST', '/prac-profile/characteristic/multiple', workExperience('2024-05-01', '2024-05-01'))).status).toBe(201);
  });
});
