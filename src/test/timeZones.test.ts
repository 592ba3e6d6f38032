import { describeInZones, inTimeZone } from './timeZones';

const offsetHoursOn1Jan = () => -new Date(2027, 0, 1).getTimezoneOffset() / 60;

const expectedOffsetHours: Record<string, number> = { 'Australia/Perth': 8, 'Australia/Sydney': 11, 'America/Los_Angeles': -8 };

describeInZones('a describe block per zone', (zone) => {
  const offsetWhileBuilt = offsetHoursOn1Jan();

  it('runs its tests in that zone', () => {
    expect(offsetHoursOn1Jan()).toBe(expectedOffsetHours[zone]);
  });

  it('builds its tables in that zone', () => {
    expect(offsetWhileBuilt).toBe(expectedOffsetHours[zone]);
  });
});

describe('after the blocks of every zone are built', () => {
  const offsetWhileBuilt = offsetHoursOn1Jan();
  it('the suite zone is back', () => {
    expect(offsetWhileBuilt).toBe(11);
  });
});

describe('inTimeZone', () => {
  it('puts the suite zone back, also after a failure', async () => {
    await expect(inTimeZone('Australia/Darwin', () => { throw new Error('boom'); })).rejects.toThrow('boom');
    expect(offsetHoursOn1Jan()).toBe(11);
    expect(await inTimeZone('Australia/Darwin', offsetHoursOn1Jan)).toBe(9.5);
  });
});
