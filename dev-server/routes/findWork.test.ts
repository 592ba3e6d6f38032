/** @jest-environment node */
import { format } from 'date-fns';

import { demoToken, requestJson, startStandInForTests } from '../testing';

const standIn = startStandInForTests();
const token = demoToken();
/**
 * The local calendar day, read once when the file loads. The shifts control defaults to the seed's
 * busy day, so the day counts below hold only while both are the same day.
 */
const today = format(new Date(), 'yyyy-MM-dd');

const send = (method: string, path: string, body?: unknown) => requestJson(method, `${standIn.api}${path}`, token, body);
const control = (path: string, body: unknown) =>
  requestJson('POST', `${standIn.api.replace('/api/v2', '/__control')}${path}`, '', body);

/**
 * A search that narrows almost nothing: a distance of 5000 switches the distance check off, null
 * lists mean no filter, and only the 2 to 12 hour range applies. Keys in `extra` come last, so
 * they replace these.
 */
const casual = (extra: object = {}) => ({
  jobType: 'casual',
  date: today,
  distance: 5000,
  limit: 100,
  timeFilter: null,
  hospitalFilter: null,
  specialityFilter: null,
  shiftHours: { min: 2, max: 12, count: 0 },
  ...extra,
});

// Saved filters, contract applications and extra shifts all live in the store, so each case starts
// from a fresh one and does not depend on the order of the cases.
beforeEach(() => control('/reset', {}));

describe('the casual search', () => {
  it("answers the week: the day's shifts in full, the other days bare, with filters and counts", async () => {
    const reply = await send('POST', '/find-work/v3/filter', casual());
    expect(reply.status).toBe(201);
    const { shifts } = reply.json;
    const onDay = shifts.filter((s: any) => s.date === today);
    expect(onDay.length).toBeGreaterThanOrEqual(20);
    for (const shift of onDay) expect(shift).toMatchObject({ hospitalName: expect.any(String), specialties: expect.any(Array) });
    // Shifts on other days come as bare list items, and the application loads the rest through the
    // details route.
    for (const shift of shifts.filter((s: any) => s.date !== today)) {
      expect(shift).not.toHaveProperty('hospitalName');
      expect(shift).not.toHaveProperty('specialties');
    }
    // Seven different dates show that the answer spans the whole week around the day asked for,
    // with at least one shift left on each day.
    expect(new Set(shifts.map((s: any) => s.date)).size).toBe(7);
    expect(reply.json.timeFilter.map((t: any) => t.timeOfDay)).toEqual(['am', 'pm', 'night']);
    expect(reply.json.hospitalFilter.length).toBeGreaterThanOrEqual(5);
    expect(reply.json).toMatchObject({ latitude: -33.8688, longitude: 151.2093, distance: 5000 });
    // The place name is echoed only when the request carries one, and this request has none.
    expect(reply.json).not.toHaveProperty('locationName');
  });

  it('covers every match level, an invitation and an instant shift, and leaves out the booked one', async () => {
    const { json } = await send('POST', '/find-work/v3/filter', casual());
    const ids = json.shifts.map((s: any) => s.id);
    // The search leaves shifts on other days without fields such as isInstant and hospitalId, so
    // the details are fetched for every id before the variety is checked.
    const details = await send('POST', '/find-work/v2/details', { shiftID: ids });
    const full = details.json;
    // Great is tested first, so a shift flagged both great and good counts as great.
    const level = (s: any) => (s.greatMatch ? 'great' : s.goodMatch ? 'good' : 'none');
    expect(new Set(full.map(level))).toEqual(new Set(['great', 'good', 'none']));
    expect(full.some((s: any) => s.jobStatus === 'INVITED')).toBe(true);
    expect(full.some((s: any) => s.isInstant)).toBe(true);
    expect(full.some((s: any) => s.booked)).toBe(false);
    expect(new Set(full.map((s: any) => s.hospitalId)).size).toBeGreaterThanOrEqual(5);
  });

  // Each row has the fields to change and a check that every shift of the day must pass. In the
  // first row only the night entry has include true, so the am entry adds nothing. The second
  // needs a distance under 5000 together with both coordinates, or no distance check is made. The
  // third includes shifts of exactly 8 hours.
  it.each([
    ['night only', { timeFilter: [{ timeOfDay: 'night', include: true }, { timeOfDay: 'am', include: false }] }, (s: any) => s.timePeriod === 'night'],
    ['within 10 km of Newtown', { distance: 10, latitude: -33.8968, longitude: 151.1787, locationName: 'Newtown NSW' }, (s: any) => s.hospitalState === 'NSW'],
    ['8 hours at most', { shiftHours: { min: 2, max: 8, count: 0 } }, (s: any) => s.lengthOfShift <= 8],
  ])('filters %s', async (_case, extra, holds) => {
    const { json } = await send('POST', '/find-work/v3/filter', casual(extra));
    const onDay = json.shifts.filter((s: any) => s.date === today);
    // Without this, an empty result would pass the loop below unchecked.
    expect(onDay.length).toBeGreaterThan(0);
    for (const shift of onDay) expect(holds(shift)).toBe(true);
  });

  it('refuses a request without a day', async () => {
    // The day must be written yyyy-MM-dd, so the slashes alone are enough for a 400.
    expect((await send('POST', '/find-work/v3/filter', casual({ date: '7/1/2027' }))).status).toBe(400);
  });
});

