import { describeInZones, inTimeZone } from './timeZones';

const offsetHoursOn1Jan = () => -new Date(2027, 0, 1).getTimezoneOffset() / 60;

describeInZones('a describe block per zone', (zone) => {
  it('runs its tests in that zone', () => {
    const expected: Record<string, number> = { 'Australia/Perth': 8, 'Australia/Sydney': 11, 'America/Los_Angeles': -8 };
    expect(offsetHoursOn1Jan()).toBe(expected[zone]);
  });
});

describe('inTimeZone', () => {
  it('puts the suite zone back, also after a failure', async () => {
    await expect(inTimeZone('Australia/Darwin', () => { throw new Error('boom'); })).rejects.toThrow('boom');
    expect(offsetHoursOn1Jan()).toBe(11);
    expect(await inTimeZone('Australia/Darwin', offsetHoursOn1Jan)).toBe(9.5);
  });
});
