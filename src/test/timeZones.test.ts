/*
 * Checks that the zone helpers switch the process's time zone for a callback or a describe block
 * and put the worker's own zone back afterwards. Each check compares the offset of 1 January 2027
 * with a fixed table or with the worker's offset, which Intl supplies independently of the process
 * zone.
 */
import { describeInZones, inTimeZone, workerTimeZone } from './timeZones';

/**
 * Sydney gives -660 minutes, hence 11. Subtracting from 0 avoids the -0 that negation would give
 * in UTC, which toBe tells apart from 0.
 */
const offsetHoursOn1Jan = () => (0 - new Date(2027, 0, 1).getTimezoneOffset()) / 60;

/** The offset of a zone on 1 January 2027, read without the process's own zone. */
function zoneOffsetHoursOn1Jan(zone: string): number {
  const name = new Intl.DateTimeFormat('en-US', { timeZone: zone, timeZoneName: 'longOffset' })
    .formatToParts(new Date(Date.UTC(2027, 0, 1)))
    .find((part) => part.type === 'timeZoneName')?.value;
  // "GMT-08:00" yields -8. A bare "GMT" matches without groups and counts as 0; other text throws.
  const [, sign, hours, minutes] = /^GMT(?:([+-])(\d{2}):(\d{2}))?$/.exec(name ?? '') ?? [];
  if (name === undefined || (sign === undefined && name !== 'GMT')) throw new Error(`no offset in "${name}"`);
  return sign === undefined ? 0 : (sign === '-' ? -1 : 1) * (Number(hours) + Number(minutes) / 60);
}
const workerOffsetHours = zoneOffsetHoursOn1Jan(workerTimeZone());

const expectedOffsetHours: Record<string, number> = { 'Australia/Perth': 8, 'Australia/Sydney': 11, 'America/Los_Angeles': -8 };

describeInZones('a describe block per zone', (zone) => {
  // Read while the block is being built, before any beforeEach has run.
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
  it("the worker's zone is back, while building and in the tests", () => {
    expect(offsetWhileBuilt).toBe(workerOffsetHours);
    expect(offsetHoursOn1Jan()).toBe(workerOffsetHours);
  });
});

describe('inTimeZone', () => {
  it("puts the worker's zone back, also after a failure", async () => {
    await expect(inTimeZone('Australia/Darwin', () => { throw new Error('boom'); })).rejects.toThrow('boom');
    expect(offsetHoursOn1Jan()).toBe(workerOffsetHours);
    expect(await inTimeZone('Australia/Darwin', offsetHoursOn1Jan)).toBe(9.5);
  });
});