it('lists the booked and the pending shifts of the practitioner', async () => {
  const booked = await send('GET', '/find-work/booked');
  const pending = await send('GET', '/find-work/applied');
  // The status is worked out from the practitioner's own lists of shift ids, which is why both
  // pending shifts also carry applied as true.
  expect(booked.json.map((s: any) => s.jobStatus)).toEqual(['BOOKED']);
  expect(pending.json.map((s: any) => [s.jobStatus, s.applied])).toEqual([
    ['PENDING', true],
    ['PENDING', true],
  ]);
});

describe('the saved filters', () => {
  it('are read, replaced, and a bad save is refused with a message', async () => {
    expect((await send('GET', '/find-work/v2/filters')).json).toMatchObject({ locationName: 'Newtown NSW, Australia' });
    const saved = { timeOfDay: ['am'], maxDistanceKm: 25, minShiftLength: 4, maxShiftLength: 10, locationName: 'Parramatta NSW', hospitals: [], specialities: [1] };
    expect((await send('POST', '/find-work/v2/filters', saved)).status).toBe(201);
    // A save replaces the earlier filters as a whole. An exact match shows that nothing of the
    // seeded ones, such as a position, is merged in.
    expect((await send('GET', '/find-work/v2/filters')).json).toEqual(saved);
    // The minimum of 12 hours is above the maximum of 4, so the save is refused before anything is
    // stored.
    const refused = await send('POST', '/find-work/v2/filters', { ...saved, minShiftLength: 12, maxShiftLength: 4 });
    expect(refused.status).toBe(400);
    expect(refused.json.message).toEqual(expect.any(String));
  });
});

it('gives one shift by id, and 404 for an unknown one', async () => {
  const { json } = await send('GET', '/find-work/booked');
  expect((await send('GET', `/find-work/shift/${json[0].id}`)).json).toMatchObject({ id: json[0].id, booked: true });
  expect((await send('GET', '/find-work/shift/000000000000000000000000')).status).toBe(404);
});

describe('contracts', () => {
  it('are searched, applied for once and withdrawn', async () => {
    const search = await send('POST', '/find-work/filter', { jobType: 'fixed_term', dates: [], distance: 5000, limit: 100, timeFilter: null, hospitalFilter: null, specialityFilter: null, shiftHours: null });
    expect(search.status).toBe(201);
    expect(search.json.contracts).toHaveLength(2);
    // The later steps need a contract nobody has applied for, so that the applicants list holds
    // just this practitioner's entry.
    const open = search.json.contracts.find((c: any) => c.applicants.length === 0);

    const applied = await send('POST', `/contracts/${open._id}/apply`, { applicationDate: today, practitionerGrade: 'RN' });
    expect(applied.status).toBe(201);
    expect(applied.json.applicants).toEqual([expect.objectContaining({ status: 'to_review', practitionerGrade: 'RN' })]);
    // The first application is still active, so the same request a second time is refused and adds
    // no second entry.
    expect((await send('POST', `/contracts/${open._id}/apply`, { applicationDate: today, practitionerGrade: 'RN' })).json.message).toBe(
      'You have already applied for this contract.',
    );

    const withdrawn = await send('POST', `/contracts/${open._id}/withdraw`);
    expect(withdrawn.status).toBe(201);
    expect(withdrawn.json.applicants[0].status).toBe('withdrawn');
    // Reading the contract again shows that the withdrawal was stored, not just put in the reply.
    expect((await send('GET', `/contracts/${open._id}`)).json.applicants[0].status).toBe('withdrawn');
    // A withdrawn entry stays in the list but no longer counts as active, so there is nothing left
    // to withdraw.
    expect((await send('POST', `/contracts/${open._id}/withdraw`)).status).toBe(400);
    expect((await send('GET', '/contracts/nope')).status).toBe(404);
  });
});

it.each([10, 100, 1000])('a scenario puts %i extra shifts on one day', async (count) => {
  expect((await control('/find-work/shifts-on-day', { count })).status).toBe(200);
  const { json } = await send('POST', '/find-work/v3/filter', casual({ limit: 5000 }));
  const onDay = json.shifts.filter((s: any) => s.date === today);
  // Three seeded shifts on every day, the booked one left out when it falls on this day.
  expect(onDay.length).toBeGreaterThanOrEqual(count + 2);
  // With 10 extras the day holds 12 or 13 shifts: 10 + 3 seeded, less one if the booked shift is
  // on this day.
  expect(onDay.length).toBeLessThanOrEqual(count + 3);
  // Ids must stay unique even with 1000 extras, since shifts are looked up by id.
  expect(new Set(onDay.map((s: any) => s.id)).size).toBe(onDay.length);
});

describe('the extra shifts of a scenario', () => {
  // Leaves `records` out of the body when none is given, so that the control's own default is what
  // gets tested. The id prefix then separates the extras from the day's seeded shifts.
  const extrasOnDay = async (records?: string) => {
    expect((await control('/find-work/shifts-on-day', { count: 100, ...(records ? { records } : {}) })).status).toBe(200);
    const { json } = await send('POST', '/find-work/v3/filter', casual({ limit: 5000 }));
    return json.shifts.filter((s: any) => s.date === today && s.id.startsWith('67e1'));
  };

  it('as whole records carry a checklist of six items or more with every field, and what is still missing', async () => {
    const extras = await extrasOnDay('full');
    expect(extras).toHaveLength(100);
    for (const shift of extras) {
      expect(shift.checklist.length).toBeGreaterThanOrEqual(6);
      for (const item of shift.checklist) {
        expect(Object.keys(item).sort()).toEqual(['category', 'incentiveReceived', 'maxDurationDays', 'minRequired', 'name', 'status']);
      }
      // The missing requirements must be the names of the Missing and Expired items, in checklist
      // order; Expiring and Pending items do not count.
      const lapsed = shift.checklist.filter((item: any) => ['Missing', 'Expired'].includes(item.status)).map((item: any) => item.name);
      expect(shift.missingRequirements).toEqual(lapsed);
      expect(shift.specialtiesEntities.length).toBe(shift.specialties.length);
    }
    // The statuses are gathered over all 100 extras, so one shift need not show all five.
    expect(new Set(extras.flatMap((s: any) => s.checklist.map((item: any) => item.status)))).toEqual(
      new Set(['Accepted', 'Pending', 'Expiring', 'Missing', 'Expired']),
    );
    // As heavy as a shift from the server: about 2.3 KB each.
    expect(JSON.stringify(extras).length / extras.length).toBeGreaterThan(2200);
  });

  it.each([
    ['left out', undefined],
    ['"light"', 'light'],
  ])('with records %s carry empty lists', async (_, records) => {
    // Both rows expect the same result, which fixes "light" as the default.
    for (const shift of await extrasOnDay(records)) expect(shift).toMatchObject({ checklist: [], missingRequirements: [] });
  });

  it('are refused records of another kind', async () => {
    expect((await control('/find-work/shifts-on-day', { count: 10, records: 'heavy' })).status).toBe(400);
  });
});
